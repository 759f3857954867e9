/*
 * Tests error banners from end to end: the error service writes a list to a real Apollo cache,
 * `ErrorProvider` follows it, and each gated component draws its bars. `setup` renders two gates
 * under one provider, so every banner is expected twice. It can also hold the client back, to test
 * a tree that is painted before the client exists.
 */
import React, { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ApolloProvider, getApolloContext } from '@apollo/client/react';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { makeCache, writeDefaultData } from '@app/graphql/cache';
import { resolvers } from '@app/graphql/resolvers';
import { LOCAL_ERRORS_QUERY, makeErrorService } from '@app/services/errors';
import { ErrorProvider, withErrorGate } from './withErrorGate';

function Screen({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
const GatedScreen = withErrorGate(Screen);
/**
 * Has no screen of its own, so it adds nothing but a second set of bars.
 */
const BannersOnly = withErrorGate(null);

/** `late`: the client comes after the first paint, as in the app, when `giveClient` runs. */
async function setup({ late = false } = {}) {
  const cache = makeCache();
  writeDefaultData(cache);
  const client = new ApolloClient({
    cache,
    link: ApolloLink.empty(),
    localState: new LocalState({ resolvers }),
    devtools: { enabled: false },
  });
  // `resetStore` empties the cache; this puts the default data back, which the reset test relies
  // on to see the bars go.
  client.onResetStore(async () => writeDefaultData(cache));
  const errors = makeErrorService({
    // Writes through the same client that the provider watches, so a shown error reaches the
    // screens by way of the cache.
    writeList: errorList => client.writeQuery({ query: LOCAL_ERRORS_QUERY, data: { errorList } }),
    navigateTo: () => undefined,
  });
  // Replaced when `LateClient` renders. `setup` returns a function that looks it up at call time.
  let giveClient = () => undefined as void;
  function LateClient({ children }: { children: ReactNode }) {
    const ApolloContext = getApolloContext();
    // Starts without a client, which is what `ErrorProvider` meets at an early first paint.
    const [value, setValue] = useState({});
    giveClient = () => setValue({ client });
    return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
  }
  const tree = (
    <ErrorProvider>
      <GatedScreen title="My actions" />
      <BannersOnly />
    </ErrorProvider>
  );
  await render(
    late ? (
      <LateClient>{tree}</LateClient>
    ) : (
      <ApolloProvider client={client}>{tree}</ApolloProvider>
    ),
  );
  return { client, errors, giveClient: () => giveClient() };
}

/**
 * The labels of all bars in tree order: first those of `GatedScreen`, then those of `BannersOnly`.
 */
const bars = () => screen.queryAllByRole('alert').map(bar => bar.props.accessibilityLabel);

describe('error banners on gated screens', () => {
  // Set before each test renders, so a banner's timer is a fake one that the test can move
  // forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws no bar without banners and passes the inputs through', async () => {
    await setup();
    expect(bars()).toEqual([]);
    expect(screen.getByText('My actions')).toBeTruthy();
  });

  it('every gated screen shows a banner at once, and it leaves on its timer', async () => {
    const { errors } = await setup();
    await act(async () => {
      errors.showStaticError("There's no Internet connection");
      errors.showDynamicError('Error loading the action');
    });
    const shown = ["There's no Internet connection", 'Error loading the action'];
    // Two banners in two gates give four bars, each gate repeating the whole list in order.
    expect(bars()).toEqual([...shown, ...shown]);
    // Bar 1 is the second in the first gate; only bars after a gate's first get the gap.
    expect(screen.getAllByRole('alert')[1].props.style).toContainEqual({ marginTop: 2 });

    await act(async () => jest.advanceTimersByTime(3000));
    // After 3000 ms the dynamic banner has gone from both gates, while the static one stays.
    expect(bars()).toEqual([shown[0], shown[0]]);
  });

  it('draws the screens before the client is there, and its banners once it is', async () => {
    const { errors, giveClient } = await setup({ late: true });
    expect(screen.getByText('My actions')).toBeTruthy();
    await act(async () => errors.showStaticError('offline'));
    // The error is already in the cache, but the provider has no client to read it with until
    // `giveClient` runs.
    expect(bars()).toEqual([]);
    await act(async () => giveClient());
    expect(bars()).toEqual(['offline', 'offline']);
  });

  it('a cache reset clears the bars', async () => {
    const { client, errors } = await setup();
    await act(async () => errors.showStaticError('offline'));
    expect(bars()).toEqual(['offline', 'offline']);
    await act(async () => {
      await client.resetStore();
    });
    expect(bars()).toEqual([]);
  });
});
