import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Android's back key while the screen has the focus: `onBack` runs in place of the stack's own step
 * back. Only Android has the key; elsewhere nothing ever calls it. A new `onBack` subscribes again.
 */
export function useHardwareBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      // the web's stand-in has no key and logs an error for every subscription
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
