/*
 * Draws one row of a picker list: an optional photo or deleted-user mark, team photo, icon and
 * priority badge, then the label with its sub-label, and a checkmark at the right edge. The row
 * holds no state; selection, enablement and visibility arrive as props, and a press goes straight
 * to the `onPress` it was given. Disabled and optimistic are merged into one flag that blocks the
 * press, dims the wrapper and is reported to screen readers. A row that is not visible stays
 * mounted and is collapsed to zero height instead.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { colors, DELETED_USER, UserStatusEnum } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { Photo } from '@app/components/Photo';
import { PriorityIcon } from '@app/components/PriorityIcon';
import Spinner from '@app/components/Spinner';
import { styled } from '@app/components/styled';
import { faceStyle, TextMediumHeading, WordBreak } from '@app/components/Text';
import { firstCharacter, TeamPhoto } from '@app/components/TeamPhoto';
import { Touchable } from '@app/components/Touchable';
import { normalizedFontSize, responsiveWidth } from '@app/utils/normalize';

/**
 * A row given no mark draws no badge, while a mark whose `level` is null still draws one, with "?"
 * in place of the number.
 */
export interface PriorityLevelMark {
  color?: string | null;
  level?: number | null;
}

export interface PickerRowProps {
  label?: string;
  /**
   * Drawn only when it is a string, which is checked where the text is rendered.
   */
  subLabel?: unknown;
  onPress?: () => void;
  isSelected?: boolean;
  photoUri?: string | number;
  /**
   * Keeps the `Photo` slot in a row that has no photo of its own. The deleted-user mark still
   * takes precedence over it.
   */
  noUserPhoto?: boolean;
  status?: UserStatusEnum;
  iconName?: string;
  iconColor?: string;
  teamName?: string | null;
  isExternalTeam?: boolean | null;
  priorityLevel?: PriorityLevelMark | null;
  /**
   * Removes the whole checkmark slot, and with it the loader of an optimistic row, because the two
   * share that place.
   */
  disableCheckmark?: boolean;
  cancelType?: boolean;
  isDisabled?: boolean;
  /**
   * Keeps a disabled row at full opacity; the press stays blocked all the same.
   */
  withoutOpacity?: boolean;
  withoutNativeFeedback?: boolean;
  isVisible?: boolean;
  /** A row the server has not confirmed yet: shown disabled, a loader in place of its mark. */
  isOptimistic?: boolean;
}

/**
 * Each icon is a style prefix and a glyph name. `onColor` applies only to the selected form; the
 * unselected one is light grey for both marks.
 */
const CHECKMARKS = {
  tick: { on: ['fas', 'check-circle'], off: ['far', 'check-circle'], onColor: colors.acceptActive },
  cross: {
    on: ['fas', 'times-circle'],
    off: ['far', 'times-circle'],
    onColor: colors.redErrorMessage,
  },
} as const;

/** The row's mark: a tick in a circle, or a cross with `cancelType`; solid when selected. */
export function getCheckmark({
  isSelected,
  cancelType,
}: {
  isSelected?: boolean;
  cancelType?: boolean;
}) {
  const mark = cancelType ? CHECKMARKS.cross : CHECKMARKS.tick;
  return (
    <FAIcon
      icon={isSelected ? mark.on : mark.off}
      size={25}
      color={isSelected ? mark.onColor : colors.lightGrey}
    />
  );
}

/**
 * In `checkmark`, the automatic left margin takes up the free width and so holds the mark at the
 * right edge. The `maxWidth` of `textBlock` keeps a long label from claiming that space, and the
 * label is cut to one line.
 */
export const pickerRowStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 68,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  pressable: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  deletedUser: {
    width: 48,
    height: 48,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: colors.deletedUserBackground,
    padding: 10,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.lightBlue,
    marginRight: 15,
  },
  icon: { marginRight: 16 },
  priority: { marginRight: 16 },
  priorityOneDigit: { fontSize: 10, marginTop: 3 },
  priorityTwoDigits: { fontSize: 9, marginTop: 5 },
  textBlock: { maxWidth: responsiveWidth(100) - 124 },
  subLabel: {
    ...faceStyle('regular'),
    fontSize: normalizedFontSize(15),
    lineHeight: 24,
    letterSpacing: -0.4,
    color: colors.grayishWhite,
  },
  checkmark: { marginLeft: 'auto', marginRight: 11, padding: 5 },
  collapsed: { height: 0 },
  // A collapsed row hides what would spill out of its zero height.
  hidden: { height: 0, overflow: 'hidden' },
  dimmed: { opacity: 0.4 },
  opaque: { opacity: 1 },
});

