import type { PermissionsPort } from './types';

export type { PermissionAnswer, PermissionsPort } from './types';
export { makeFakePermissions, type FakePermissions } from './fake';

// The browser asks for camera and file access itself when the file input opens.
export const Permissions: PermissionsPort = {
  needsStorageWritePermission: () => false,
  requestStorageWrite: async () => 'granted',
};
