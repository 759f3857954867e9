export type OnOff = 'on' | 'off';

/** "off" for "on"; anything else turns on. */
export function toggleOnOff(state: string | null | undefined): OnOff {
  return state === 'on' ? 'off' : 'on';
}
