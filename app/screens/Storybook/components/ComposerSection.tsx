/*
 * Wires a working composer out of the chat input, the mention suggestions and the edit bar, with
 * sent texts kept in local state. A change goes through onMessageChange, which moves the cursor,
 * asks mentionHandler whether to suggest, and then stores the draft; picking a suggestion rewrites
 * the draft around the cursor. The draft hook owns text and mentions, so the callbacks read from
 * it and write back to it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChatAutocomplete, type MentionableRow } from '@app/components/ChatAutocomplete';
import { ChatInput } from '@app/components/ChatInput';
import { EditMessageBox } from '@app/components/EditMessageBox';
import { useKeptDraft } from '@app/hooks/useKeptDraft';
import { filterDuplicatedMentions, mentionHandler } from '@app/utils/messageText';
import { Caption, Section } from './Section';

const PEOPLE: MentionableRow[] = [
  { _id: 'u-alice', name: 'Alice Moreau', type: 'user' },
  { _id: 'u-alan', name: 'Alan Brook', type: 'user' },
  { _id: 'u-bea', name: 'Bea Lind', type: 'user' },
];
const OLD_BODY = '<p>The <b>old</b> text</p><p>of a message</p>';

/** A composer host as the message screens build one: suggestions, the edit bar and the box. */
export function ComposerSection() {
  const draft = useKeptDraft<MentionableRow>();
  // A ref and not state: the handlers alone need the position, and moving it should not redraw the
  // section.
  const cursor = useRef(0);
  const [suggestions, setSuggestions] = useState({ shown: false, search: '', at: -1 });
  const [editing, setEditing] = useState(false);
  const [sent, setSent] = useState<string[]>([]);

  const onMessageChange = useCallback(
    (next: string) => {
      // The length difference moves the cursor ahead of the mention lookup: from 'Hi' at 2 to 'Hi
      // @' gives 2 + 4 - 2 = 4. It is measured against the draft's previous text, so it has to
      // come before setText; deletions stop at 0.
      cursor.current = Math.max(0, cursor.current + next.length - draft.text.length);
      const state = mentionHandler({ message: next, cursorPosition: cursor.current });
      // An undefined or null displayAutocomplete leaves the list as it was, shown or hidden.
      setSuggestions(current => ({
        shown: state.displayAutocomplete ?? current.shown,
        search: state.mentionSearchText,
        at: state.mentionIndexLeft,
      }));
      draft.setText(next);
    },
    [draft],
  );

  const onMentionAppend = useCallback(
    (mention: MentionableRow) => {
      const text = `${draft.text.slice(0, suggestions.at)}@${mention.name} ${draft.text.slice(cursor.current)}`;
      // The 2 counts the @ and the space after the name, so the cursor lands behind both: 3 + 12 +
      // 2 = 17 in that example.
      cursor.current = suggestions.at + (mention.name ?? '').length + 2;
      draft.setText(text);
      draft.setMentions(filterDuplicatedMentions({ mentions: draft.mentions, mention }));
      setSuggestions({ shown: false, search: '', at: -1 });
    },
    [draft, suggestions.at],
  );

  const onSendPress = useCallback(() => {
    draft.send(async ({ text }) => setSent(list => [...list, text]));
    cursor.current = 0;
  }, [draft]);

  return (
    <Section title="Composer">
      <View style={styles.Host}>
        <Caption>{sent.length > 0 ? `Sent: ${sent[sent.length - 1]}` : 'Nothing sent yet'}</Caption>
        {suggestions.shown && (
          <ChatAutocomplete
            mentionableUsers={PEOPLE}
            mentionSearchText={suggestions.search}
            onMentionAppend={onMentionAppend}
          />
        )}
        {editing && (
          <EditMessageBox message={OLD_BODY} closeEditMessageBox={() => setEditing(false)} />
        )}
        <ChatInput
          message={draft.text}
          onMessageChange={onMessageChange}
          onSelectionChange={event => {
            cursor.current = event.nativeEvent.selection.start;
          }}
          onSendPress={onSendPress}
          onEditPress={() => setEditing(false)}
          onImagePressed={() => setEditing(true)}
          isEditing={editing}
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  Host: { paddingTop: 240, backgroundColor: '#ffffff' },
});
