/*
 * Shows a working list of reactions and the reply icon. State starts from three sample entries;
 * pressing a chip runs toggled over the list, and the add callback appends one fixed emoji.
 * Entries are matched by origin, so no two in the list may share one.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Reply } from '@app/assets/icons/Reply';
import { ReactionList } from '@app/components/ReactionList';
import type { ReactionEntry } from '@app/utils/messageText';
import { Caption, Section } from './Section';

const START: ReactionEntry[] = [
  { __typename: 'Reaction', emoji: '👍', byUser: false, count: 2, origin: '👍' },
  { __typename: 'Reaction', emoji: '🎉', byUser: true, count: 1, origin: '🎉' },
  { __typename: 'Reaction', emoji: '🚀', byUser: false, count: 3, origin: '🚀' },
];
const ADDED = '👀';

/** A pressed chip as the service answers it: the user's reaction toggled. */
function toggled(list: ReactionEntry[], pressed: ReactionEntry): ReactionEntry[] {
  // flatMap lets one pass both change and drop entries: a returned item stays, an empty array
  // removes it.
  return list.flatMap(reaction => {
    if (reaction.origin !== pressed.origin) return [reaction];
    // Takes back the user's own reaction or joins another: the first sample goes from 2 to 3, and
    // back to 2 on the next press. The second starts at 1 as the user's own, so a press brings it
    // to 0 and the chip goes.
    const count = (reaction.count ?? 0) + (reaction.byUser ? -1 : 1);
    return count > 0 ? [{ ...reaction, count, byUser: !reaction.byUser }] : [];
  });
}

export function ReactionsSection() {
  const [reactions, setReactions] = useState(START);
  const updateReaction = useCallback(
    (pressed: ReactionEntry) => setReactions(list => toggled(list, pressed)),
    [],
  );
  // Adding the emoji while it is present returns the same list, so it is not doubled; once a press
  // has removed the chip, it can be added again.
  const addReaction = useCallback(
    () =>
      setReactions(list =>
        list.some(reaction => reaction.origin === ADDED)
          ? list
          : [
              ...list,
              { __typename: 'Reaction', emoji: ADDED, byUser: true, count: 1, origin: ADDED },
            ],
      ),
    [],
  );
  return (
    <Section title="Reactions and replies">
      <View style={styles.Column}>
        <ReactionList
          reactionsList={reactions}
          updateReaction={updateReaction}
          addReaction={addReaction}
        />
        <View style={styles.Row}>
          <Reply testID="storybook-reply" />
          <Caption>Reply</Caption>
        </View>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  Column: { paddingHorizontal: 16 },
  Row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
