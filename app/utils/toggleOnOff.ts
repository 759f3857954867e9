/** The other state of an on/off setting; anything that is not "on" counts as off. */
export function toggleOnOff(value: string | null | undefined): 'on' | 'off' {
  return value === 'on' ? 'off' : 'on';
}
