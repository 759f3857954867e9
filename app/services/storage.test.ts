/*
 * Checks two layers stacked on a fake secure store: one turns store failures into reports, the
 * other adds JSON and an in-memory mirror. The Async getters read the store and the Sync getters
 * read the mirror, so the tests compare both, and the two may differ on purpose. The reporter's
 * calls are the third thing checked, because failures resolve instead of rejecting.
 */
import { makeFakeSecureStore } from '@app/platform/secureStore/fake';
import type { SecureStorePort } from '@app/platform/secureStore';
import { makeAsyncStorageService } from './AsyncStorageService';
import { makeJorvEncryptedStorage } from './JorvEncryptedStorage';

/**
 * Both layers share one reporter, and the method called tells the failures apart: captureMessage
 * for a store call that failed, captureException for a record that would not parse. The initial
 * values are raw store texts, so a string needs its own JSON quotes, as in '"abc"'.
 */
function setup(initial: Record<string, string> = {}) {
  const fake = makeFakeSecureStore(initial);
  const reporter = { captureMessage: jest.fn(), captureException: jest.fn() };
  const storage = makeJorvEncryptedStorage(fake.store, reporter);
  const service = makeAsyncStorageService(storage, reporter);
  return { fake, reporter, storage, service };
}

const user = { _id: 'u1', username: 'ana', lastWorkspace: 'w1' };

describe('JorvEncryptedStorage', () => {
  it.each([
    [
      'setItem',
      (s: ReturnType<typeof setup>['storage']) => s.setItem('k', 'v'),
      'Can not set value for key k',
    ],
    [
      'getItem',
      (s: ReturnType<typeof setup>['storage']) => s.getItem('k'),
      'Can not get value for key k',
    ],
    [
      'removeItem',
      (s: ReturnType<typeof setup>['storage']) => s.removeItem('k'),
      'Can not remove value for key k',
    ],
    [
      'getAllItems',
      (s: ReturnType<typeof setup>['storage']) => s.multiGetEncrypted(),
      'Can not multiGetEncrypted from EncryptedStorage',
    ],
  ] as const)(
    'a failing %s resolves with nothing and reports its text',
    async (method, run, text) => {
      const { fake, storage, reporter } = setup();
      fake.failNext(method, new Error('keystore locked'));
      await expect(run(storage)).resolves.toBeUndefined();
      // An Error's message is not enumerable, so stringifying the error directly would give {}.
      // The expected text holds because name and message are copied into a plain object first.
      expect(reporter.captureMessage).toHaveBeenCalledWith(text, {
        originalException: JSON.stringify({ err: { name: 'Error', message: 'keystore locked' } }),
      });
    },
  );

  it('reads every record in both answer forms of a store', async () => {
    const records = [
      { key: 'AUTH_TOKEN', value: '"t"' },
      { key: 'x', value: '1' },
    ];
    // Here the records sit inside one outer array, while the other form maps key to value. Both
    // must come out as the same key and value pairs, in the same order.
    const listForm = { getAllItems: async () => [records] } as unknown as SecureStorePort;
    const objectForm = {
      getAllItems: async () => ({ AUTH_TOKEN: '"t"', x: '1' }),
    } as unknown as SecureStorePort;
    const reporter = { captureMessage: jest.fn() };
    await expect(makeJorvEncryptedStorage(listForm, reporter).multiGetEncrypted()).resolves.toEqual(
      records,
    );
    await expect(
      makeJorvEncryptedStorage(objectForm, reporter).multiGetEncrypted(),
    ).resolves.toEqual(records);
  });
});

describe('AsyncStorageService', () => {
  it('stores the token as JSON text and reads it back as the bare string', async () => {
    const { fake, service } = setup();
    await service.setAuthTokenAsync('abc');
    expect(await fake.store.getItem('AUTH_TOKEN')).toBe('"abc"');
    expect(await service.getAuthTokenAsync()).toBe('abc');
    expect(service.getAuthTokenSync()).toBe('abc');
  });

  it('fills the mirror at init from every record but deviceUID, emoji counts included', async () => {
    const { service } = setup({
      AUTH_TOKEN: '"abc"',
      CURRENT_USER: JSON.stringify(user),
      deviceUID: 'not json',
      '@EmojiInput:frequentlyUsedEmoji': '{"smile":3}',
    });
    // The store already holds the token, but nothing reaches the mirror before init runs.
    expect(service.getAuthTokenSync()).toBeNull();
    await service.init();
    // The deviceUID record above is not JSON, so this also proves that it is skipped: parsing it
    // would have left the mirror empty, as the next test shows.
    expect(service.getAuthTokenSync()).toBe('abc');
    expect(service.getCurrentUserSync()).toEqual(user);
  });

  it('leaves the mirror empty when any other record is not JSON', async () => {
    // The mirror is filled from all records or none: AUTH_TOKEN is valid here, yet the broken
    // record beside it keeps the token out too.
    const { service, reporter } = setup({ AUTH_TOKEN: '"abc"', broken: 'not json' });
    await expect(service.init()).resolves.toBeUndefined();
    expect(service.getAuthTokenSync()).toBeNull();
    expect(reporter.captureException).toHaveBeenCalledTimes(1);
    // The restore reads the store itself, so the session survives.
    expect(await service.getAuthTokenAsync()).toBe('abc');
  });

  it('an empty token keeps the stored one but empties the mirror', async () => {
    const { service } = setup();
    await service.setCurrentUserAsync(user as never);
    await service.setAuthTokenAsync('abc');
    await service.setAuthTokenAsync(undefined);
    expect(await service.getAuthTokenAsync()).toBe('abc');
    // The mirror takes the undefined it was given, which differs from the null it holds before
    // anything is set.
    expect(service.getAuthTokenSync()).toBeUndefined();
  });

  // Each inner array is one row of arguments, so [[]] passes an empty array. The refused values go
  // beyond falsy ones: true, {} and [] are not written either.
  it.each([[''], [0], [true], [{}], [[]]])('never writes the empty value %p', async value => {
    const { fake, service } = setup();
    await service.setAuthTokenAsync(value as never);
    expect(fake.calls.filter(call => call.method === 'setItem')).toHaveLength(0);
  });

  it('removeRecords removes every record and empties the mirror', async () => {
    const { fake, service } = setup({
      AUTH_TOKEN: '"abc"',
      '@EmojiInput:frequentlyUsedEmoji': '{}',
    });
    await service.init();
    await service.removeRecords();
    expect(await fake.store.getAllItems()).toEqual({});
    // Null, not undefined: the mirror is back in the state it had before init.
    expect(service.getAuthTokenSync()).toBeNull();
  });

  it('a failed write still resolves, keeps the mirror, and is reported', async () => {
    const { fake, service, reporter } = setup();
    fake.failNext('setItem');
    await expect(service.setAuthTokenAsync('abc')).resolves.toBeUndefined();
    // The store layer reports and swallows its own failure, so the mirror follows the caller.
    expect(reporter.captureMessage).toHaveBeenCalledWith(
      'Can not set value for key AUTH_TOKEN',
      expect.anything(),
    );
    expect(service.getAuthTokenSync()).toBe('abc');
  });

  it('a record that is not JSON reads as nothing and is reported', async () => {
    const { service, reporter } = setup({ CURRENT_USER: '{oops' });
    await expect(service.getCurrentUserAsync()).resolves.toBeUndefined();
    expect(reporter.captureException).toHaveBeenCalled();
    // A missing record reads as null, whereas the broken one above reads as undefined.
    await expect(service.getAuthTokenAsync()).resolves.toBeNull();
  });
});
