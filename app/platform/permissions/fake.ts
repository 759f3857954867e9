import type { PermissionAnswer, PermissionsPort } from './types';

export type FakePermissions = PermissionsPort & { requests: number };

/** Permissions for tests: the answer is set up front (an Error makes the request fail). */
export function makeFakePermissions({
  needed = true,
  answer = 'granted',
}: { needed?: boolean; answer?: PermissionAnswer | Error } = {}): FakePermissions {
  const permissions: FakePermissions = {
    requests: 0,
    needsStorageWritePermission: () => needed,
    async requestStorageWrite() {
      permissions.requests += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return permissions;
}
