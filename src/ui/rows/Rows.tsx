/*
 * Draws a screen header over an image and the rows below it: icons beside text, menu entries, key
 * and value pairs, a title with a link, and a document link. Only KeyValueRow and PdfDocumentRow
 * hold state, the open bubble and the measured width. MenuRow looks up its text and hands it to
 * IconText, but keeps the press for itself. Press handlers are wrapped in arrow functions, so
 * callers never receive the press event as an argument.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { Text as KitText } from 'react-native-paper';

import { Ionicons, MaterialCommunityIcons } from '../iconSets';
import { useStaticContent } from '../../content';
import { appDimentions, customFontStyle } from '../../foundation/layout';
import { InfoTooltip } from '../form/InfoTooltip';
import { PlaceholderImage } from '../media/PlaceholderImage';
import { SvgImage } from '../media/SvgImage';
import { AppView } from '../surfaces/AppView';
import { GradientView, gradientColors } from '../surfaces/GradientView';
import { HtmlText } from '../text/HtmlText';
import { BoldText, RegularText, UnderlineText } from '../text/Texts';
import { color } from '../theme';
import { chevronRightSvg, helpGlyphSvg, pdfFileSvg } from './glyphs';
import { hiddenFromAssistive, kitLabels } from '../a11y';
import { rowStyles } from './Rows.styles';

export interface HeaderImageBackgroundProps {
  image?: string;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: string;
  noImage?: boolean;
  /**
   * Also decides on the back arrow: without a title, or with an empty one, the whole header row is
   * missing.
   */
  headerTitle?: string;
  headerStyle?: StyleProp<TextStyle>;
  headerView?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Tints the back arrow only.
   */
  color?: string;
  underImageLinearColor?: string[];
  style?: StyleProp<ViewStyle>;
  enable?: unknown;
  children?: ReactNode;
}

/**
 * Runs from the bottom up, because the gradient starts at y 1 and ends at y 0: opaque at the lower
 * edge, then half, then clear at the top. A caller's `underImageLinearColor` has to follow the
 * same order.
 */
const FADE = ['rgba(188,223,245,1)', 'rgba(188,223,245,0.5)', 'rgba(255,255,255,0.0)'];

/**
 * The fade comes after the back arrow in the tree, so it needs `pointerEvents="none"` to let
 * presses through to the arrow. The children stand outside the header block: `style` does not
 * affect them, and no GradientView is made when there are none. In the title's style list
 * `customFontStyle` comes last, so what it returns wins over the caller's `headerStyle`.
 */
export function HeaderImageBackground({
  image,
  imageStyle,
  resizeMode,
  noImage,
  headerTitle,
  headerStyle,
  headerView,
  onPress,
  color: arrowColor,
  underImageLinearColor,
  style,
  children,
}: HeaderImageBackgroundProps) {
  return (
    <>
      <View style={[rowStyles.headerOuter, style]}>
        {noImage ? null : (
          <PlaceholderImage
            imageURL={image}
            style={[rowStyles.headerImage, imageStyle]}
            resizeMode={resizeMode}
            testID="header-image"
          />
        )}
        {headerTitle ? (
          <View style={[rowStyles.headerRow, headerView]}>
            <Pressable onPress={() => onPress?.()} accessibilityRole="button" accessibilityLabel={kitLabels.back}>
              <Ionicons
                name="arrow-back-outline"
                size={25}
                color={arrowColor ?? color('WHITE')}
                {...hiddenFromAssistive}
              />
            </Pressable>
            <RegularText
              style={[rowStyles.headerTitle, headerStyle, customFontStyle(headerStyle, rowStyles.headerTitle)]}
              accessibilityRole="header"
            >
              {headerTitle}
            </RegularText>
            <View style={rowStyles.headerSpacer} />
          </View>
        ) : null}
        <LinearGradient
          colors={gradientColors(underImageLinearColor ?? FADE)}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={rowStyles.headerFade}
          pointerEvents="none"
          testID="header-fade"
        />
      </View>
      {children ? <GradientView>{children}</GradientView> : null}
    </>
  );
}

