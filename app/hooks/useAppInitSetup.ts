import { useEffect, useState } from 'react';

export interface AppInitDependencies {
  netInfo: { init(): void; terminate(): void };
  googleAuth: { configure(): unknown };
  orientation: { lockToPortrait(): void; unlockAllOrientations(): void };
  isIPad: () => boolean;
  storage: { init(): Promise<void> };
}

/**
 * Starts the device services and reads the encrypted store into memory; ready once the read
 * has ended, also when it failed.
 */
export function useAppInitSetup(deps: AppInitDependencies): boolean {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    deps.netInfo.init();
    void deps.googleAuth.configure();
    if (deps.isIPad()) deps.orientation.unlockAllOrientations();
    else deps.orientation.lockToPortrait();
    deps.storage
      .init()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
      deps.netInfo.terminate();
    };
  }, [deps]);
  return isReady;
}
