/*
 * Styles one entry of the video list; the preview box and its picture share a height of 191, and
 * text and running time split their row three to one.
 */
import { StyleSheet } from 'react-native';

import { ink } from './account.styles';

export const videoListStyles = StyleSheet.create({
  item: { marginBottom: 28 },
  headline: { fontSize: 16, color: ink, marginBottom: 8 },
  preview: { width: '100%', height: 191, backgroundColor: '#ffffff' },
  previewImage: { width: '100%', height: 191 },
  row: { flexDirection: 'row', marginTop: 8 },
  copy: { flex: 3, fontSize: 14, color: ink },
  duration: { flex: 1, fontSize: 14, color: ink, textAlign: 'right' },
});
