import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { differenceInCalendarDays, differenceInDays } from 'date-fns';
import { faceStyle } from '@app/components/Text';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

export const ACTION_LINK_COLOR = {
  URGENT: colors.red,
  WAITING: '#E58A36',
  COMPLETE: '#56B68B',
} as const;

export type ActionLinkColor = (typeof ACTION_LINK_COLOR)[keyof typeof ACTION_LINK_COLOR];

/** A row's icon follows its colour. */
export const ACTION_LINK_ICONS: Readonly<Record<ActionLinkColor, readonly ['fal', string]>> = {
  [ACTION_LINK_COLOR.URGENT]: ['fal', 'ban'],
  [ACTION_LINK_COLOR.WAITING]: ['fal', 'arrow-alt-to-right'],
  [ACTION_LINK_COLOR.COMPLETE]: ['fal', 'thumbs-up'],
};

export interface ActionLinkInput {
  type?: string | null;
  /** The other action's title, completion and dates. */
  title?: string | null;
  /** Whether the current action is the link's target. */
  target: boolean;
  checked?: boolean | null;
  deadline?: string | null;
  scheduledDate?: string | null;
}

/** A piece of a link's sentence: the other action's title is set in bold. */
export interface SentencePart {
  text: string;
  bold?: boolean;
}

const texts = messages.actionSections;

const validDate = (value: string | null | undefined) => {
  if (!value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The link's colour and sentence as parts; no parts for a type without one. */
export function getActionLinkSentence(
  { type, title, target, checked, deadline, scheduledDate }: ActionLinkInput,
  now: Date = new Date(),
): { color: ActionLinkColor; parts: SentencePart[] } {
  const name = title ?? '';
  if (type === '0') {
    if (checked) {
      return {
        color: ACTION_LINK_COLOR.COMPLETE,
        parts: [{ text: `${name} `, bold: true }, { text: texts.isComplete }],
      };
    }
    const due = validDate(deadline);
    // Overdue by a whole day or more: the difference counts whole days toward zero.
    const color =
      due && differenceInDays(due, now) < 0 ? ACTION_LINK_COLOR.URGENT : ACTION_LINK_COLOR.WAITING;
    return {
      color,
      parts: target
        ? [{ text: messages.action.waitingOn }, { text: ` ${name}`, bold: true }]
        : [{ text: `${name} `, bold: true }, { text: texts.isWaitingOnThis }],
    };
  }
  if (type === '3') {
    if (target) {
      return {
        color: ACTION_LINK_COLOR.WAITING,
        parts: [{ text: `${name} `, bold: true }, { text: texts.isWaitingOnThisToStart }],
      };
    }
    const start = validDate(scheduledDate) ?? validDate(deadline);
    if (!start || differenceInCalendarDays(start, now) > 0) {
      return {
        color: ACTION_LINK_COLOR.WAITING,
        parts: [
          { text: texts.thisIsWaitingOn },
          { text: ` ${name} `, bold: true },
          { text: texts.toStart },
        ],
      };
    }
    return {
      color: ACTION_LINK_COLOR.COMPLETE,
      parts: [{ text: `${name} `, bold: true }, { text: texts.hasStarted }],
    };
  }
  return { color: ACTION_LINK_COLOR.WAITING, parts: [] };
}

/** The link's colour and its sentence, the other action's title in the title style. */
export function getActionLinkDescAndColor(
  link: ActionLinkInput,
  now?: Date,
): { color: ActionLinkColor; desc: ReactNode } {
  const { color, parts } = getActionLinkSentence(link, now);
  if (parts.length === 0) return { color, desc: null };
  const desc = (
    <Text style={[styles.Plain, { color }]}>
      {parts.map((part, index) =>
        part.bold ? (
          <Text key={index} style={styles.Bold}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
  return { color, desc };
}

const styles = StyleSheet.create({
  Plain: { fontSize: 14 },
  Bold: { ...faceStyle('semibold'), color: colors.gray28 },
});
