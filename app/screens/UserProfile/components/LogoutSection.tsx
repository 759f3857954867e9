/*
 * Draws the sign-out row and, under it, a line telling which build is running. Version and build
 * number are read once when the module loads, while the label of the running update arrives
 * asynchronously after mount. The line is therefore drawn first without a label and again once one
 * is known.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { faceStyle } from '@app/components/Text/fonts';
import { Touchable } from '@app/components/Touchable';
import { colors, messages } from '@app/constants';
import { getAppEnvVersion } from '@app/constants/environment';
import { BuildConfig } from '@app/platform/config';
import { Device } from '@app/platform/device';
import { OtaUpdates, type OtaUpdatesPort } from '@app/platform/otaUpdates';
import { SentryHelpers } from '@app/utils/SentryHelpers';

// Read once: the version and build of a running app never change.
const { appVersion, buildNumber } = Device.getInfo();

/** "Jorv 1.0.0.1-v7 Prod": version, build, the running update's label and the environment. */
export function versionLine(updateLabel: string, baseUrl: string): string {
  const update = updateLabel ? `-v${updateLabel}` : '';
  return `Jorv ${appVersion}.${buildNumber}${update} ${getAppEnvVersion(baseUrl)}`;
}

export interface LogoutSectionProps {
  onPress: () => void;
  /**
   * Narrowed to the one method used, so a caller can pass a small object in place of the default
   * OtaUpdates.
   */
  updates?: Pick<OtaUpdatesPort, 'getRunningMetadata'>;
}

/** The sign-out row and the version line under it. */
export function LogoutSection({ onPress, updates = OtaUpdates }: LogoutSectionProps) {
  const [label, setLabel] = useState('');

  // Runs again when updates changes identity. The default is a module-level object and stays the
  // same, but an object literal written inline by a caller would restart the lookup on each
  // render.
  useEffect(() => {
    let isMounted = true;
    updates
      .getRunningMetadata()
      .then(metadata => {
        // Missing metadata or an empty label leaves the state as it is, and an answer that arrives
        // after the cleanup is dropped.
        if (isMounted && metadata?.label) setLabel(metadata.label);
      })
      .catch(error => SentryHelpers.captureException(error));
    return () => {
      isMounted = false;
    };
  }, [updates]);

  return (
    <View>
      <Touchable
        style={styles.Row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={messages.userProfile.logOut}>
        <FAIcon icon={['fal', 'sign-out']} size={20} color={colors.gray40} />
        <Text style={styles.LogoutText} allowFontScaling={false}>
          {messages.userProfile.logOut}
        </Text>
      </Touchable>
      <Text style={styles.VersionText} allowFontScaling={false}>
        {versionLine(label, BuildConfig.get('BASE_URL'))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  LogoutText: {
    ...faceStyle('family'),
    fontSize: 16,
    lineHeight: 24,
    color: colors.gray40,
    marginLeft: 12,
  },
  VersionText: {
    ...faceStyle('family'),
    fontSize: 13,
    lineHeight: 15,
    color: colors.gray40,
    textAlign: 'center',
    marginBottom: 16,
  },
});
