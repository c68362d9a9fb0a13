import type { ReactNode } from 'react';
import { StyleSheet, Text as PlainText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Text as KitText } from 'react-native-paper';

import { customFontStyle } from '../../foundation/layout';
import { readableOnBlue } from '../theme';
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
}

export function UnderlineText({ style, white, onBlue, children, ...rest }: UnderlineTextProps) {
  const base = [textStyles.underline, white ? textStyles.underlineWhite : null];
  return (
    <KitText
      accessibilityRole={rest.onPress ? 'link' : undefined}
      {...withoutWeight(rest)}
      style={[base, style, customFontStyle(style, textStyles.underline), blueTint(onBlue, base, style)]}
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

export interface HeaderTextProps extends Omit<TextProps, 'style'> {
  text?: string;
  noUpperCase?: boolean;
  style?: StyleProp<TextStyle>;
  /** drawn on the brand's blue gradient: see `AppTextProps.onBlue` */
  onBlue?: boolean;
}

export function HeaderBoldText({ text, noUpperCase, style, onBlue, ...rest }: HeaderTextProps) {
  return (
    <PlainText
      accessibilityRole="header"
      {...withoutWeight(rest)}
      style={[
        textStyles.header,
        style,
        customFontStyle(style, textStyles.header),
        blueTint(onBlue, textStyles.header, style),
      ]}
    >
      {upperText(text, noUpperCase)}
    </PlainText>
  );
}

/** Takes only its text and style; other properties are dropped. */
export function HeaderBoldWhiteText({
  text,
  noUpperCase,
  style,
}: Pick<HeaderTextProps, 'text' | 'noUpperCase' | 'style'>) {
  return (
    <PlainText
      accessibilityRole="header"
      style={[textStyles.headerWhite, style, customFontStyle(style, textStyles.headerWhite)]}
    >
      {upperText(text, noUpperCase)}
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
