/*
 * Renders the conversation screen over an Apollo cache seeded before the first render, with a link
 * that parks each send until window.__bench.release() answers it. Host reads the list from that
 * cache alone, so a message written there comes back to the screen through messagesFromSub. The
 * order matters: the cache is filled first, then the app runs, and each release empties the array
 * of held sends.
 */
import React, { useMemo } from 'react';
import { Animated, AppRegistry } from 'react-native';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { makeCache } from '@app/graphql/cache';
import { GET_MESSAGES_QUERY } from '@app/graphql/documents/messages';
import { writeMessageList, type MessageListEdge } from '@app/hooks/messageList';
import { messageDoc } from '@app/hooks/testing/messages';
import { Conversation } from '@app/screens/Conversation/Conversation';
import { withCreateMessageMutation } from '@app/screens/Conversation/hocs';
import type { ConversationProps } from '@app/screens/Conversation/types';

// The conversation screen for bench/conversationSend.bench.ts: its local list holds the number
// of messages the address asks for (?count=1000); a send goes through the screen's own send
// path and cache update. The service's answers are held until the bench releases them, so the
// figure is the optimistic row's alone, and the composer takes the next send afterwards.

const COUNT = Number(new URLSearchParams(window.location.search).get('count') ?? '10');
const GROUP_ID = 'g1';
/**
 * Shared by the seeding write and Host's query; if the two differed, the cache-only read would not
 * find the seeded list.
 */
const variables = { containerId: GROUP_ID, containerType: 'group' as const };
const ME = { _id: 'u-me', username: 'me', lastWorkspace: 'w1', photo: null };

interface Held {
  answer(): void;
}
const held: Held[] = [];
let answered = 0;

const link = new ApolloLink(
  operation =>
    new Observable(observer => {
      // Other operations get neither an answer nor a completion, so whatever waits on them stays
      // waiting.
      if (operation.operationName !== 'insertMessage') return undefined;
      const { body } = operation.variables as { body: string };
      held.push({
        answer: () => {
          // Gives each answer its own id and a number above the seeded ones: with COUNT 1000 the
          // first is sent-1 with number 1001.
          answered += 1;
          const node = messageDoc(`sent-${answered}`, COUNT + answered, {
            body,
            containerId: GROUP_ID,
            from: { __typename: 'User', _id: ME._id, username: ME.username, photo: null },
          });
          observer.next({ data: { insertMessage: node } });
          observer.complete();
        },
      });
      return undefined;
    }),
);

// The bench answers the held sends between its timings.
(window as unknown as { __bench: { release(): number } }).__bench = {
  release: () => {
    const count = held.length;
    // Takes the sends out of the array before answering them, so a later release cannot answer
    // them again; with nothing held, release returns 0.
    held.splice(0).forEach(send => send.answer());
    return count;
  },
};
const cache = makeCache();
const client = new ApolloClient({ cache, link, devtools: { enabled: false } });
writeMessageList(
  cache,
  variables,
  Array.from({ length: COUNT }, (_, i) => {
    // Highest number first: with COUNT 10 the edges run from m10, "Message 10", down to m1.
    const node = messageDoc(`m${COUNT - i}`, COUNT - i, { body: `<p>Message ${COUNT - i}</p>` });
    return { __typename: 'MessageEdge', cursor: node._id, node } as MessageListEdge;
  }),
);

const nothing = () => undefined;
const resolved = async () => undefined;
// The navigator hands a screen the same objects on every render.
const navigation = { setOptions: nothing, goBack: nothing, navigate: nothing };
const route = { key: 'c', name: 'Conversation', params: {} };
/**
 * Wrapped once at module level; wrapping inside Host would give React a new component type on
 * every render and remount the screen.
 */
const Screen = withCreateMessageMutation(Conversation as React.ComponentType<ConversationProps>);

function Host() {
  const { data } = useQuery(GET_MESSAGES_QUERY, { variables, fetchPolicy: 'cache-only' });
  // Memoised so that re-renders of Host keep handing over the same animated value.
  const translateY = useMemo(() => new Animated.Value(60), []);
  // The cast through unknown bypasses the full check against ConversationProps, so a prop the
  // screen newly requires has to be added here by hand.
  const props = {
    navigation,
    route,
    groupId: GROUP_ID,
    markAsRead: false,
    contact: 'Bench',
    messagesFromSub: data?.getMessages?.edges ?? [],
    subscribeToMoreMessages: nothing,
    messagesLoading: false,
    messagesIsLoadingMore: false,
    currentUser: ME,
    updateReadStatus: resolved,
    group: undefined,
    error: undefined,
    subscribeToMore: () => nothing,
    refetch: resolved,
    updateUnreadStatus: resolved,
    setIsTyping: resolved,
    editMessage: resolved,
    deleteMessage: resolved,
    onAnimatedScrollHandler: nothing,
    translateY,
    onAttachPress: nothing,
    renderActionSheetItems: null,
  } as unknown as ConversationProps;
  return <Screen {...props} />;
}

function App() {
  return (
    <ApolloProvider client={client}>
      <Host />
    </ApolloProvider>
  );
}

AppRegistry.registerComponent('conversationSend', () => App);
AppRegistry.runApplication('conversationSend', { rootTag: document.getElementById('root') });
