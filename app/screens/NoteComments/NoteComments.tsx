/*
 * Ties the comment list, the mention list and the composer of one note together. The reducer holds
 * the text, mentions and edit state, while refs hold the cursor and a copy of the state for
 * callbacks that outlive a render. Text and selection events feed a mention test that decides
 * whether the mention list shows. Sending and editing empty the composer at once and put the
 * content back if the service did not take it.
 */
import React, { memo, useCallback, useReducer, useRef } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { ChatAutocomplete } from '@app/components/ChatAutocomplete';
import { EditMessageBox } from '@app/components/EditMessageBox';
import type { EditMessagePayload } from '@app/components/MessageItem';
import { GET_MESSAGES_QUERY } from '@app/graphql/documents';
import { withErrorGate } from '@app/hocs/withErrorGate';
import {
  useEditCommentMutation,
  useInsertCommentMutation,
  useMentionables,
} from '@app/hooks/noteCommentHooks';
import { Device, type DevicePort } from '@app/platform/device';
import type { Mentionable } from '@app/utils/messageText';
import { commentReducer, INITIAL_COMMENT_STATE, mentionStartOf } from './commentComposer';
import { Container, Input, ListComments } from './components';

export { getNoteCommentsHeaderOptions } from './header';

/**
 * Wait before focusing the field on Android when an edit starts; other platforms focus at once.
 */
const ANDROID_FOCUS_DELAY_MS = 300;

export interface NoteCommentsProps {
  route: RouteProp<ParamListBase>;
  /**
   * Only getInfo is needed, so a test can pass a small fake; the real device is the default.
   */
  device?: Pick<DevicePort, 'getInfo'>;
}

/** A note's comments, live, with a composer that mentions the note's people. */
// Under the banners that say when a comment, an edit or a delete failed.
export const NoteComments = withErrorGate(
  memo(function NoteComments({ route, device = Device }: NoteCommentsProps) {
    const { noteId = '' } = (route.params ?? {}) as { noteId?: string };
    const isAndroid = device.getInfo().platformName === 'android';
    const client = useApolloClient();
    const [state, dispatch] = useReducer(commentReducer, INITIAL_COMMENT_STATE);
    // Refreshed on every render, so callbacks with a fixed identity can read the current state
    // without listing it as a dependency.
    const stateRef = useRef(state);
    stateRef.current = state;
    // A ref, since moving the cursor alone need not redraw the screen.
    const cursorRef = useRef(0);
    // Left by the latest mention test and read when a name is picked, to tell where the replaced
    // text begins.
    const mentionStartRef = useRef(-1);
    const inputRef = useRef<TextInput>(null);
    const { mentionables } = useMentionables({ noteId });
    const [send] = useInsertCommentMutation({ noteId });
    const [edit] = useEditCommentMutation();

    // The start position and the reducer's test must use the same message and cursor, so both are
    // taken here together.
    const mentionTest = useCallback((message: string) => {
      mentionStartRef.current = mentionStartOf(message, cursorRef.current);
      dispatch({ type: 'mentionTest', message, cursor: cursorRef.current });
    }, []);

    // Records the cursor on every platform, but only Android tests for a mention here. Elsewhere
    // the text change has already done it.
    const onSelectionChange = useCallback(
      (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
        cursorRef.current = event.nativeEvent.selection.start;
        if (isAndroid) mentionTest(stateRef.current.message);
      },
      [isAndroid, mentionTest],
    );
    const onMessageChange = useCallback(
      (message: string) => {
        if (isAndroid) {
          // The selection event may arrive before the next render. Without this direct write, the
          // mention test would run on the previous text.
          stateRef.current = { ...stateRef.current, message };
          dispatch({ type: 'text', message });
        } else {
          // The new text's selection may come after it: the cursor moves with what was typed.
          const grown = message.length - stateRef.current.message.length;
          // Typing one character with the cursor at 3 gives growth 1 and cursor 4; deleting one
          // gives 2. The clamp keeps it within the text when a large deletion would push it below
          // 0.
          cursorRef.current = Math.max(0, Math.min(message.length, cursorRef.current + grown));
          mentionTest(message);
        }
      },
      [isAndroid, mentionTest],
    );

    const onMentionAppend = useCallback((mentionable: Mentionable) => {
      dispatch({
        type: 'append',
        mentionable,
        mentionStart: mentionStartRef.current,
        cursor: cursorRef.current,
      });
    }, []);

    // Takes its copy of the text and mentions before the reset, because by the time the answer
    // arrives the ref may hold something newly typed. A blank message is not given back.
    const onSendPress = useCallback(async () => {
      const { message, mentions } = stateRef.current;
      // Comes before the wait, so the field is free for the next comment while this one is on its
      // way.
      dispatch({ type: 'reset' });
      const sent = await send({
        message,
        mentions,
        onSentAfterAll: () => dispatch({ type: 'sentAfterAll', message }),
      });
      // A comment that did not go keeps its text: it comes back to the composer.
      if (!sent && message.trim() !== '') dispatch({ type: 'giveBack', message, mentions });
    }, [send]);

    // Works from a copy as well, so a late failure can restore the text, the mentions and the
    // message being edited even though the composer has been reset.
    const onEditPress = useCallback(() => {
      const { message, mentions, editValues } = stateRef.current;
      void edit({
        message,
        mentions,
        editValues,
        onFailed: () => dispatch({ type: 'giveBackEdit', message, mentions, editValues }),
      });
      dispatch({ type: 'reset' });
    }, [edit]);

    const onPressEdit = useCallback(
      ({ message, messageId, mentionIds }: EditMessagePayload) => {
        // The stored body, not the once-read text: what was typed as "<" stays "<".
        const list = client.readQuery({
          query: GET_MESSAGES_QUERY,
          variables: { containerId: noteId, containerType: 'note' },
        });
        // Null or missing when the messages are not in the cache or this one is not among them;
        // the text handed over by the row is then used.
        const stored = list?.getMessages?.edges.find(edge => edge.node._id === messageId)?.node
          .body;
        dispatch({
          type: 'startEdit',
          messageId,
          body: stored ?? message,
          mentionIds,
          mentionables,
        });
        // Looks the field up when it runs, so a screen closed during the Android delay makes this
        // do nothing.
        const focus = () => inputRef.current?.focus?.();
        if (isAndroid) setTimeout(focus, ANDROID_FOCUS_DELAY_MS);
        else focus();
      },
      [client, isAndroid, mentionables, noteId],
    );

    const closeEdit = useCallback(() => dispatch({ type: 'closeEdit' }), []);

    return (
      <Container>
        <ListComments noteId={noteId} onPressEdit={onPressEdit} />
        {state.displayAutocomplete ? (
          <ChatAutocomplete
            mentionableUsers={mentionables}
            mentionSearchText={state.mentionSearchText}
            onMentionAppend={onMentionAppend}
          />
        ) : null}
        {state.isEditingMessage ? (
          <EditMessageBox message={state.editValues.message} closeEditMessageBox={closeEdit} />
        ) : null}
        <Input
          commentState={state}
          onMessageChange={onMessageChange}
          onSelectionChange={onSelectionChange}
          onSendPress={() => void onSendPress()}
          onEditPress={onEditPress}
          inputRef={inputRef}
        />
      </Container>
    );
  }),
);
