/*
 * Asks Android's permission system for storage access, and tells callers beforehand whether that
 * is needed.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { Device } from '@app/platform/device';
import type { PermissionAnswer, PermissionsPort } from './types';

export type { PermissionAnswer, PermissionsPort } from './types';
export { makeFakePermissions, type FakePermissions } from './fake';

const ANDROID_13_API_LEVEL = 33;

export const Permissions: PermissionsPort = {
  needsStorageWritePermission() {
    // Must come first: iOS reports a system version such as "17.5", which would pass as below 33.
    if (Device.getInfo().platformName !== 'android') return false;
    // API 32 gives true, 33 false.
    return Number(Platform.Version) < ANDROID_13_API_LEVEL;
  },
  async requestStorageWrite() {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer as PermissionAnswer;
  },
};
