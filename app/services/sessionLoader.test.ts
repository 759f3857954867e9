/*
 * Walks the session chunk through one load: waiting and listening first, then the load, then
 * listening afterwards. The loader keeps its state in module variables, so the steps form a single
 * ordered test, and a load made earlier in the same module registry would break the first
 * expectations.
 */
import { listenOnceLoaded, loadedSession, loadSession, sessionLoaded } from './sessionLoader';

describe('the session chunk', () => {
  it('is not asked for by waiting on it or by listening; listeners subscribe once it is there', async () => {
    const subscribed: string[] = [];
    const removeKept = listenOnceLoaded(() => {
      subscribed.push('kept');
      return () => subscribed.push('kept removed');
    });
    const removeEarly = listenOnceLoaded(() => {
      subscribed.push('early');
      return () => undefined;
    });
    removeEarly();
    let heard = false;
    void sessionLoaded().then(() => {
      heard = true;
    });
    // Leaves 20 ms in which a fetch started by the calls above would show itself.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(loadedSession()).toBeUndefined();
    expect(heard).toBe(false);

    const modules = await loadSession();
    expect(await loadSession()).toBe(modules);
    expect(loadedSession()).toBe(modules);
    expect(modules.session.AuthService).toBe(modules.session.session.AuthService);
    expect(typeof modules.client.client.query).toBe('function');
    expect(heard).toBe(true);
    // A remover called before the load leaves nothing subscribed.
    expect(subscribed).toEqual(['kept']);

    const late: string[] = [];
    listenOnceLoaded(() => {
      late.push('at once');
      return () => undefined;
    });
    // Nothing is awaited before this check: with the chunk present, the subscription happens
    // inside the call itself.
    expect(late).toEqual(['at once']);
    removeKept();
    expect(subscribed).toEqual(['kept', 'kept removed']);
  });
});
