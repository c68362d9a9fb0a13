/*
 * Layout and colours of the wizard's step header, together with the gap between its progress
 * segments. The values of buildConfig are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';

/**
 * Counted in the segment width and also set as the segments' right margin; if the two differed,
 * the row would no longer fill the bar exactly.
 */
export const SEGMENT_GAP = 5;

/**
 * Shared by title, badge caption and filled segments, so they stay the same shade; || also
 * replaces an empty setting.
 */
const heading = buildConfig.DARK_BLUE || '#0b2a5b';

export const headerStyles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 16, paddingBottom: 10 },
  tabletStrip: { backgroundColor: buildConfig.DARK_BLUE },
  tabletBlock: { width: '49.5%', marginLeft: '25%' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  back: { width: 36, height: 36, alignItems: 'flex-start', justifyContent: 'center' },
  badge: { backgroundColor: '#ffffff', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, flexShrink: 1 },
  badgeCaption: { fontSize: 12, color: heading },
  badgeName: { fontSize: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  titleText: { fontSize: 14, letterSpacing: 1.4, color: heading, fontFamily: buildConfig.FONT_XBOLD },
  bar: { flexDirection: 'row', width: '100%', marginTop: 8, overflow: 'hidden' },
  segment: { height: 4, borderRadius: 2, marginVertical: 2 },
  filled: { backgroundColor: heading },
  open: { backgroundColor: buildConfig.WHITE || '#ffffff' },
});
