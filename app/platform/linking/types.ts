export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ShareRequest {
  url?: string;
  message?: string;
  title?: string;
  /** iOS: activity item sources with link metadata. */
  activityItemSources?: unknown[];
  failOnCancel?: boolean;
  /** The content type of a shared file. */
  type?: string;
  /** The name a shared file (a data URL) is given. */
  filename?: string;
}

/** Leaving the app: other apps and the browser, the app's settings page, alerts, the share sheet. */
export interface LinkingPort {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
  alert(
    title: string,
    body: string,
    buttons: AlertButton[],
    options?: { cancelable?: boolean },
  ): void;
  /** Resolves when the sheet closes; dismissing it fails only when `failOnCancel` is set. */
  share(request: ShareRequest): Promise<void>;
}
