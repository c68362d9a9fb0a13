/*
 * Draws a pressable button in one of two looks, chosen by whiteButton. The white look is handed to
 * WhiteButton; the other is a Pressable holding a gradient, which holds a row with the label and
 * an optional arrow. Both take their size from the style sheet merged with the caller's styles,
 * which first pass through growing or filling. In both, disabled also removes the press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text as KitText, useTheme } from 'react-native-paper';

import { MaterialCommunityIcons } from '../iconSets';
import { customFontStyle } from '../../foundation/layout';
import { color } from '../theme';
import { AppView } from './AppView';
import { GradientView } from './GradientView';
import { surfaceStyles } from './Surfaces.styles';
import { WhiteButton } from './WhiteButton';

export interface AppButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  whiteButton?: boolean;
  colors?: readonly string[];
  buttonStyle?: StyleProp<ViewStyle>;
  gradientViewStyle?: StyleProp<ViewStyle>;
  buttonTextViewStyle?: StyleProp<ViewStyle>;
  arrowIcon?: boolean;
  /**
   * Styles the label of the gradient look, not the button; the white look reads titleStyle
   * instead.
   */
  style?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Used as a key into the theme's fonts, and only by the white look.
   */
  fontWeight?: string;
  uppercase?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  numberOfLines?: number;
}

/**
 * A button's width is the least it takes: a label that needs more (a long German word, the type scaled
 * to a tall screen) widens it up to its parent's width instead of running out of it.
 */
function growing(...styles: StyleProp<ViewStyle>[]): ViewStyle {
  // Flattening lets the later style win, so a caller's width replaces the sheet's. On a screen 400
  // wide the gradient button's 400 * 0.43 = 172 becomes minWidth 172; with buttonStyle { width:
  // 220 } it becomes minWidth 220.
  const { width, ...rest } = StyleSheet.flatten(styles);
  return width === undefined ? rest : { ...rest, minWidth: width, maxWidth: '100%' };
}

/** The gradient fills the pressable area, whatever width a caller gives either of them. */
function filling(...styles: StyleProp<ViewStyle>[]): ViewStyle {
  // A fixed width left here would keep the gradient at 172 while a long label widens the pressable
  // around it.
  const { width, ...rest } = StyleSheet.flatten(styles);
  return width === undefined ? rest : { ...rest, alignSelf: 'stretch' };
}

function labelText(children: ReactNode): string | undefined {
  // The number 5 gives '5'. An element or an array of children gives undefined, so such a button
  // needs accessibilityLabel to have an explicit name.
  return typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
}

export function AppButton(props: AppButtonProps) {
  const theme = useTheme();
  const { children, onPress, disabled, whiteButton, buttonStyle, testID } = props;
  const label = props.accessibilityLabel ?? labelText(children);

  if (whiteButton) {
    const { titleStyle, fontWeight = 'bold', uppercase } = props;
    const fontEntry = (theme.fonts as unknown as Record<string, TextStyle | undefined>)[fontWeight];
    // Later entries win: the theme's font entry overrides the caller's titleStyle where both set a
    // property, and a key the theme lacks adds nothing.
    const labelStyle = [
      surfaceStyles.whiteLabel,
      titleStyle,
      customFontStyle(titleStyle, surfaceStyles.whiteLabel),
      fontEntry,
    ];
    return (
      <WhiteButton
        style={growing(surfaceStyles.whiteButton, buttonStyle)}
        labelStyle={labelStyle}
        uppercase={!!uppercase}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={label}
      >
        {children}
      </WhiteButton>
    );
  }

  const { colors, gradientViewStyle, buttonTextViewStyle, arrowIcon, style, numberOfLines = 1 } = props;
  return (
    <Pressable
      style={growing(surfaceStyles.buttonArea, buttonStyle)}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      testID={testID ?? 'app-button'}
    >
      <GradientView
        colors={colors ?? [color('GRADIENT_DARK_BLUE') ?? '', color('DARK_BLUE') ?? '']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 0.7 }}
        gradientViewStyle={filling(surfaceStyles.buttonGradient, gradientViewStyle)}
      >
        <AppView style={[surfaceStyles.buttonTextView, buttonTextViewStyle]}>
          <KitText
            numberOfLines={numberOfLines}
            style={[surfaceStyles.buttonLabel, style, customFontStyle(style, surfaceStyles.buttonLabel)]}
          >
            {children}
          </KitText>
          {arrowIcon ? (
            <MaterialCommunityIcons name="arrow-right" size={16} color={color('WHITE')} style={surfaceStyles.arrow} />
          ) : null}
        </AppView>
      </GradientView>
    </Pressable>
  );
}
