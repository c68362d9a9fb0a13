import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** What shows in place of a page the app does not open: the way on is the screen's own close. */
export const REFUSED_PAGE_TEXT =
  'Diese Seite kann in der App nicht geöffnet werden. Bitte schließe sie und versuche es noch einmal.';

export function RefusedPage({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text accessibilityRole="alert" style={styles.text}>
        {REFUSED_PAGE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#0b2a5b', fontSize: 16, textAlign: 'center' },
});
