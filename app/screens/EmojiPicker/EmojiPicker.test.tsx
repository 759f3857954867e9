/*
 * Tests the emoji picker at two levels. The first group opens the whole screen inside a real
 * navigator and follows a choice from the search field to the caller, back to the previous screen
 * and into the stored usage counts. The second renders the emoji list alone, with an in-memory
 * store and a fake support check, to control the timing of reads and the outcome of checks. The
 * screen tests share one storage key, which is cleared before each test.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { EmojiInput } from '@app/components/EmojiInput';
import { Device } from '@app/platform/device';
import { makeRecordingEmojiSupport } from '@app/platform/emojiSupport';
import { JorvEncryptedStorage } from '@app/services/JorvEncryptedStorage';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { EmojiPickerScreen, getEmojiPickerHeaderOptions } from './index';

/**
 * Has to equal the key under which the emoji list saves its counts, since the tests read and clear
 * that entry directly.
 */
const KEY = '@EmojiInput:frequentlyUsedEmoji';
const Stack = createStackNavigator();
const Home = () => <Text>Home screen</Text>;

/**
 * Starts on Home and then navigates, so that the picker has a screen to go back to; 'Home screen'
 * showing again is the tests' sign that it closed. The returned ref lets a test open the picker a
 * second time.
 */
async function openPicker(params: Record<string, unknown>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name={ROUTE_NAMES.EmojiPicker}
          component={EmojiPickerScreen}
          options={getEmojiPickerHeaderOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate(ROUTE_NAMES.EmojiPicker, params));
  return navigation;
}

/**
 * Results do not appear at once, so the lookup may wait up to 3000 ms.
 */
const rocket = () => screen.findByLabelText('rocket', {}, { timeout: 3000 });
/**
 * A missing entry reads as an empty object, so polling for a count can start before the first
 * write.
 */
const stored = async () => JSON.parse((await JorvEncryptedStorage.getItem(KEY)) ?? '{}');

beforeEach(() => JorvEncryptedStorage.removeItem(KEY));
afterEach(() => jest.restoreAllMocks());

describe('emoji picker screen', () => {
  it('hands a search hit to the caller, closes and counts it; the next opening starts afresh', async () => {
    const onEmojiSelect = jest.fn();
    const navigation = await openPicker({ onEmojiSelect });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'rocket');
    await fireEvent.press(await rocket());
    expect(onEmojiSelect).toHaveBeenCalledWith('🚀');
    await screen.findByText('Home screen');
    // Saving is asynchronous and may finish after the picker has closed, hence the polling instead
    // of a single check.
    await waitFor(async () => expect(await stored()).toEqual({ rocket: 1 }));

    // The second opening mounts a new picker, so the search text is empty again while the stored
    // count brings up the Frequently Used section.
    await act(async () => navigation.navigate(ROUTE_NAMES.EmojiPicker, { onEmojiSelect }));
    expect(await screen.findByText('Frequently Used', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByLabelText('Search').props.value).toBe('');
    // The copy in Frequently Used comes first and passes the same character.
    await fireEvent.press(screen.getAllByLabelText('rocket')[0]);
    expect(onEmojiSelect).toHaveBeenLastCalledWith('🚀');
    await waitFor(async () => expect(await stored()).toEqual({ rocket: 2 }));
  });

  it('"Cancel" hands nothing over and counts nothing', async () => {
    const onEmojiSelect = jest.fn();
    await openPicker({ onEmojiSelect });
    await fireEvent.changeText(screen.getByLabelText('Search'), 'rocket');
    // Waits until there is a hit to choose, so that cancelling is tested with a result on screen.
    await rocket();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByText('Home screen');
    expect(onEmojiSelect).not.toHaveBeenCalled();
    expect(await JorvEncryptedStorage.getItem(KEY)).toBeFalsy();
  });

  it.each([
    ['missing', undefined],
    [
      'throwing',
      () => {
        throw new Error('caller broke');
      },
    ],
  ])('a %s onEmojiSelect is reported and the picker still closes and counts', async (_c, fn) => {
    // The empty implementation records the report without sending it anywhere.
    const report = jest.spyOn(SentryHelpers, 'captureMessage').mockImplementation(() => {});
    await openPicker({ onEmojiSelect: fn });
    await fireEvent.changeText(screen.getByLabelText('Search'), 'rocket');
    await fireEvent.press(await rocket());
    await screen.findByText('Home screen');
    expect(report).toHaveBeenCalledWith('Can not add reaction', {
      originalException: expect.any(Error),
    });
    await waitFor(async () => expect(await stored()).toEqual({ rocket: 1 }));
  });
});

