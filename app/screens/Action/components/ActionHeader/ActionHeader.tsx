/*
 * Lays out the top of the action screen and routes its presses. The check circle and the project
 * pill report to handlers from the parent, while the other pickers open through one navigation
 * callback bound to the action's id. Label ids are resolved by a hook and sorted before they reach
 * the labels row. The component keeps no state of its own: the checked, archived and permission
 * values all come in as props.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FAIcon } from '@app/components/FAIcon';
import { ReadOnlyIndicator } from '@app/components/ReadOnlyIndicator';
import { TextNavbar } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors, READ_ONLY_INDICATOR, ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { useGetLabelsByIds } from '@app/hooks/useGetLabelsByIds';
import { sortAlpha } from '@app/utils/sorting';
import {
  ActionDetails,
  type OnDetailsPress,
  type PillsAction,
} from '../ActionDetails/ActionDetails';
import { ArchiveBanner, ArchivedBlueText, extendedContainer } from '../ActionDetails/headerStyles';
import { ActionDescriptionContainer } from '../ActionDescription';
import { ActionTitle } from '../ActionTitle';
import { Labels } from '../Labels';

export interface HeaderAction extends PillsAction {
  workspace?: string | null;
  labels?: readonly string[] | null;
}

export interface ActionHeaderProps {
  action: HeaderAction;
  checked: boolean;
  archived: boolean;
  description: string;
  /**
   * Locks the check circle, title, pills and description, and also shows the read-only banner.
   */
  isProjectDisabled: boolean;
  /**
   * Reaches only the labels row, so labels can be locked separately from the rest.
   */
  isDisabled: boolean;
  /**
   * While true, the description is not mounted at all; the other parts still draw.
   */
  loading: boolean;
  canUpdateActionTitle: boolean;
  teamName?: string | null;
  isTeamLoading?: boolean;
  isExternalTeam?: boolean | null;
  /**
   * Receives the current state, not the wanted one, so the parent has to do the toggling.
   */
  onCheckedPress(args: { checked: boolean }): void;
  onPressProjectField(): void;
}

export const CHECK_CIRCLE_LABEL = 'Completed';

/**
 * Arrays are objects in JavaScript and need their own test; without it, spreading ['x'] would add
 * a param named "0".
 */
const isNonEmptyObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;

/** Pushes a picker for the action: {`actionId`}, merged with extra params when there are some. */
export function onDetailsPress(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  actionId: string,
): OnDetailsPress {
  // Extra params are spread after the id, so an actionId among them would win. For example, {
  // initialPriorityLevelId: 'None' } on action a1 navigates with both keys.
  return (route, extra) =>
    navigation.navigate(route, isNonEmptyObject(extra) ? { actionId, ...extra } : { actionId });
}

/** The top of the action screen: banners, the check circle and title, pills, description, labels. */
export function ActionHeader({
  action,
  checked,
  archived,
  description,
  isProjectDisabled,
  isDisabled,
  loading,
  canUpdateActionTitle,
  teamName,
  isTeamLoading = false,
  isExternalTeam = false,
  onCheckedPress,
  onPressProjectField,
}: ActionHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keeps the same callback between renders until the navigation object or the action changes.
  const openPicker = useMemo(
    () => onDetailsPress(navigation, action._id),
    [navigation, action._id],
  );
  // A missing workspace is passed as an empty string, here and to the description.
  const { labels } = useGetLabelsByIds({ ids: action.labels, workspaceId: action.workspace ?? '' });
  // Sorting is repeated only when the hook returns a different labels value.
  const sortedLabels = useMemo(() => sortAlpha(labels, 'name'), [labels]);

  // The order matters to readers: the archived strip comes above the read-only banner, and both
  // come before the title row. Either can show without the other.
  return (
    <View>
      {archived && (
        <ArchiveBanner>
          <FAIcon icon={['fal', 'archive']} size={16} color={colors.primaryBlue} />
          <ArchivedBlueText>{messages.actionSearch.archived}</ArchivedBlueText>
        </ArchiveBanner>
      )}
      {isProjectDisabled && <ReadOnlyIndicator type={READ_ONLY_INDICATOR.GRAY} />}
      <View style={extendedContainer}>
        <Touchable
          testID="CheckmarkIconContainer"
          accessibilityRole="checkbox"
          accessibilityLabel={CHECK_CIRCLE_LABEL}
          accessibilityState={{ checked, disabled: isProjectDisabled }}
          disabled={isProjectDisabled}
          onPress={() => onCheckedPress({ checked })}
          style={[styles.CheckmarkIconContainer, isProjectDisabled && styles.disabled]}>
          <FAIcon
            icon={checked ? ['fas', 'check-circle'] : ['fal', 'check-circle']}
            size={22}
            color={checked ? colors.actionCompleted : colors.actionNotCompleted}
          />
        </Touchable>
        <ActionTitle
          actionId={action._id}
          isDisabled={isProjectDisabled}
          canUpdateActionTitle={canUpdateActionTitle}
        />
      </View>
      <ActionDetails
        action={action}
        isDisabled={isProjectDisabled}
        onPressProjectField={onPressProjectField}
        onDetailsPress={openPicker}
        teamName={teamName}
        isTeamLoading={isTeamLoading}
        isExternalTeam={isExternalTeam}
      />
      {!loading && (
        <ActionDescriptionContainer
          value={description}
          actionId={action._id}
          workspaceId={action.workspace ?? ''}
          isDisabled={isProjectDisabled}
        />
      )}
      <Labels
        labels={sortedLabels}
        isDisabled={isDisabled}
        onPress={() => openPicker(ROUTE_NAMES.LabelsPicker)}
      />
    </View>
  );
}

/** A one-line title for the navigation bar. */
export function Header({ headerTitle = '' }: { headerTitle?: string }) {
  // Longer titles are cut to a single line, and a missing one renders as empty text.
  return (
    <TextNavbar small numberOfLines={1}>
      {headerTitle}
    </TextNavbar>
  );
}

/**
 * The dimming applies to the check circle alone; the other parts receive the disabled flag and
 * handle it themselves.
 */
const styles = StyleSheet.create({
  CheckmarkIconContainer: { height: 32, paddingRight: 8 },
  disabled: { opacity: 0.4 },
});
