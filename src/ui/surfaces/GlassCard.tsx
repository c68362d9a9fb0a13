/*
 * Stacks the optional parts of an information card on a glass gradient: headline, description,
 * second description, bold text, button, underlined link and finally the children. A part whose
 * text is missing or empty is left out, except the description, which is drawn from an empty
 * string. The card holds no state; presses go straight to the caller's two handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { HtmlText } from '../text/HtmlText';
import { HeaderBoldText, RegularText, UnderlineText } from '../text/Texts';
import { AppButton } from './AppButton';
import { AppView } from './AppView';
import { GlassGradientView } from './GradientView';
import { surfaceStyles } from './Surfaces.styles';

export interface GlassCardProps {
  title?: string;
  titleNoUpperCase?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  subDiscription?: string;
  /**
   * Decides only how subDiscription is drawn; description goes through HtmlText either way.
   */
  isHtml?: boolean;
  subDiscriptionStyle?: StyleProp<TextStyle>;
  boldDescription?: string;
  boldDescriptionStyle?: StyleProp<TextStyle>;
  buttonText?: string;
  onButtonPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the gradient inside the button; the card's own surface is styled by containerStyle.
   */
  gradientViewStyle?: StyleProp<ViewStyle>;
  buttonUnderlineText?: string;
  buttonUnderlineClick?: () => void;
  underlineFooterTextStyle?: StyleProp<TextStyle>;
  /**
   * Colours of the card's gradient. The button is given none and keeps its own defaults.
   */
  colors?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The card's width in points, for the headline that must fit 80 % of it. */
function cardWidth(containerStyle: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(containerStyle)?.width;
  // Only a numeric width can be multiplied. A percentage such as '90%', or no width, falls back to
  // nine tenths of the screen: 400 gives 360 and a headline of at most 288, while containerStyle {
  // width: 300 } gives 240. A card given another percentage is therefore still measured as 90 % of
  // the screen.
  return typeof width === 'number' ? width : appDimentions.screenWidth * 0.9;
}

export function GlassCard(props: GlassCardProps) {
  const {
    title,
    titleNoUpperCase,
    titleStyle,
    description,
    descriptionStyle,
    subDiscription,
    isHtml,
    subDiscriptionStyle,
    boldDescription,
    boldDescriptionStyle,
    buttonText,
    onButtonPress,
    buttonStyle,
    gradientViewStyle,
    buttonUnderlineText,
    buttonUnderlineClick,
    underlineFooterTextStyle,
    colors,
    containerStyle,
    childrenStyle,
    children,
  } = props;
  return (
    <GlassGradientView
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      gradientViewStyle={[surfaceStyles.card, containerStyle]}
    >
      {title ? (
        <HeaderBoldText
          text={title}
          noUpperCase={titleNoUpperCase}
          style={[surfaceStyles.cardTitle, { maxWidth: cardWidth(containerStyle) * 0.8 }, titleStyle]}
        />
      ) : null}
      <HtmlText
        html={description ?? ''}
        baseStyle={descriptionStyle ? surfaceStyles.cardDescriptionLeft : surfaceStyles.cardDescription}
      />
      {subDiscription ? (
        isHtml ? (
          <HtmlText
            html={subDiscription}
            baseStyle={surfaceStyles.cardDescriptionLeft}
            style={surfaceStyles.cardSubHtml}
          />
        ) : (
          <RegularText style={[surfaceStyles.cardDescription, subDiscriptionStyle]}>{subDiscription}</RegularText>
        )
      ) : null}
      {boldDescription ? (
        <RegularText style={[surfaceStyles.cardDescription, boldDescriptionStyle]}>{boldDescription}</RegularText>
      ) : null}
      {buttonText ? (
        <AppButton
          buttonStyle={[surfaceStyles.cardButton, buttonStyle]}
          gradientViewStyle={gradientViewStyle}
          onPress={onButtonPress}
        >
          {buttonText}
        </AppButton>
      ) : null}
      {buttonUnderlineText ? (
        <UnderlineText style={[surfaceStyles.cardLink, underlineFooterTextStyle]} onPress={buttonUnderlineClick}>
          {buttonUnderlineText}
        </UnderlineText>
      ) : null}
      <AppView style={childrenStyle}>{children}</AppView>
    </GlassGradientView>
  );
}
