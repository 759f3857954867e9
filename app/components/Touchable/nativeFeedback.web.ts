// Browsers have no platform ripple: presses fade instead.
export const canUseRipple = (): boolean => false;