describe('EmojiInput', () => {
  // An in-memory store whose reads wait until `release` is called, so a test can act before the
  // counts are known. Writes do not wait.
  function memoryStore(initial: string | null) {
    let value = initial;
    // The promise runs its callback synchronously, so `release` is set before the store is
    // returned.
    let release!: () => void;
    const read = new Promise<void>(done => {
      release = done;
    });
    return {
      release,
      // A getter, because a plain property would keep the initial text and miss later writes.
      get value() {
        return value;
      },
      getItem: async () => {
        await read;
        return value;
      },
      setItem: async (_key: string, next: string) => {
        value = next;
      },
    };
  }

  it('a tap before the counts are read adds to them instead of overwriting them', async () => {
    const store = memoryStore('{"tada":7}');
    const onEmojiSelected = jest.fn();
    await render(
      <EmojiInput onEmojiSelected={onEmojiSelected} searchQuery="rocket" store={store} />,
    );
    await fireEvent.press(await rocket());
    // The read is still pending, so nothing may be written yet: saving `{"rocket":1}` now would
    // lose the 7 of `tada`.
    expect(store.value).toBe('{"tada":7}');
    await act(async () => store.release());
    await waitFor(() => expect(JSON.parse(store.value!)).toEqual({ tada: 7, rocket: 1 }));
  });

  // The rocket is marked hidden in both rows. With a working check it disappears (0 found); when
  // the check fails, the group is kept as it is (1 found).
  it.each([
    ['a hidden emoji is left out', null, 0],
    ['a failed check keeps its group, unchecked', new Error('font check failed'), 1],
  ])('on Android %s', async (_case, failure, rockets) => {
    const support = makeRecordingEmojiSupport();
    support.hidden.add('🚀');
    support.failWith = failure;
    // The spy still calls the real method while the argument is built, so the true device info is
    // copied and just the platform replaced.
    jest.spyOn(Device, 'getInfo').mockReturnValue({ ...Device.getInfo(), platformName: 'android' });
    jest.spyOn(SentryHelpers, 'captureException').mockImplementation(() => {});
    await render(
      <EmojiInput
        onEmojiSelected={jest.fn()}
        searchQuery="rocket"
        store={memoryStore(null)}
        emojiSupport={support}
      />,
    );
    await waitFor(() => expect(support.calls).toBeGreaterThan(0));
    // An emoji's absence cannot be awaited, so the test gives the list 600 ms to settle before
    // counting.
    await act(async () => new Promise(done => setTimeout(done, 600)));
    expect(screen.queryAllByLabelText('rocket')).toHaveLength(rockets);
  });

  it('on a fresh install has no Frequently Used section; the clock jumps 1 down and People lights up', async () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await render(<EmojiInput onEmojiSelected={jest.fn()} store={memoryStore(null)} />);
    const clock = await screen.findByRole('button', { name: 'Frequently Used' }, { timeout: 3000 });
    expect(screen.queryByText('Frequently Used')).toBeNull();
    expect(clock.props.accessibilityState).toMatchObject({ selected: true });

    await fireEvent.press(clock);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 1, animated: false });
    // Nothing really scrolls under test, so the event for offset 1 is sent by hand to move the
    // selected tab.
    await fireEvent.scroll(screen.getByTestId('emoji-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 1 } },
    });
    expect(screen.getByRole('button', { name: 'People' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(clock.props.accessibilityState).toMatchObject({ selected: false });
  });

  it('says "No search results." for a query of stop words only', async () => {
    await render(
      <EmojiInput onEmojiSelected={jest.fn()} searchQuery="the" store={memoryStore(null)} />,
    );
    expect(await screen.findByText('No search results.')).toBeTruthy();
  });
});