export interface IconHtmlRowProps {
  title?: string;
  /**
   * The SVG text itself, not a flag; when set, `iconName` is ignored.
   */
  isSVG?: string;
  height?: number;
  width?: number;
  iconName?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `height` and `width` size only the SVG; the glyph is fixed at 40. The title is laid out as HTML
 * for 70 percent of the screen width, for example 280 on a screen 400 wide.
 */
export function IconHtmlRow({ title, isSVG, height = 46, width = 46, iconName, containerStyle }: IconHtmlRowProps) {
  return (
    <View style={[rowStyles.iconHtml, containerStyle]}>
      {isSVG ? (
        <SvgImage xml={isSVG} height={height} width={width} />
      ) : (
        <MaterialCommunityIcons
          name={iconName as never}
          size={40}
          color={color('UNDERLINE_BLUE')}
          {...hiddenFromAssistive}
        />
      )}
      <HtmlText
        html={title ?? ''}
        baseStyle={rowStyles.iconHtmlText}
        contentWidth={appDimentions.screenWidth * 0.7}
        style={rowStyles.iconHtmlCaption}
      />
    </View>
  );
}

export interface IconTextProps {
  title?: string;
  /**
   * Renders the title as HTML; the description and the extra text properties are then not used.
   */
  isHTML?: boolean;
  textStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionTextStyle?: StyleProp<TextStyle>;
  isSVG?: string;
  height?: number;
  width?: number;
  iconName?: string;
  iconSize?: number;
  /**
   * Colours the glyph only; an SVG keeps the colours written in its text.
   */
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  theme?: unknown;
  fontWeight?: unknown;
  numberOfLines?: number;
  /** Name of the pressable row; defaults to its plain title. */
  accessibilityLabel?: string;
}

/**
 * `theme` and `fontWeight` are taken out by name so that they do not travel with `textProps` to
 * the text components.
 */
export function IconText({
  title,
  isHTML,
  textStyle,
  description,
  descriptionTextStyle,
  isSVG,
  height = 17,
  width = 21,
  iconName,
  iconSize = 25,
  iconColor = color('UNDERLINE_BLUE'),
  containerStyle,
  onPress,
  theme: _theme,
  fontWeight: _fontWeight,
  accessibilityLabel,
  ...textProps
}: IconTextProps) {
  // One value decides three things: without a handler the row is disabled and has neither role nor
  // name. An HTML title is not used as the name, because its tags would be part of it; pass
  // `accessibilityLabel` to name such a row.
  const press = onPress ? () => onPress() : undefined;
  return (
    <Pressable
      style={[rowStyles.iconText, containerStyle]}
      onPress={press}
      disabled={!press}
      accessibilityRole={press ? 'button' : undefined}
      accessibilityLabel={press ? (accessibilityLabel ?? (isHTML ? undefined : title)) : undefined}
    >
      {/* the row is the one control: its icon and texts only take part in its press */}
      {isSVG ? (
        <SvgImage xml={isSVG} height={height} width={width} testID="icon-text-svg" />
      ) : (
        <View style={rowStyles.glyphBox} testID="icon-text-glyph">
          <MaterialCommunityIcons
            name={(iconName ?? 'circle-small') as never}
            size={iconSize}
            color={iconColor}
            {...hiddenFromAssistive}
          />
        </View>
      )}
      {isHTML ? (
        <HtmlText html={title ?? ''} baseStyle={textStyle} />
      ) : (
        <View>
          <KitText
            {...textProps}
            style={[rowStyles.iconTextTitle, textStyle, customFontStyle(textStyle, rowStyles.iconTextTitle)]}
          >
            {title}
          </KitText>
          {description ? (
            <KitText
              {...textProps}
              style={[
                rowStyles.iconTextDescription,
                descriptionTextStyle,
                customFontStyle(descriptionTextStyle, rowStyles.iconTextDescription),
              ]}
            >
              {description}
            </KitText>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

export interface MenuItem {
  icon?: string;
  /**
   * Key for the content lookup, not the text to show.
   */
  title?: string;
  /**
   * Switches both the icon colour and the text style.
   */
  alert?: boolean;
  /**
   * Items may carry further fields; MenuRow does not read them.
   */
  [field: string]: unknown;
}

export interface MenuRowProps {
  item: MenuItem;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The outer touchable is the only control. IconText gets no `onPress`, so its own Pressable is
 * disabled and lets the touch through to the row; with a handler it would take the press itself. A
 * missing `onPress` does not disable the row, its press just does nothing.
 */
export function MenuRow({ item, onPress, containerStyle }: MenuRowProps) {
  const { t } = useStaticContent('t');
  const press = () => onPress?.();
  // Looked up once, so the visible text and the spoken name come from the same entry.
  const label = t(item.title ?? '');
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={[rowStyles.menuRow, containerStyle]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <IconText
        isSVG={item.icon}
        height={17}
        width={17}
        isHTML
        title={label}
        iconColor={item.alert ? color('RED') : color('UNDERLINE_BLUE')}
        textStyle={item.alert ? [rowStyles.menuText, rowStyles.menuAlert] : rowStyles.menuText}
      />
      <SvgImage xml={chevronRightSvg} width={10} height={10} />
    </TouchableOpacity>
  );
}

export interface KeyValueRowProps {
  keys?: string;
  value?: string;
  keyStyle?: StyleProp<TextStyle>;
  /**
   * Styles the value, not the key.
   */
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  tooltip?: boolean;
  toolDescription?: string;
  onPress?: () => void;
}

/**
 * The help glyph is a Pressable inside the row's Pressable. The innermost one takes the touch, so
 * opening the bubble does not also call the row's `onPress`.
 */
export function KeyValueRow({
  keys,
  value,
  keyStyle,
  titleStyle,
  containerStyle,
  tooltip,
  toolDescription,
  onPress,
}: KeyValueRowProps) {
  // The glyph flips this value from its latest state, while dismissing the bubble sets it to
  // false, so a repeated dismiss cannot open it again.
  const [tipShown, setTipShown] = useState(false);
  return (
    <Pressable
      style={[rowStyles.keyValue, containerStyle]}
      onPress={onPress ? () => onPress() : undefined}
      disabled={!onPress}
    >
      <View style={rowStyles.keyBlock}>
        <BoldText style={[rowStyles.key, keyStyle]}>{keys}</BoldText>
        {tooltip ? (
          <InfoTooltip
            visible={tipShown}
            text={toolDescription}
            placement="top"
            onDismiss={() => setTipShown(false)}
            contentTextStyle={rowStyles.tooltipText}
            anchor={
              <SvgImage
                xml={helpGlyphSvg}
                width={20}
                height={20}
                style={rowStyles.help}
                onPress={() => setTipShown((shown) => !shown)}
                accessibilityLabel={kitLabels.help}
              />
            }
          />
        ) : null}
      </View>
      <BoldText style={[rowStyles.value, titleStyle]}>{value}</BoldText>
    </Pressable>
  );
}

export interface TitleLinkRowProps {
  title?: string;
  underlineText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<TextStyle>;
  theme?: unknown;
  fontWeight?: unknown;
}

/**
 * Without a handler the second text keeps its style but loses the link role, so assistive
 * technology does not announce a link that leads nowhere.
 */
export function TitleLinkRow({ title, underlineText, onPress, style, titleStyle, underlineStyle }: TitleLinkRowProps) {
  return (
    <AppView style={[rowStyles.titleLink, style]}>
      <KitText style={[rowStyles.titleLinkTitle, titleStyle]}>{title}</KitText>
      <KitText
        style={[rowStyles.titleLinkLink, underlineStyle]}
        onPress={onPress ? () => onPress() : undefined}
        accessibilityRole={onPress ? 'link' : undefined}
      >
        {underlineText}
      </KitText>
    </AppView>
  );
}

export interface PdfDocumentRowProps {
  title?: string;
  onDocumentPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** For rows on a dark surface, where the default dark title would not read. */
  titleStyle?: StyleProp<TextStyle>;
}

// the glyph and the gap after it
const PDF_GLYPH_ROOM = 20 + 15;

/**
 * The width is known only after the first layout, so the first render passes no `fitWidth`. After
 * that the title gets the row's width less the glyph, its gap and 2 more: a row 300 wide leaves
 * 300 - 35 - 2 = 263. Storing an unchanged width causes no further update, so the measuring does
 * not loop.
 */
export function PdfDocumentRow({ title, onDocumentPress, containerStyle, titleStyle }: PdfDocumentRowProps) {
  // a file name is one long word: its type shrinks to the row's width instead of being cut
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  return (
    <Pressable
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      style={[rowStyles.pdfRow, containerStyle]}
      onPress={onDocumentPress ? () => onDocumentPress() : undefined}
      disabled={!onDocumentPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <SvgImage xml={pdfFileSvg} width={20} height={28} />
      <UnderlineText
        style={[rowStyles.pdfTitle, titleStyle]}
        fitWidth={rowWidth === undefined ? undefined : rowWidth - PDF_GLYPH_ROOM - 2}
      >
        {title}
      </UnderlineText>
    </Pressable>
  );
}
