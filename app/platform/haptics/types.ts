/** The kinds of feedback the app asks for; a platform maps each to its nearest pattern. */
export type HapticKind = 'selection' | 'impactLight' | 'impactMedium' | 'success' | 'warning';

export interface HapticsPort {
  /** Plays one pattern. Throws when the device refuses it; callers decide whether that matters. */
  trigger(kind: HapticKind): void;
}
