/*
 * Drives the network service through a fake network port and checks when the offline banner
 * appears, when it goes and how often a refetch is triggered. Tests emit states after setup has
 * started the service, then read the recorded banners, removals and refetch count.
 */
import { makeFakeNetInfo, OFFLINE, WIFI } from '@app/platform/netInfo/fake';
import { makeNetInfoService, probeUrlFrom } from './NetInfoService';

const CELLULAR = { isConnected: true, type: 'cellular', isInternetReachable: true };
const ETHERNET = { isConnected: true, type: 'ethernet', isInternetReachable: true };

/**
 * Builds a fresh service for each test, so the last state and the banner never leak from one case
 * into the next.
 */
async function setup(initial = WIFI) {
  const netInfo = makeFakeNetInfo(initial);
  const banners: string[] = [];
  const removed: string[] = [];
  let refetches = 0;
  const service = makeNetInfoService({
    netInfo,
    probeUrl: 'http://127.0.0.1:9/generate_204',
    // The returned remover records the message too, so `removed` shows which banners were taken
    // down, not just which were shown.
    showStaticError: message => {
      banners.push(message);
      return () => removed.push(message);
    },
    triggerRefetch: () => void (refetches += 1),
  });
  service.init();
  // init handles the fetched state in a promise callback; this turn lets it run, so the initial
  // state is the baseline before a test emits.
  await Promise.resolve();
  return { netInfo, service, banners, removed, refetches: () => refetches };
}

describe('NetInfoService', () => {
  it('points the probe at its setting', async () => {
    const { netInfo } = await setup();
    // A single entry: the probe is configured once, when the service is made.
    expect(netInfo.settings).toEqual([{ probeUrl: 'http://127.0.0.1:9/generate_204' }]);
    expect(probeUrlFrom('https://api.example.com/graphql')).toBe(
      'https://api.example.com/generate_204',
    );
  });

  it('starting online shows nothing and refetches nothing', async () => {
    const { banners, refetches } = await setup(WIFI);
    // The first state has no predecessor, and the refetch branch requires one, so being online at
    // start counts as no change.
    expect(banners).toEqual([]);
    expect(refetches()).toBe(0);
  });

  it('starting offline shows one banner; Wi-Fi back removes it and refetches once', async () => {
    const { netInfo, banners, removed, refetches } = await setup(OFFLINE);
    expect(banners).toEqual(["There's no Internet connection"]);
    expect(refetches()).toBe(0);

    // Still unusable, but a banner remover is already held, so no second banner is raised.
    netInfo.emit({ isConnected: false, type: 'unknown' });
    expect(banners).toHaveLength(1);

    netInfo.emit(WIFI);
    expect(removed).toEqual(["There's no Internet connection"]);
    expect(refetches()).toBe(1);
  });

  // Cellular differs from Wi-Fi and is usable, so it refetches without any banner. An identical
  // state returns early. Ethernet is connected, yet its type is neither cellular nor wifi, so it
  // counts as offline.
  it.each([
    ['Wi-Fi to cellular', WIFI, CELLULAR, [], 1],
    ['an unchanged state', WIFI, WIFI, [], 0],
    ['a wired connection', WIFI, ETHERNET, ["There's no Internet connection"], 0],
  ])('%s', async (_name, initial, next, banners, refetches) => {
    const setupResult = await setup(initial);
    setupResult.netInfo.emit(next);
    expect(setupResult.banners).toEqual(banners);
    expect(setupResult.refetches()).toBe(refetches);
  });

  it('a failed probe while on Wi-Fi shows the banner; a passing one removes it and refetches', async () => {
    const { netInfo, banners, removed, refetches } = await setup(WIFI);
    // Only an explicit false from the probe overrides a live connection; an unknown reachability
    // would still count as connected.
    netInfo.emit({ ...WIFI, isInternetReachable: false });
    expect(banners).toEqual(["There's no Internet connection"]);

    netInfo.emit({ ...WIFI, isInternetReachable: true });
    expect(removed).toEqual(["There's no Internet connection"]);
    expect(refetches()).toBe(1);
  });

  it('terminate stops listening and leaves the banner up', async () => {
    const { netInfo, service, removed } = await setup(OFFLINE);
    service.terminate();
    expect(netInfo.listenerCount()).toBe(0);
    // terminate drops the network listener only; the banner's remover is not called.
    expect(removed).toEqual([]);
  });
});
