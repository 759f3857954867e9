import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { colors, ROUTE_NAMES } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { TextParagraph, WordBreak } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { useUpdateTimeTracking, type TimeTrackedAction } from '@app/hooks/useUpdateTimeTracking';

// The apps section as far as time tracking goes; its other rows come with the section itself.

export interface JorvAppsProps {
  action: TimeTrackedAction;
  isDisabled?: boolean;
  // The section's other rows read these.
  githubBranches?: unknown;
  approvalFiles?: unknown;
  approvalRoundAndStage?: unknown;
}

export const TIME_TRACKING_FIELD = 'Time Tracking';

type Time = { hours?: number | null; minutes?: number | null } | null | undefined;
const plain = (time: Time) => `${time?.hours ?? 0}:${time?.minutes ?? 0}`;

/** "Total 31:30 Estimated 40:0": the numbers written plainly, as the field has them. */
export const timeTrackingSubheader = (total: Time, estimate: Time) =>
  `Total ${plain(total)} Estimated ${plain(estimate)}`;

function TimeTrackingField({ action, isDisabled = false }: JorvAppsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setTimeTrackingItemToAction = useUpdateTimeTracking(action);
  const time = action.timeTrackingWithUsers;
  const subheader = timeTrackingSubheader(time?.total, time?.estimate);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${TIME_TRACKING_FIELD}, ${subheader}`}
      onPress={() =>
        navigation.navigate(ROUTE_NAMES.TimeTrackingTotalList, {
          actionId: action._id,
          setTimeTrackingItemToAction,
          isDisabled,
        })
      }
      style={styles.Row}>
      <FAIcon icon={['far', 'clock']} size={15} color={colors.gray40} />
      <View style={styles.Texts}>
        <TextParagraph>{TIME_TRACKING_FIELD}</TextParagraph>
        <WordBreak />
        <TextParagraph style={styles.Subheader}>{subheader}</TextParagraph>
      </View>
    </Touchable>
  );
}

export function JorvApps({ action, isDisabled }: JorvAppsProps) {
  if (!action.timeTrackingWithUsers) return null;
  return <TimeTrackingField action={action} isDisabled={isDisabled} />;
}

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  Texts: { marginLeft: 12 },
  Subheader: { color: colors.gray40 },
});
