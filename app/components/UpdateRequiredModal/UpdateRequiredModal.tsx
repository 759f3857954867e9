/*
 * Draws a full-screen card that offers an update and, once its button is pressed, shows the
 * download's progress in the same place. Two pieces of state steer it: `inProgress` picks the
 * texts and swaps the button for the bar, and `progress` holds the whole per cent that
 * `downloadPercent` makes of each byte report. A press runs `install`, which downloads, then
 * installs; a failure in either step is reported and brings the button back.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UpdateAvailableIcon } from '@app/assets/icons';
import { RoundButton } from '@app/components/RoundButton';
import { faceStyle } from '@app/components/Text/fonts';
import { colors } from '@app/constants';
import type { AvailableUpdate } from '@app/platform/otaUpdates';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { downloadPercent } from './progress';

export const UPDATE_REQUIRED_TEXTS = {
  readyTitle: 'Time for an update!',
  readyDescription: 'To continue using our app, you’ll need to update to the latest version.',
  progressTitle: 'Update in progress',
  progressDescription: 'Just a moment and you’ll be back to Jorv.',
  button: 'Update app',
  progressLabel: 'Update download',
} as const;

export interface UpdateRequiredModalProps {
  /**
   * Only `download` is asked for, so a caller or a test can pass any object that has it.
   */
  update: Pick<AvailableUpdate, 'download'>;
  /** A phone with a notch gets more room above and below the card; read from the insets. */
  hasNotch?: boolean;
}

// A status bar taller than this is a notch's.
const PLAIN_STATUS_BAR = 20;

/** The screen of an update that must be installed: it downloads and installs it at once. */
export function UpdateRequiredModal({ update, hasNotch }: UpdateRequiredModalProps) {
  const { top } = useSafeAreaInsets();
  // `??` lets an explicit `hasNotch={false}` overrule the insets. Without the prop, a top inset of
  // 20 still counts as plain and 21 as notched, which doubles the card's vertical margin from 50
  // to 100.
  const isNotched = hasNotch ?? top > PLAIN_STATUS_BAR;
  const [inProgress, setInProgress] = useState(false);
  const [progress, setProgress] = useState(0);

  const install = useCallback(async () => {
    setInProgress(true);
    // A retry starts from an empty bar instead of the per cent the failed attempt reached.
    setProgress(0);
    try {
      const downloaded = await update.download((received, total) =>
        setProgress(downloadPercent(received, total)),
      );
      // `inProgress` stays true after this succeeds, so the button does not come back while the
      // app is about to restart.
      await downloaded.installNow();
    } catch (error) {
      // Catches a rejected download and a rejected install alike; the user sees no error text,
      // only the first screen again.
      SentryHelpers.captureException(error);
      setInProgress(false);
    }
  }, [update]);

  const texts = UPDATE_REQUIRED_TEXTS;
  return (
    <View style={styles.Wrapper}>
      <View style={[styles.Card, { marginVertical: isNotched ? 100 : 50 }]}>
        <View style={styles.Top}>
          <UpdateAvailableIcon />
          <Text style={styles.TitleText} accessibilityRole="header" allowFontScaling={false}>
            {inProgress ? texts.progressTitle : texts.readyTitle}
          </Text>
          <Text style={styles.DescriptionText} allowFontScaling={false}>
            {inProgress ? texts.progressDescription : texts.readyDescription}
          </Text>
        </View>
        <View style={styles.Bottom}>
          {inProgress ? (
            <View
              style={styles.Track}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={texts.progressLabel}
              accessibilityValue={{ min: 0, max: 100, now: progress }}>
              <View style={[styles.Fill, { width: `${progress}%` }]} />
            </View>
          ) : (
            <RoundButton
              onPress={() => {
                // `install` handles its own failures, so the promise can be dropped here without
                // leaving a rejection unhandled.
                void install();
              }}
              accessibilityLabel={texts.button}>
              <Text style={styles.ButtonText} allowFontScaling={false}>
                {texts.button}
              </Text>
            </RoundButton>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.silverBackground },
  Card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 4,
    marginHorizontal: 34,
    justifyContent: 'space-between',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  Top: { alignItems: 'center', minHeight: 280, paddingTop: 40 },
  TitleText: {
    ...faceStyle('family'),
    fontSize: 22,
    lineHeight: 32,
    fontWeight: '500',
    color: colors.kanbanInputText,
    marginTop: 28,
  },
  DescriptionText: {
    ...faceStyle('family'),
    fontSize: 16,
    lineHeight: 25,
    color: colors.grayishWhite,
    maxWidth: 220,
    textAlign: 'center',
    marginTop: 12,
  },
  Bottom: { margin: 20 },
  Track: {
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.gainsboro,
    marginBottom: 35,
    overflow: 'hidden',
  },
  Fill: { height: 15, borderRadius: 7.5, backgroundColor: colors.primaryBlue },
  ButtonText: { ...faceStyle('semibold'), color: colors.white, fontWeight: '600' },
});
