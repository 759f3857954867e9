/** Which orientations the screen may take. */
export interface OrientationLockPort {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}

export interface RecordingOrientationLock extends OrientationLockPort {
  calls: string[];
}

export function makeRecordingOrientationLock(): RecordingOrientationLock {
  const calls: string[] = [];
  return {
    calls,
    lockToPortrait: () => void calls.push('lockToPortrait'),
    unlockAllOrientations: () => void calls.push('unlockAllOrientations'),
  };
}

// No orientation module is linked: the native projects declare portrait (phones) and every
// orientation (iPad) themselves, and the browser cannot lock a page. The stand-in records.
export const OrientationLock: OrientationLockPort = makeRecordingOrientationLock();
