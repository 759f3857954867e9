/*
 * Checks which refetch functions a trigger runs, in what order, and what a remover takes away.
 * Functions push their name to a list when run, so the list shows both order and repetition. The
 * screen key and the runner are injected, which keeps navigation and the real error reporting out
 * of these tests.
 */
import { makeRefetchService, type RefetchFunction } from './RefetchService';

function setup(activeKey = 'screen-1') {
  const ran: string[] = [];
  const failures: unknown[] = [];
  let key = activeKey;
  const service = makeRefetchService({
    getActiveScreenKey: () => key,
    // Stands in for the reporting runner: a rejected promise is collected in `failures`, which
    // also keeps it from surfacing as an unhandled rejection.
    runRefetchWithCatch: refetch => {
      const result = refetch();
      if (result instanceof Promise) result.catch(error => failures.push(error));
      return result;
    },
  });
  // Each call makes a new function, and the registry removes duplicates by identity, so two calls
  // with the same name would count as two functions.
  const fn =
    (name: string): RefetchFunction =>
    () =>
      void ran.push(name);
  return { service, ran, failures, fn, setActive: (next: string) => (key = next) };
}

describe('RefetchService', () => {
  it('runs the active screen and then every static key, each key once', () => {
    const { service, ran, fn } = setup('screen-1');
    const [a, b, c] = [fn('a'), fn('b'), fn('c')];
    service.addFuncList('screen-1', [a, b, a]);
    service.addFuncList('chats', [c]);
    service.addFuncList('elsewhere', [fn('x')]);
    service.addStaticScreenToRefetch('chats');
    service.addStaticScreenToRefetch('screen-1');
    service.addStaticScreenToRefetch('chats');

    service.trigger();

    // The active key goes first and the static keys follow: screen-1, chats, screen-1, chats
    // shrinks to screen-1, chats. The repeated a is dropped at registration, and x never runs
    // because its key is neither active nor static.
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('keeps running the other refetches when one fails', async () => {
    const { service, ran, failures, fn } = setup('s');
    const failure = new Error('offline');
    service.addFuncList('s', [() => Promise.reject(failure), fn('after')]);
    service.trigger();
    // The loop is synchronous, so 'after' has already run; this turn is for the rejection callback
    // that fills `failures`.
    await Promise.resolve();
    expect(ran).toEqual(['after']);
    expect(failures).toEqual([failure]);
  });

  describe('two screens registered under one key', () => {
    it.each([
      ['[a] and [b], the first removed', ['a'], ['b'], ['b']],
      ['[a, b] and [b], the first removed', ['a', 'b'], ['b'], ['b']],
      ['[a] and [a, b], the first removed', ['a'], ['a', 'b'], ['a', 'b']],
    ])('%s: the second keeps its functions', (_name, first, second, left) => {
      const { service, fn } = setup('k');
      // Shared by both registrations, so b is the same function object in each. Removing [a, b]
      // must still leave the b of the second one, which works because removal compares
      // registrations, not functions.
      const fns: Record<string, RefetchFunction> = { a: fn('a'), b: fn('b') };
      const removeFirst = service.addFuncList(
        'k',
        first.map(n => fns[n]),
      );
      service.addFuncList(
        'k',
        second.map(n => fns[n]),
      );
      removeFirst();
      expect(service.getFuncList('k')).toEqual(left.map(n => fns[n]));
    });

    it('a remover called twice takes back only its own registration', () => {
      const { service, ran, fn } = setup('k');
      const removeFirst = service.addFuncList('k', [fn('a')]);
      const removeSecond = service.addFuncList('k', [fn('b')]);
      removeFirst();
      // The remover's own flag makes this second call do nothing.
      removeFirst();
      service.trigger();
      expect(ran).toEqual(['b']);

      // This empties the key, so the trigger below adds nothing and the list still holds the
      // single b from before.
      removeSecond();
      removeSecond();
      service.trigger();
      expect(ran).toEqual(['b']);
    });
  });

  it('a static key removed stops running, every occurrence at once', () => {
    const { service, ran, fn } = setup('other');
    service.addFuncList('bucket', [fn('bucket')]);
    service.addStaticScreenToRefetch('bucket');
    service.addStaticScreenToRefetch('bucket');
    // Filters out both entries added above. The function stays registered under bucket, but that
    // key is no longer static and the active key is 'other', so nothing reaches it.
    service.removeStaticScreenFromRefetch('bucket');
    service.trigger();
    expect(ran).toEqual([]);
  });
});
