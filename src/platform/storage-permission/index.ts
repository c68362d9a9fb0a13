/*
 * Maps the answer of Android's runtime permission dialog to the four words callers branch on.
 */
import { PermissionsAndroid, Platform } from 'react-native';

export type StoragePermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Asks for the permission to write to shared storage (needed up to Android 10). */
export async function requestStoragePermission(): Promise<StoragePermissionAnswer> {
  // This permission request exists on Android alone, so other platforms are answered before it is
  // made.
  if (Platform.OS !== 'android') return 'unavailable';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  // Kept apart from a plain denial because asking again would show no dialog.
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  if (answer === PermissionsAndroid.RESULTS.DENIED) return 'denied';
  return 'unavailable';
}
