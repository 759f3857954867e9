/*
 * Proves both paths of a lazy screen: an unloaded chunk puts the spinner up first, while a
 * preloaded one is drawn without it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

/**
 * Lets a test hold a chunk back until it wants it. A promise runs its executor at once, so
 * `resolve` is set before the return; the `!` relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('lazyScreen', () => {
  function Greeting({ name }: { name: string }) {
    return <Text>{`Hello ${name}`}</Text>;
  }

  it('shows the loading state until the chunk is there, then the screen with its props', async () => {
    const chunk = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => chunk.promise);
    await render(<Screen name="Ann" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => chunk.resolve(Greeting));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws a preloaded screen at once and asks for the chunk only once', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    // Two calls before the chunk arrives share one promise; awaiting it sets the loaded component
    // before the first render.
    await Promise.all([Screen.preload(), Screen.preload()]);
    await render(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await render(<Screen name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