export const ProjectWrapper = styled<ViewProps, { isVisible?: boolean; isDimmed?: boolean }>(
  View,
  pickerRowStyles.container,
  {
    name: 'ProjectWrapper',
    // An omitted `isVisible` counts as visible, so a caller has to pass false to collapse the box.
    // Opacity is set either way, 0.4 or 1. The rules read exactly the two props named in
    // `ruleKeys`; a rule that reads another prop needs its key there too.
    rules: ({ isVisible = true, isDimmed }) => [
      !isVisible && pickerRowStyles.hidden,
      isDimmed ? pickerRowStyles.dimmed : pickerRowStyles.opaque,
    ],
    ruleKeys: ['isVisible', 'isDimmed'],
  },
);

/**
 * The team photo is given its own height, and an icon size of 0 when hidden, so it shrinks along
 * with the row. Keeping both objects at module level gives them the same identity on every render.
 */
const COLLAPSED_TEAM = { height: 0 };
const VISIBLE_TEAM = { height: 48 };

/** The selectable row of every picker list; selection, enablement and visibility are the list's. */
export function PickerRow({
  label,
  subLabel,
  onPress,
  isSelected = false,
  photoUri = '',
  noUserPhoto = false,
  status = UserStatusEnum.Offline,
  iconName,
  iconColor = '',
  teamName,
  isExternalTeam,
  priorityLevel,
  disableCheckmark = false,
  cancelType = false,
  isDisabled = false,
  withoutOpacity = false,
  withoutNativeFeedback = false,
  isVisible = true,
  isOptimistic = false,
}: PickerRowProps) {
  // An optimistic row is disabled even when `isDisabled` is false, so it cannot be pressed until
  // the parent clears the flag.
  const disabled = isDisabled || isOptimistic;
  // A deleted user is recognised by its label alone, and its mark then replaces the photo whatever
  // `photoUri` holds.
  const isDeletedUser = label === DELETED_USER;
  // Undefined when there is no mark at all. In the name below, `String` turns a level of 0 into
  // "0", which survives the filter. With no team and no sub-label, level 3 and the label "Roadmap"
  // give "3, Roadmap", and a null level gives "?, Roadmap".
  const level = priorityLevel?.level;
  // One flag guards both the team photo and its part of the name, so the two appear together or
  // not at all.
  const hasTeam = typeof teamName === 'string' && teamName !== '';
  // The name holds what the row shows, in order: the badges' texts, the label, the sub-label.
  const name = [
    hasTeam ? firstCharacter(teamName) : '',
    priorityLevel ? String(level ?? '?') : '',
    label,
    subLabel,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <ProjectWrapper isVisible={isVisible} isDimmed={disabled && !withoutOpacity}>
      <Touchable
        style={pickerRowStyles.pressable}
        disabled={disabled}
        onPress={onPress}
        activeOpacity={0.5}
        useNativeFeedback={!withoutNativeFeedback}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: isSelected, disabled, busy: isOptimistic }}>
        {isDeletedUser ? (
          <View style={pickerRowStyles.deletedUser}>
            <FAIcon icon={['fad', 'user-slash']} size={28} color={colors.deletedUser} />
          </View>
        ) : (
          (photoUri !== '' || noUserPhoto) && (
            <Photo uri={photoUri} status={status} style={pickerRowStyles.photo} />
          )
        )}
        {hasTeam && (
          <TeamPhoto
            teamName={teamName}
            isExternalTeam={isExternalTeam}
            containerStyles={isVisible ? VISIBLE_TEAM : COLLAPSED_TEAM}
            iconSize={isVisible ? undefined : 0}
          />
        )}
        {Boolean(iconName) && (
          <FAIcon
            icon={['fas', iconName as string]}
            color={iconColor}
            size={20}
            style={pickerRowStyles.icon}
          />
        )}
        {priorityLevel && (
          <PriorityIcon
            flag
            color={priorityLevel.color}
            level={level}
            size={16}
            viewStyle={pickerRowStyles.priority}
            textStyle={
              typeof level === 'number' && level < 10
                ? pickerRowStyles.priorityOneDigit
                : pickerRowStyles.priorityTwoDigits
            }
          />
        )}
        <View style={pickerRowStyles.textBlock}>
          <WordBreak />
          <TextMediumHeading numberOfLines={1}>{label}</TextMediumHeading>
          <WordBreak />
          {typeof subLabel === 'string' && (
            <Text allowFontScaling={false} numberOfLines={1} style={pickerRowStyles.subLabel}>
              {subLabel}
            </Text>
          )}
        </View>
        {!disableCheckmark && (
          <View style={[pickerRowStyles.checkmark, !isVisible && pickerRowStyles.collapsed]}>
            {isOptimistic ? <Spinner size={15} /> : getCheckmark({ isSelected, cancelType })}
          </View>
        )}
      </Touchable>
    </ProjectWrapper>
  );
}
