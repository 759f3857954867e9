export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsPort {
  /**
   * Whether the photo library and the camera need the storage-write permission first:
   * only Android before 13 (API 33) does; later versions no longer grant it at all.
   */
  needsStorageWritePermission(): boolean;
  /** Asks the system for the storage-write permission; rejects when the request fails. */
  requestStorageWrite(): Promise<PermissionAnswer>;
}
