import type { ReactNode } from 'react';
import { StyleSheet, Text as PlainText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Text as KitText } from 'react-native-paper';

import { appDimentions, customFontStyle } from '../../foundation/layout';
import { readableOnBlue } from '../theme';
import { wordWidth } from './fitting';
import { textStyles } from './Text.styles';

type KitTextProps = Omit<React.ComponentProps<typeof KitText>, 'style' | 'children'>;

export interface AppTextProps extends KitTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  noScaling?: boolean;
  /** drawn on the brand's blue gradient: the colour takes the nearest shade that stays readable there */
  onBlue?: boolean;
}

/** The colour a text ends with, moved to a shade readable on the blue gradient; nothing when not on blue. */
function blueTint(onBlue: boolean | undefined, ...styles: StyleProp<TextStyle>[]): TextStyle | null {
  if (!onBlue) return null;
  const shown = StyleSheet.flatten(styles).color;
  return typeof shown === 'string' ? { color: readableOnBlue(shown) } : null;
}

// A weight passed as a property has no effect on the kit's texts.
function withoutWeight<T extends object>(props: T): T {
  const { fontWeight: _ignored, ...rest } = props as T & { fontWeight?: unknown };
  return rest as T;
}

export function RegularText({ style, noScaling, onBlue, children, ...rest }: AppTextProps) {
  const scaled = noScaling ? null : customFontStyle(style, textStyles.regular);
  return (
    <KitText
      {...withoutWeight(rest)}
      style={[textStyles.regular, style, scaled, blueTint(onBlue, textStyles.regular, style)]}
    >
      {children}
    </KitText>
  );
}

export function BoldText({ style, noScaling, onBlue, children, ...rest }: AppTextProps) {
  const scaled = noScaling ? null : customFontStyle(style, textStyles.bold);
  return (
    <KitText
      {...withoutWeight(rest)}
      style={[textStyles.bold, style, scaled, blueTint(onBlue, textStyles.bold, style)]}
    >
      {children}
    </KitText>
  );
}

export interface UnderlineTextProps extends Omit<AppTextProps, 'noScaling'> {
  white?: boolean;
  /** Width the text's longest word must fit (a file name): the type is made smaller until it does. */
  fitWidth?: number;
}

export function UnderlineText({ style, white, onBlue, fitWidth, children, ...rest }: UnderlineTextProps) {
  const base = [textStyles.underline, white ? textStyles.underlineWhite : null];
  const scaled =
    fitWidth === undefined || typeof children !== 'string'
      ? customFontStyle(style, textStyles.underline)
      : fittingFont(children, textStyles.underline, style, fitWidth);
  return (
    <KitText
      accessibilityRole={rest.onPress ? 'link' : undefined}
      {...withoutWeight(rest)}
      style={[base, style, scaled, blueTint(onBlue, base, style)]}
    >
      {children}
    </KitText>
  );
}

/** Full Unicode upper-casing: "Straße" becomes "STRASSE". */
export function upperText(text: string | undefined, noUpperCase?: boolean): string {
  const value = text ?? '';
  return noUpperCase ? value : value.toLocaleUpperCase('de-DE');
}

const points = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * The scaled size of a headline, made smaller where its longest word would not fit the headline's
 * room (its width, else its widest, else the screen's): capitals of long German compounds
 * ("GEBURTSTAGSGESCHENK") would otherwise break inside the word.
 */
function fittingFont(shown: string, defaults: TextStyle, style: StyleProp<TextStyle>, given?: number): TextStyle {
  const scaled = customFontStyle(style, defaults);
  const flat = StyleSheet.flatten([defaults, style]);
  const size = scaled.fontSize ?? 16;
  const own =
    typeof flat.width === 'number' ? flat.width : typeof flat.maxWidth === 'number' ? flat.maxWidth : undefined;
  const box =
    own ??
    appDimentions.screenWidth -
      points(flat.marginLeft ?? flat.marginHorizontal ?? flat.margin) -
      points(flat.marginRight ?? flat.marginHorizontal ?? flat.margin);
  const room =
    given ??
    box -
      points(flat.paddingLeft ?? flat.paddingHorizontal ?? flat.padding) -
      points(flat.paddingRight ?? flat.paddingHorizontal ?? flat.padding);
  const spacing = flat.letterSpacing ?? 0;
  let fitted = size;
  for (const word of shown.split(/[\s\u00ad-]+/)) {
    if (!word) continue;
    const width = wordWidth(
      word,
      size,
      flat.fontFamily,
      flat.fontWeight === undefined ? undefined : String(flat.fontWeight),
    );
    const needed = width + spacing * word.length;
    if (needed > room && width > 0)
      fitted = Math.min(fitted, Math.floor(((room - spacing * word.length) / width) * size * 2) / 2);
  }
  if (fitted >= size) return scaled;
  return scaled.lineHeight === undefined ? { fontSize: fitted } : { fontSize: fitted, lineHeight: fitted + 6 };
}

export interface HeaderTextProps extends Omit<TextProps, 'style'> {
  text?: string;
  noUpperCase?: boolean;
  style?: StyleProp<TextStyle>;
  /** drawn on the brand's blue gradient: see `AppTextProps.onBlue` */
  onBlue?: boolean;
}

export function HeaderBoldText({ text, noUpperCase, style, onBlue, ...rest }: HeaderTextProps) {
  const shown = upperText(text, noUpperCase);
  return (
    <PlainText
      accessibilityRole="header"
      {...withoutWeight(rest)}
      style={[
        textStyles.header,
        style,
        fittingFont(shown, textStyles.header, style),
        blueTint(onBlue, textStyles.header, style),
      ]}
    >
      {shown}
    </PlainText>
  );
}

/** Takes only its text and style; other properties are dropped. */
export function HeaderBoldWhiteText({
  text,
  noUpperCase,
  style,
}: Pick<HeaderTextProps, 'text' | 'noUpperCase' | 'style'>) {
  const shown = upperText(text, noUpperCase);
  return (
    <PlainText
      accessibilityRole="header"
      style={[textStyles.headerWhite, style, fittingFont(shown, textStyles.headerWhite, style)]}
    >
      {shown}
    </PlainText>
  );
}

/** Never scaled: white texts keep their size on every screen. */
export function WhiteRegularText({ style, children, ...rest }: Omit<AppTextProps, 'noScaling'>) {
  return (
    <KitText {...withoutWeight(rest)} style={[textStyles.whiteRegular, style]}>
      {children}
    </KitText>
  );
}
