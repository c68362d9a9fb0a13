export type StoragePermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

// Browsers ask nothing before a download.
export async function requestStoragePermission(): Promise<StoragePermissionAnswer> {
  return 'granted';
}
