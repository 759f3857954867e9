/*
 * Renders a two-screen app, an action's status line and the real status picker, and exposes
 * window.__bench for a script to drive it. The address hash chooses the action, workspace, view
 * and mode; in full mode two long lists are mounted beneath the status line. The caller waits for
 * ready, calls open, presses a status in the picker, then calls back, which leaves the picker and
 * resolves with the time until the new status was painted.
 */
import React from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ActionCard } from '@app/components/ActionCard';
import { createApolloClient } from '@app/graphql/createClient';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { MY_ACTIONS_QUERY } from '@app/graphql/documents/actionLists';
import { STATUS_KANBAN_ACTIONS } from '@app/hooks/documents/actionViews';
import { makeRecordingCrashReporter } from '@app/platform/crashReporter';
import { getStatusColumnVariables } from '@app/screens/KanbanActionView/kanban';
import { StatusPicker } from '@app/screens/Pickers/StatusPicker';
import { NavigationService } from '@app/services/NavigationService';

// The road of one status change over the app's own client against the stand-in, for
// bench/statusRoad.bench.ts: "full" keeps 1,000 actions cached and watched (a "My actions"
// list and a board column), "bare" only the action that changes.

const hash = new URLSearchParams(window.location.hash.slice(1));
// The bench hands the token in before the page runs, never in the address (which is logged).
const token = (window as unknown as { __BENCH_TOKEN__?: string }).__BENCH_TOKEN__ ?? '';
const actionId = hash.get('actionId') ?? '';
const workspaceId = hash.get('workspaceId') ?? '';
const actionViewId = hash.get('actionViewId') ?? '';
const isFull = hash.get('mode') === 'full';
/**
 * Used as the page size of both list queries, so each list gets its rows in one answer.
 */
const COUNT = 1000;

const { client } = createApolloClient({
  httpUrl: `${window.location.origin}/graphql`,
  wsUrl: `${window.location.origin.replace(/^http/, 'ws')}/graphql`,
  authUrl: () => `${window.location.origin}/auth`,
  device: { platformName: 'android', appVersion: '1.0.0' },
  storage: { getAuthTokenSync: () => token, getAuthTokenAsync: async () => token },
  getClientSessionId: () => 'bench',
  crashReporter: makeRecordingCrashReporter(),
  reportApolloError: () => undefined,
  reportMessage: () => undefined,
  session: { isLogoutByUser: () => false, handleRefreshAnswer: async () => undefined },
});

/**
 * A placeholder until the promise below swaps in its resolver. A promise runs its executor at
 * once, so the swap is done before anything renders.
 */
let listsLoaded: () => void = () => undefined;
const ready = new Promise<void>(resolve => {
  listsLoaded = resolve;
});
/**
 * A set, because onLoaded is called on every render: the same name counts once, and ready needs
 * both "mine" and "board".
 */
const loaded = new Set<string>();
const onLoaded = (name: string) => {
  loaded.add(name);
  if (loaded.size === 2) listsLoaded();
};

type Edge = { node: { _id: string } & Record<string, unknown> };
const renderCard = ({ item }: { item: Edge }) => (
  <ActionCard
    {...(item.node as unknown as React.ComponentProps<typeof ActionCard>)}
    workspaceId={workspaceId}
  />
);

/**
 * Watches both queries, so a change to a cached action in either result renders the lists again.
 * FlatList mounts only a window of rows, while the full results stay in the cache.
 */
function Lists() {
  const myActions = useQuery(MY_ACTIONS_QUERY, {
    variables: { bucket: 'NOW' as never, actionViewId: 'myActions', workspaceId, first: COUNT },
  });
  const board = useQuery(STATUS_KANBAN_ACTIONS, {
    variables: getStatusColumnVariables({
      workspaceId,
      actionViewId,
      first: COUNT,
      status: 'To do',
    }) as never,
  });
  const mine = (myActions.data?.actions?.edges ?? []) as Edge[];
  const column = (board.data?.actions?.edges ?? []) as Edge[];
  // An empty result does not count as loaded: ready stays pending until both lists hold at least
  // one row.
  if (mine.length > 0) onLoaded('mine');
  if (column.length > 0) onLoaded('board');
  return (
    <View style={{ flexDirection: 'row', height: 400 }}>
      <FlatList style={{ flex: 1 }} data={mine} renderItem={renderCard} />
      <FlatList style={{ flex: 1 }} data={column} renderItem={renderCard} />
    </View>
  );
}

/**
 * Draws the "Status: …" line that shown looks for. It stays mounted under the picker, so the cache
 * update reaches it while the picker is still open or closing.
 */
function ActionStub() {
  const { data } = useQuery(ACTION_QUERY, { variables: { actionId } });
  // In bare mode the action alone is enough for ready. Later renders call this again without
  // effect, since a promise settles once.
  if (!isFull && data?.getAction) listsLoaded();
  return (
    <View style={{ flex: 1 }}>
      <Text>{`Status: ${data?.getAction?.status ?? '-'}`}</Text>
      {isFull && <Lists />}
    </View>
  );
}

/**
 * The first screen listed is the initial route, and open navigates by the name "StatusPicker", so
 * the names and their order matter.
 */
const Stack = createStackNavigator();
function App() {
  return (
    <ApolloProvider client={client}>
      <View role="main" style={{ flex: 1 }}>
        <NavigationContainer ref={NavigationService.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Action" component={ActionStub} />
            <Stack.Screen name="StatusPicker" component={StatusPicker as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </ApolloProvider>
  );
}

/**
 * A frame callback runs before its frame is painted. The second one runs at the start of the next
 * frame, when the first has been drawn, and its time is the one reported.
 */
const painted = () =>
  new Promise<number>(resolve =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
  );

/**
 * Resolves with a performance.now() timestamp, not a duration; back subtracts its start. It has no
 * time limit, so it stays pending if the text never appears.
 */
function shown(text: string): Promise<number> {
  return new Promise(resolve => {
    const check = () => document.body.innerText.includes(text);
    // The text may already be there when goBack returns, and an observer reports only later
    // mutations.
    if (check()) return void painted().then(resolve);
    const observer = new MutationObserver(() => {
      if (!check()) return;
      // Disconnects first, so mutations during the two frames cannot start another wait.
      observer.disconnect();
      void painted().then(resolve);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

(window as unknown as { __bench: unknown }).__bench = {
  ready,
  open: () => NavigationService.navigationRef.navigate('StatusPicker', { actionId }),
  /** Milliseconds from the back press that commits to the new status painted. */
  async back(status: string) {
    // The clock starts before goBack, so work done synchronously while leaving the picker is
    // counted.
    const started = performance.now();
    NavigationService.navigationRef.goBack();
    // The prefix ties the match to the status line; the bare status name also appears in the
    // picker.
    return (await shown(`Status: ${status}`)) - started;
  },
};

AppRegistry.registerComponent('bench', () => App);
// Runs the component under the key registered just above, so the two strings must match.
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
