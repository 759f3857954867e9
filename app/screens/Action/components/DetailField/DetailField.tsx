/*
 * Draws one labelled row of an action's details. The header text steers it: it selects the icon,
 * the extra button at the right and the place of the divider lines, though `fieldTypeIcon` can
 * replace it for the icon alone. The helpers hold no state and can be called by themselves; the
 * row calls them while rendering and lays out their results as icon, text and button.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, View, type ColorValue } from 'react-native';
import { NotesIcon } from '@app/assets/icons';
import { FAIcon } from '@app/components/FAIcon';
import { PriorityIcon } from '@app/components/PriorityIcon';
import { ChatHistoryItemHeading, NotificationsBodyDateTime } from '@app/components/Text';
import { colors } from '@app/constants';
import { AssigneeIcons, UnassignedAvatar, type AssigneeEntry } from './AssigneeIcons';
import {
  DETAIL_FIELD_NAMES,
  FA_ICONS_DEPEND_ON_HEADER,
  TT_ADDITIONAL_BUTTON_ICON_PROP_VALUES,
  TT_ADDITIONAL_BUTTON_TEXT,
  WORKSPACE_ICON_URI,
} from './constants';
import { detailFieldStyles as styles, TextContainer } from './styles';

export interface PriorityLevelLook {
  color?: string | null;
  level?: number | null;
}

interface IconInput {
  header?: string | null;
  backgroundColor?: string | null;
  assignees?: readonly AssigneeEntry[] | null;
  priorityLevel?: PriorityLevelLook | null;
}

/**
 * Tests the type rather than truthiness, so level 0 counts as a level, while null, undefined and a
 * missing object do not.
 */
const hasLevel = (level: PriorityLevelLook | null | undefined): level is { level: number } =>
  typeof level?.level === 'number';

/**
 * An empty or missing colour falls back to gray. Level 4 takes `levelBelowTen` at font size 10;
 * level 12 takes `levelTenAndUp` at size 9 so that two digits fit, and a missing level shares that
 * second style.
 */
function priorityIcon(priorityLevel: PriorityLevelLook | null | undefined) {
  const level = hasLevel(priorityLevel) ? priorityLevel.level : undefined;
  return (
    <PriorityIcon
      flag
      isOutline
      size={18}
      color={priorityLevel?.color || colors.gray40}
      level={level}
      viewStyle={styles.priorityBox}
      textStyle={level !== undefined && level < 10 ? styles.levelBelowTen : styles.levelTenAndUp}
    />
  );
}

/** A field's icon, chosen by its text; nothing for fields that have none. */
export function getIconByDetailHeaderName({
  header,
  backgroundColor,
  assignees,
  priorityLevel,
}: IconInput): ReactElement | null {
  // The comparison is exact and case-sensitive, so a header that differs from its constant by one
  // letter gets no icon. Null and undefined end in the default branch too.
  switch (header) {
    case DETAIL_FIELD_NAMES.DATES:
    case DETAIL_FIELD_NAMES.RECURRING:
      return (
        <FAIcon
          icon={FA_ICONS_DEPEND_ON_HEADER[header]}
          size={16}
          color={colors.gray40}
          style={styles.noMargin}
        />
      );
    case DETAIL_FIELD_NAMES.WORKSPACE:
      return <Image source={WORKSPACE_ICON_URI} style={styles.workspaceIcon} />;
    case DETAIL_FIELD_NAMES.PROJECT:
      return (
        <View
          testID="project-square"
          style={[styles.projectSquare, { backgroundColor: backgroundColor || colors.gainsboro }]}
        />
      );
    case DETAIL_FIELD_NAMES.ASSIGNEES:
      // A null list and an empty one both give a falsy length and so show the unassigned avatar.
      return assignees?.length ? <AssigneeIcons assignees={assignees} /> : <UnassignedAvatar />;
    case DETAIL_FIELD_NAMES.INCLUDED_IN_NOTES:
      return <NotesIcon size={18} color={colors.gray40} style={styles.notesIcon} />;
    case DETAIL_FIELD_NAMES.PRIORITY_LEVEL:
      return priorityIcon(priorityLevel);
    // Unlike "Priority level", this field shows nothing until a numeric level is set.
    case DETAIL_FIELD_NAMES.PRIORITY:
      return hasLevel(priorityLevel) ? priorityIcon(priorityLevel) : null;
    default:
      return null;
  }
}

