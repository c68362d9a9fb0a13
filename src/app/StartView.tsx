import { StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '../foundation/config';

/** Neutral start view in the brand colours, shown until the root stack is in place. */
export function StartView() {
  return (
    <View style={[styles.screen, { backgroundColor: buildConfig.DARK_BLUE || '#0b2a5b' }]} testID="start-view">
      <Text style={[styles.brand, { color: buildConfig.WHITE || '#ffffff' }]}>Zabri plint</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { fontSize: 32, fontWeight: '700', letterSpacing: 1 },
});
