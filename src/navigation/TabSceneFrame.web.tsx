import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * In a browser a tab drawn ahead of its first press lies in the page under the shown one: it is
 * hidden until then, so that neither a pointer, the keyboard, a screen reader nor a search of the
 * page finds it. Hidden, not taken out of the layout, so that the press lays nothing out. A tab
 * opened before stays as the tab bar leaves it, beneath the shown one: hiding it on every change of
 * tab would restyle its whole tree at each press.
 */
export function TabSceneFrame({ drawnAhead, children }: { drawnAhead: boolean; children: ReactNode }) {
  return <View style={[styles.frame, drawnAhead && styles.away]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  away: { visibility: 'hidden' } as ViewStyle,
});
