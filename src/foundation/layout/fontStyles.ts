/*
 * Merges style records, works out scaled text sizes and holds the shared font and shadow styles.
 * customFontStyle flattens the caller's styles, picks a size through sizeOf and passes it to
 * RFValue, which fits it to the window. The style constants read their families and colours from
 * buildConfig once, when the module loads.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { buildConfig } from '../config/buildConfig';
import { RFValue } from './rfValue';

/**
 * Merges a list of style records first to last into a new record; anything
 * that is not a non-empty list is handed back as it is.
 */
export function mergeAllStyle<T>(styles: T): T | Record<string, unknown> {
  if (!Array.isArray(styles) || styles.length === 0) return styles;
  const merged: Record<string, unknown> = {};
  for (const entry of styles as unknown[]) {
    if (!entry) continue;
    // A nested list is merged first and then counts as one entry, so its fields win over earlier
    // entries and lose to later ones.
    const record = Array.isArray(entry) ? mergeAllStyle(entry) : entry;
    // Strings and numbers are skipped; Object.assign would spread a string into its characters.
    if (record && typeof record === 'object') Object.assign(merged, record);
  }
  return merged;
}

function sizeOf(style: unknown): number | undefined {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return undefined;
  const value = (style as TextStyle).fontSize;
  // A size of 0 counts as none, so the next choice in customFontStyle applies.
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

function hasLineHeight(style: unknown): boolean {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return false;
  const value = (style as TextStyle).lineHeight;
  return typeof value === 'number' && value !== 0;
}

export interface ScaledFontStyle {
  fontSize: number;
  lineHeight?: number;
}

/**
 * The scaled size of a component's text: the caller's font size, else the
 * default style's, else 16; a caller's line height becomes scaled size + 6.
 */
export function customFontStyle(styles?: unknown, defaultStyle?: unknown): ScaledFontStyle {
  let merged: unknown;
  try {
    merged = StyleSheet.flatten(styles as never);
  } catch {
    // Styles that cannot be flattened count as no styles: the default size or 16 applies, and no
    // line height is set.
    merged = undefined;
  }
  const size = sizeOf(merged) ?? sizeOf(StyleSheet.flatten(defaultStyle as never)) ?? 16;
  const fontSize = RFValue(size);
  // The caller's line height is only a signal and its value is dropped: size 14 with line height
  // 30 gives 14 and 20 where nothing is scaled up. A line height in the default style has no
  // effect.
  return hasLineHeight(merged) ? { fontSize, lineHeight: fontSize + 6 } : { fontSize };
}

/**
 * An empty entry becomes undefined, so no empty family name reaches a text style.
 */
const font = (key: string): string | undefined => buildConfig[key] || undefined;
const colour = (key: string): string | undefined => buildConfig[key] || undefined;

export const fontRegularStyle: TextStyle = { fontWeight: 'normal', fontFamily: font('FONT_REGULAR') };
export const fontBoldStyle: TextStyle = { fontWeight: 'bold', fontFamily: font('FONT_SEMIBOLD') };
export const fontMediumStyle: TextStyle = { fontWeight: '500', fontFamily: font('FONT_MEDIUM') };
/**
 * Uses the same family as fontBoldStyle but with normal weight.
 */
export const fontSemiBoldStyle: TextStyle = { fontWeight: 'normal', fontFamily: font('FONT_SEMIBOLD') };
export const fontExtraBoldStyle: TextStyle = { fontFamily: font('FONT_XBOLD') };
export const fontExtraRegularStyle: TextStyle = { fontFamily: font('FONT_XBOLD') };

/**
 * Android draws its shadow from elevation, while the offset, opacity and radius serve iOS, so a
 * change in depth needs both.
 */
export const shadowStyle: ViewStyle = {
  shadowColor: colour('SHADOW_COLOR'),
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.37,
  shadowRadius: 7.49,
  elevation: 12,
};

export const lightShadowStyle: ViewStyle = {
  shadowColor: colour('SHADOW_COLOR'),
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
};

export const keyboardtopViewStyle: ViewStyle = {
  backgroundColor: colour('WHITE'),
  paddingHorizontal: 10,
  alignItems: 'flex-end',
};