/** The button at the right end of a field's row: "Add time" or the history chevron. */
export function getAdditionalButtonComponent({
  header,
  onPressButton,
  isDisabled = false,
}: {
  header: string;
  onPressButton?: () => void;
  isDisabled?: boolean;
}): ReactElement | null {
  // Both conditions are needed: a handler passed for another header adds no button, and a Time
  // Tracking field without a handler has none.
  if (onPressButton && header === DETAIL_FIELD_NAMES.TIME_TRACKING) {
    // `icon` is split off because it goes into the pair with its `far` set; the size and colour
    // left in `look` are spread as props.
    const { icon, ...look } = TT_ADDITIONAL_BUTTON_ICON_PROP_VALUES;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TT_ADDITIONAL_BUTTON_TEXT}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onPressButton}
        style={styles.Button}>
        <ChatHistoryItemHeading isActionCard color={colors.gray28}>
          {TT_ADDITIONAL_BUTTON_TEXT}
        </ChatHistoryItemHeading>
        <FAIcon icon={['far', icon]} {...look} style={styles.ButtonIcon} />
      </Pressable>
    );
  }
  // The chevron has no press handler of its own; the row's text block takes the press.
  if (header === DETAIL_FIELD_NAMES.HISTORY) {
    return (
      <FAIcon icon={['far', 'angle-right']} size={15} color={colors.gray3} style={styles.Chevron} />
    );
  }
  return null;
}

export type DetailText = string | null | undefined | (() => ReactNode);

/** A field's text: a render function's result as it is, or a string on one line. */
export function getDetailTextComponent(text: DetailText, color: ColorValue = colors.gray28) {
  // Called as a plain function during render, not mounted as a component, so a hook inside it
  // would belong to the calling component. `color` has no effect on this branch.
  if (typeof text === 'function') return text();
  return (
    <ChatHistoryItemHeading isActionCard numberOfLines={1} color={color}>
      {text ?? ''}
    </ChatHistoryItemHeading>
  );
}

export interface DetailFieldProps {
  header: string;
  text: DetailText;
  isDisabled?: boolean;
  onPress?: () => void;
  onPressButton?: () => void;
  /**
   * When given, it is drawn as it is, and the background colour, assignees and priority level are
   * not consulted.
   */
  icon?: ReactElement;
  /**
   * Stands in for the header when the icon is chosen; the extra button and the divider lines still
   * follow the header.
   */
  fieldTypeIcon?: string;
  backgroundColor?: string | null;
  assignees?: readonly AssigneeEntry[] | null;
  priorityLevel?: PriorityLevelLook | null;
  color?: ColorValue;
}

/**
 * `onPressButton` gets no such default, because its absence is what hides "Add time".
 */
const doNothing = () => undefined;

/** A labelled detail row: its header, then its icon, text and extra button. */
export function DetailField({
  header,
  text,
  isDisabled = false,
  onPress = doNothing,
  onPressButton,
  icon,
  fieldTypeIcon,
  backgroundColor,
  assignees,
  priorityLevel,
  color = colors.gray28,
}: DetailFieldProps) {
  const isHistory = header === DETAIL_FIELD_NAMES.HISTORY;
  // For instance, a header "Due" with `fieldTypeIcon` "Dates" gets the calendar. A null result
  // also matters below: it sets `noIcon`, which removes the text's left margin.
  const shownIcon =
    icon ??
    getIconByDetailHeaderName({
      header: fieldTypeIcon ?? header,
      backgroundColor,
      assignees,
      priorityLevel,
    });
  // A history row has its line above and none below. A Status row has one at both ends, the upper
  // without top margin, and other rows have one below. `isDisabled` dims the body but not the
  // header, and it must reach the text and the button separately to stop their presses.
  return (
    <View style={styles.Wrapper}>
      {isHistory && <View style={styles.line} />}
      {header === DETAIL_FIELD_NAMES.STATUS && <View style={[styles.line, styles.lineAtTop]} />}
      <NotificationsBodyDateTime isActionCard style={styles.Header}>
        {header}
      </NotificationsBodyDateTime>
      <View
        style={[styles.Body, isHistory && styles.historyBody, isDisabled && styles.disabled]}
        aria-disabled={isDisabled}>
        {shownIcon}
        <TextContainer
          noIcon={!shownIcon}
          onPress={onPress}
          disabled={isDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled }}>
          {getDetailTextComponent(text, color)}
        </TextContainer>
        {getAdditionalButtonComponent({ header, onPressButton, isDisabled })}
      </View>
      {!isHistory && <View style={styles.line} />}
    </View>
  );
}
