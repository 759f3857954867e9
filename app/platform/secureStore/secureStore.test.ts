/*
 * Checks the fake store both as a plain store, where calls reach the memory behind it, and when
 * told to fail.
 */
import { makeFakeSecureStore } from './fake';

describe('the secure store stand-in', () => {
  it('keeps, lists and removes records', async () => {
    const { store } = makeFakeSecureStore({ a: '1' });
    await store.setItem('b', '2');
    await store.removeItem('a');
    await expect(store.getAllItems()).resolves.toEqual({ b: '2' });
    await expect(store.getItem('a')).resolves.toBeNull();
  });

  it('reports a failure to its caller instead of hiding it', async () => {
    const fake = makeFakeSecureStore();
    fake.failNext('setItem', new Error('locked'));
    await expect(fake.store.setItem('k', 'v')).rejects.toThrow('locked');
    // The rejected call is listed as well, with the arguments it was given.
    expect(fake.calls).toEqual([{ method: 'setItem', args: ['k', 'v'] }]);
  });
});
