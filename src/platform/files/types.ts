/** The answer of the phone to the storage write permission. */
export type StoragePermissionState = 'granted' | 'denied' | 'blocked';

/** Saving a file the driver keeps, and the Android storage permission that older phones need first. */
export interface FilesService {
  /** Whether a saved file needs the storage write permission first (Android 10 and earlier). */
  needsStoragePermission(): boolean;
  /** Never rejects: a failure of the permission service reads as denied. */
  checkStoragePermission(): Promise<StoragePermissionState>;
  /** Asks the driver; never rejects: a failure reads as denied. */
  requestStoragePermission(): Promise<StoragePermissionState>;
  /** Opens the app's page in the phone's settings; failures are swallowed. */
  openAppSettings(): Promise<void>;
  /**
   * Writes `text` as UTF-8 to a file of that name in the folder the driver finds downloads in,
   * replacing one of the same name. Resolves false when it could not be written; never rejects.
   */
  saveTextFile(name: string, text: string): Promise<boolean>;
}
