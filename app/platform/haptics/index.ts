import { makeRecordingHaptics } from './recording';

export type { HapticKind, HapticsPort } from './types';
export { makeRecordingHaptics } from './recording';

// No vibration binding runs here: a native build binds one behind this port.
export const Haptics = makeRecordingHaptics();
