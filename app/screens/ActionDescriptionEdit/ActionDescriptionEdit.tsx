/*
 * Shows an action's description in a web view and turns the page's messages into saves. The HTML
 * built from the route's description is the page's source; each change comes back as a JSON
 * string, is checked by the reader, and goes to a saver that waits for a pause before running the
 * mutation. The saver sits in a ref, so its timer and its record of the stored text outlast
 * renders, and unmounting tells it to finish.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Spinner } from '@app/components/Spinner';
import { NotificationsBodyDateTime } from '@app/components/Text';
import { colors } from '@app/constants';
import {
  getKeyboardVerticalOffset,
  keyboardBehaviorDependsOnPlatform,
} from '@app/constants/layout';
import { messages } from '@app/constants/messages';
import { UPDATE_ACTION_DESCRIPTION } from '@app/graphql/documents/actionScreen';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useInteractionsCycle } from '@app/hooks/useInteractionsCycle';
import { WebView, type WebViewMessageEvent } from '@app/platform/webView';
import { ErrorService } from '@app/services/errors';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { makeDescriptionSaver } from './descriptionSaver';
import { htmlWrapper, MESSAGE_TYPES } from './editorPage';

export interface ActionDescriptionEditParams {
  description?: string;
  actionId?: string;
}

const KEYBOARD_OFFSET = getKeyboardVerticalOffset();
const reportSaveFailure = SentryHelpers.defaultMutationErrorHandler();

/** The web view's loading view. */
export function Loader() {
  return (
    <View style={styles.Loader}>
      <Spinner />
    </View>
  );
}

/** The page's message: the whole content after a change, or nothing to act on. */
export function readPageMessage(data: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    // A message that is not JSON is reported and ignored, so it cannot throw inside the web view's
    // handler.
    SentryHelpers.captureException(error);
    return undefined;
  }
  // The text "null" parses without an error, and destructuring null below would throw.
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, data: html } = parsed as { type?: unknown; data?: unknown };
  // An empty string passes as a change, which is why the caller compares with undefined and not by
  // truthiness.
  return type === MESSAGE_TYPES.TEXT_CHANGE && typeof html === 'string' ? html : undefined;
}

/**
 * Edits an action's description in a web page; every pause of 500 ms in the changes saves it.
 * There is no save button: leaving ends the editing, and a change still waiting is sent.
 */
function ActionDescriptionEditScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { description = '', actionId = '' } = (route.params ?? {}) as ActionDescriptionEditParams;
  const { isInteractionsComplete } = useInteractionsCycle();
  const [loaded, setLoaded] = useState(false);
  const [updateDescription] = useMutation(UPDATE_ACTION_DESCRIPTION);
  const page = useMemo(() => htmlWrapper(description), [description]);

  const saver = useRef<ReturnType<typeof makeDescriptionSaver> | null>(null);
  // Built on the first render alone; its closures keep that render's actionId and description.
  if (!saver.current) {
    saver.current = makeDescriptionSaver({
      initial: description,
      send: text =>
        updateDescription({
          variables: { actionId, description: text },
          optimisticResponse: {
            updateActionDescription: { __typename: 'Action', _id: actionId, description: text },
          },
        }).then(
          () => true,
          error => {
            // A rejected mutation becomes false because the saver rolls back its stored text and
            // shows the error on false; a rejection passed on would end in its empty handler and
            // do neither.
            reportSaveFailure(error);
            return false;
          },
        ),
      onFailed: () => ErrorService.showDynamicError(messages.errors.descriptionNotSaved),
    });
  }
  // With no dependencies the cleanup runs at unmount, not between renders, so a re-render cannot
  // cut a pause short.
  useEffect(() => () => saver.current?.leave(), []);

  const onMessage = ({ data }: WebViewMessageEvent) => {
    const html = readPageMessage(data);
    if (html !== undefined) saver.current?.change(html);
  };

  // Stands after the hooks, so their order is the same on each render. If the screen closes before
  // the page appears, the saver has no change and sends nothing.
  if (!isInteractionsComplete) return <Spinner />;
  return (
    <View style={styles.Screen}>
      <View style={styles.Label}>
        <NotificationsBodyDateTime>
          {messages.actionDescription.description}
        </NotificationsBodyDateTime>
      </View>
      <KeyboardAvoidingView
        style={styles.Fill}
        behavior={keyboardBehaviorDependsOnPlatform}
        keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <WebView
          source={{ html: page, runsOwnScripts: true }}
          accessibilityLabel={messages.actionDescription.editDescription}
          onMessage={onMessage}
          onLoadEnd={() => setLoaded(true)}
          keyboardDisplayRequiresUserAction={false}
          showsHorizontalScrollIndicator={false}
          overScrollMode="content"
          androidLayerType="hardware"
          style={styles.WebView}
        />
        {!loaded && <Loader />}
      </KeyboardAvoidingView>
    </View>
  );
}

export const ActionDescriptionEdit = withErrorGate(ActionDescriptionEditScreen);

/**
 * The four zero insets stretch Loader over its parent, so the web view stays mounted beneath it
 * and can report that loading ended.
 */
const styles = StyleSheet.create({
  Screen: { flex: 1, padding: 16, backgroundColor: colors.white },
  Label: { marginTop: 5, marginBottom: 10 },
  Fill: { flex: 1 },
  WebView: { flex: 1, opacity: 0.99 },
  Loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
