import { Device } from '@app/platform/device';

// The ripple is Android's own touch feedback; every supported Android API level has it.
export const canUseRipple = (): boolean => Device.getInfo().platformName === 'android';
