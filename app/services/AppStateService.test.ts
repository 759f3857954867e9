import { makeFakeAppState } from '@app/platform/appState/fake';
import type { PlatformName } from '@app/platform/device';
import { makeAppStateService } from './AppStateService';

function setup(platformName: PlatformName) {
  const appState = makeFakeAppState('active');
  const sent: string[] = [];
  let refetches = 0;
  const service = makeAppStateService({
    appState,
    platformName,
    updateUserOnlineStatus: status => sent.push(status),
    triggerRefetch: () => void (refetches += 1),
  });
  return { appState, service, sent, refetches: () => refetches };
}

describe('AppStateService', () => {
  it.each([
    ['android', ['inactive', 'background', 'active'], ['online', 'away', 'online']],
    ['ios', ['inactive', 'background', 'active'], ['online', 'away', 'online']],
  ] as const)(
    'on %s the away state sends "away" and the return "online"',
    (platform, states, sent) => {
      const run = setup(platform);
      run.service.init();
      states.forEach(state => run.appState.change(state));
      expect(run.sent).toEqual(sent);
      expect(run.refetches()).toBe(1);
    },
  );

  it('reads the away state by platform', () => {
    const android = setup('android');
    android.service.init();
    android.appState.change('background');
    expect(android.service.isBackground()).toBe(true);
    const ios = setup('ios');
    ios.service.init();
    ios.appState.change('background');
    expect(ios.service.isBackground()).toBe(false);
    expect(ios.service.isActive()).toBe(false);
  });

  it('signing out and in again keeps one listener: one status and one refetch per change', () => {
    const { appState, service, sent, refetches } = setup('android');
    service.init();
    service.terminate();
    service.init();
    sent.length = 0;
    appState.change('background');
    appState.change('active');
    expect(sent).toEqual(['away', 'online']);
    expect(refetches()).toBe(1);
    expect(appState.listenerCount()).toBe(1);
  });
});
