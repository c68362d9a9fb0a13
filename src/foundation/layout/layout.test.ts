/*
 * Checks font scaling against made-up windows and the merging of style lists. scaleFontSize takes
 * its metrics as an argument, so its cases need no mock; RFValue and customFontStyle read the
 * current window and therefore run against a spied Dimensions.get. The merge cases need no window
 * at all.
 */
import { Dimensions } from 'react-native';

import { customFontStyle, mergeAllStyle } from './fontStyles';
import { RFValue, scaleFontSize, type WindowMetrics } from './index';

/**
 * A plain Android phone in portrait; each case overrides only the fields it is about.
 */
const phone = (over: Partial<WindowMetrics>): WindowMetrics => ({
  width: 360,
  height: 640,
  os: 'android',
  statusBarHeight: 24,
  hasNotch: false,
  ...over,
});

describe('scaleFontSize', () => {
  // The expected sizes are the next whole number up. On Android the status bar comes off first:
  // 900 - 24 = 876, and 16 * 876 / 680 = 20.6 gives 21. The notched iPhone has 844 - 78 = 766, so
  // 18.02 gives 19. At 640 high the result would be 14.5, below the 16 asked for, so 16 stays.
  it.each([
    ['Android 640 high never shrinks', 16, phone({}), 16],
    ['Android 900 high scales up', 16, phone({ height: 900 }), 21],
    ['iPhone without notch keeps the status bar', 16, phone({ os: 'ios', height: 700, statusBarHeight: 0 }), 17],
    ['notched iPhone takes 78 off in portrait', 16, phone({ os: 'ios', height: 844, hasNotch: true }), 19],
    ['landscape uses the width and no offset', 16, phone({ width: 900, height: 400 }), 22],
    ['fraction kept when the scaled size does not exceed it', 14.5, phone({}), 14.5],
    ['fraction rounded up when it grows', 14.5, phone({ height: 680 + 24 + 20 }), 15],
  ])('%s', (_name, size, metrics, expected) => {
    expect(scaleFontSize(size, 680, metrics)).toBe(expected);
  });

  // 1200 - 24 = 1176, and 16 * 1176 / 900 = 20.9, hence 21.
  it('uses the tablet height of 900 when asked for', () => {
    expect(scaleFontSize(16, 900, phone({ height: 1200 }))).toBe(21);
  });
});

/**
 * Shared by the blocks below and restored at the end, so each of them must set the window it
 * needs.
 */
const spy = jest.spyOn(Dimensions, 'get');
afterAll(() => spy.mockRestore());

describe('RFValue', () => {
  it('defaults to 16 and follows the current window', () => {
    spy.mockReturnValue({ width: 390, height: 1020, scale: 2, fontScale: 1 });
    // jest runs as iOS; a 1020 high phone counts as notched: 16 * 942 / 680
    expect(RFValue()).toBe(23);
    // The window changes between two calls in one test, which shows that RFValue keeps no earlier
    // size. At 480 high nothing is scaled, so 12 stays 12.
    spy.mockReturnValue({ width: 320, height: 480, scale: 2, fontScale: 1 });
    expect(RFValue(12)).toBe(12);
  });
});

describe('customFontStyle', () => {
  // A window this low leaves sizes unscaled, so the expectations show only which size was chosen.
  beforeEach(() => spy.mockReturnValue({ width: 320, height: 480, scale: 2, fontScale: 1 }));

  it.each([
    ['the caller size', { fontSize: 12 }, { fontSize: 20 }, { fontSize: 12 }],
    ['the default size when the caller has none', { color: 'red' }, { fontSize: 14 }, { fontSize: 14 }],
    ['16 without any size', undefined, undefined, { fontSize: 16 }],
    ['a later entry of a list', [{ fontSize: 12 }, { fontSize: 20 }], undefined, { fontSize: 20 }],
    ['line height = size + 6', { fontSize: 14, lineHeight: 30 }, undefined, { fontSize: 14, lineHeight: 20 }],
    ['a size of 0 counts as none', { fontSize: 0 }, { fontSize: 13 }, { fontSize: 13 }],
  ])('takes %s', (_name, styles, defaults, expected) => {
    expect(customFontStyle(styles, defaults)).toEqual(expected);
  });
});

describe('mergeAllStyle', () => {
  it('merges a list, later fields winning and empty entries skipped', () => {
    expect(mergeAllStyle([{ a: 1, b: 2 }, null, false, { b: 3 }])).toEqual({ a: 1, b: 3 });
  });
  it('hands back a single record or an empty list as it is', () => {
    const record = { a: 1 };
    // toBe compares identity: the very same object must come back, not an equal copy.
    expect(mergeAllStyle(record)).toBe(record);
    const empty: unknown[] = [];
    expect(mergeAllStyle(empty)).toBe(empty);
  });
});
