import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The spinner over a page that is still loading, in the app and in the browser alike. */
export function LoadingCover() {
  return (
    <View style={styles.cover}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
