import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * In a browser the tabs not shown stay in the page, only drawn under the shown one: out of sight they
 * are hidden, so that neither a pointer, the keyboard, a screen reader nor a search of the page finds
 * one drawn ahead of its press. Hidden, not taken out of the layout, so that showing it lays nothing out.
 */
export function TabSceneFrame({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <View style={[styles.frame, !shown && styles.away]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  away: { visibility: 'hidden' } as ViewStyle,
});
