/*
 * Supplies pictures that carry no information of their own: a wrapper that hides its content from
 * assistive technology, a backdrop built on that wrapper, and inline SVG strings. The SVGs have
 * fixed colours, so a text colour set around them does not tint them.
 */
import type { ReactNode } from 'react';
import { StatusBar, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { hiddenFromAssistive, PlaceholderImage } from '../../ui';

/** Wraps pictures that only decorate: screen readers skip them, the text beside them speaks. */
export function Decorative({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // The hiding props sit on the wrapper, so nothing that a screen-reader user needs, such as a
  // button, may go inside.
  return (
    <View style={style} {...hiddenFromAssistive}>
      {children}
    </View>
  );
}

/** The backdrop of the benefit pages with a picture on top: the light status bar over the picture. */
export function BenefitBackdrop({ imageURL, style }: { imageURL?: string; style: StyleProp<ViewStyle & ImageStyle> }) {
  // StatusBar takes no room in the layout, and its backgroundColor takes effect on Android only.
  // The same style goes to wrapper and picture, so a margin given there reaches both.
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={buildConfig.STATUS_COLOR} />
      <Decorative style={style}>
        <PlaceholderImage imageURL={imageURL} resizeMode="stretch" style={style} />
      </Decorative>
    </>
  );
}

export const chevronSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" fill="none" stroke="#0b2a5b" stroke-width="1.6" ' +
  'stroke-linecap="round" stroke-linejoin="round"><path d="m3 1 4 4-4 4"/></svg>';

/**
 * The rear sheet is an open path that stops where the front sheet covers it.
 */
export const copySvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#0b2a5b" stroke-width="1.6" ' +
  'stroke-linejoin="round"><rect x="8" y="8" width="12" height="13" rx="2"/><path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2"/></svg>';

/**
 * Shapes paint in order, so the white ribbon must follow the two gradient boxes; it ends at 58,
 * the lower edge of the box (26 + 32).
 */
export const giftSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#1f5fbf"/><stop offset="1" stop-color="#0b2a5b"/></linearGradient></defs>' +
  '<rect x="8" y="26" width="48" height="32" rx="4" fill="url(#g)"/><rect x="4" y="16" width="56" height="12" rx="3" fill="url(#g)"/>' +
  '<path d="M30 16v42h4V16z" fill="#ffffff"/><path d="M32 16c-4-10-16-10-14-2 1 3 8 2 14 2zm0 0c4-10 16-10 14-2-1 3-8 2-14 2z" ' +
  'fill="none" stroke="#0b2a5b" stroke-width="3"/></svg>';

/**
 * Each flame starts 4 units above its candle: 20 to 16 on the outer ones, 18 to 14 in the middle.
 */
export const birthdaySvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#1f5fbf"/><stop offset="1" stop-color="#0b2a5b"/></linearGradient></defs>' +
  '<rect x="10" y="30" width="44" height="26" rx="4" fill="url(#b)"/><path d="M10 40c6 4 10-4 16 0s10-4 16 0 8-4 12 0" ' +
  'fill="none" stroke="#ffffff" stroke-width="2.5"/><path d="M22 30V20M32 30V18M42 30V20" stroke="#0b2a5b" stroke-width="3"/>' +
  '<path d="M22 16c-2-3 0-6 0-6s2 3 0 6zM32 14c-2-3 0-6 0-6s2 3 0 6zM42 16c-2-3 0-6 0-6s2 3 0 6z" fill="#f2a900"/></svg>';

export const consentTagSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" fill="none" stroke="#0b2a5b" stroke-width="1.5" ' +
  'stroke-linejoin="round"><path d="M3 4h14v9H8l-4 3v-3H3z"/><path d="M7 8.5h6"/></svg>';
