import type { AlertButton } from '@app/platform/linking';
import type { AppleCredential, AppleSignInPort } from '@app/platform/appleSignIn';
import type { SentryHelpersType } from '@app/utils/SentryHelpers';

export const APPLE_TEXTS = {
  shareEmailTitle: 'Please share your email',
  shareEmailBody:
    'Settings > Your Name (Apple ID, iCloud & App Store) > Password & Security > Apple ID logins > Jorv > Stop using Apple ID',
  moreInformation: 'More information',
  openSettings: 'Open settings',
};

export const APPLE_SHARE_EMAIL_HELP_URL = 'https://support.apple.com/en-us/HT210425';
const PRIVATE_RELAY = /@privaterelay\.appleid\.com$/i;

export interface AppleAuthDependencies {
  apple: AppleSignInPort;
  alert: (title: string, body: string, buttons: AlertButton[]) => void;
  openUrl: (url: string) => Promise<void>;
  reporter: Pick<SentryHelpersType, 'captureException'>;
  helpUrl?: string;
}

export function makeAppleAuthService({
  apple,
  alert,
  openUrl,
  reporter,
  helpUrl = APPLE_SHARE_EMAIL_HELP_URL,
}: AppleAuthDependencies) {
  return {
    isSupported: apple.isSupported,
    async signIn(onSuccess?: (credential: AppleCredential) => void): Promise<void> {
      if (!apple.isSupported) return;
      try {
        const credential = await apple.signIn({
          operation: 'login',
          scopes: ['email', 'fullName'],
        });
        const state = await apple.getCredentialState(credential.user);
        if (credential.email && PRIVATE_RELAY.test(credential.email)) {
          alert(APPLE_TEXTS.shareEmailTitle, APPLE_TEXTS.shareEmailBody, [
            { text: APPLE_TEXTS.moreInformation, onPress: () => void openUrl(helpUrl) },
            { text: APPLE_TEXTS.openSettings, onPress: () => void openUrl('App-Prefs:') },
          ]);
          return;
        }
        if (state === 'AUTHORIZED' && typeof onSuccess === 'function') onSuccess(credential);
      } catch (failure) {
        reporter.captureException(failure);
      }
    },
  };
}
