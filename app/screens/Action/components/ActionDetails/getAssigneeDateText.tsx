import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { AssigneeDateText } from '@app/components/Text';
import { colors } from '@app/constants';
import { Device, type DevicePort } from '@app/platform/device';
import { isNormalScreen, isSmallScreen } from '@app/utils/normalize';

const countCommas = (text: string) => text.split(',').length - 1;

/** How many characters a pill shows before a list of names is cut, by screen class. */
function cutLength(device: Pick<DevicePort, 'getScreenClasses'>) {
  if (isSmallScreen(device)) return 18;
  return isNormalScreen(device) ? 20 : 22;
}

/**
 * A pill's text as shown: a list of names is cut after the screen's limit with a count of the
 * commas cut off ("Ann Lee, Bob Stone... +2"); a text with exactly one comma stays whole.
 */
export function shortenPillText(
  text: string,
  device: Pick<DevicePort, 'getScreenClasses'> = Device,
) {
  if (countCommas(text) === 1) return text;
  const limit = cutLength(device);
  const rest = text.slice(limit);
  const cutOff = countCommas(rest);
  return cutOff > 0 ? `${text.slice(0, limit)}... +${cutOff}` : text;
}

/** A pill's one-line text in its colour, red when it has none. */
export function getAssigneeDateText(
  text: string | null | undefined,
  color?: ColorValue | null,
  device: Pick<DevicePort, 'getScreenClasses'> = Device,
) {
  return (
    <View style={styles.Row}>
      <AssigneeDateText numberOfLines={1} style={{ color: color || colors.red }}>
        {shortenPillText(text ?? '', device)}
      </AssigneeDateText>
    </View>
  );
}

const styles = StyleSheet.create({ Row: { flexDirection: 'row', paddingLeft: 9 } });
