/*
 * Locks the screen to landscape or portrait. On iOS it also asks the native player module to
 * rotate, and repeats the lock once that module calls back.
 */
import { OrientationLock, lockAsync } from 'expo-screen-orientation';
import { NativeModules, Platform } from 'react-native';

type Rotate = (done: () => void) => void;
interface VideoPlayerModule {
  rotateLandScape?: Rotate;
  rotatePortrait?: Rotate;
}

// The iOS player module belongs to the native app; builds without it just skip it.
const videoPlayer = (): VideoPlayerModule | undefined => NativeModules.VideoPlayer as VideoPlayerModule | undefined;

/**
 * A rejected lock is dropped, so callers neither wait for it nor learn of it.
 */
function lock(orientation: OrientationLock): void {
  void lockAsync(orientation).catch(() => undefined);
}

export function lockLandscape(): void {
  const landscape = OrientationLock.LANDSCAPE;
  lock(landscape);
  if (Platform.OS === 'ios') videoPlayer()?.rotateLandScape?.(() => lock(landscape));
}

export function lockPortrait(): void {
  const portrait = OrientationLock.PORTRAIT_UP;
  lock(portrait);
  if (Platform.OS === 'ios') videoPlayer()?.rotatePortrait?.(() => lock(portrait));
}
