/*
 * Draws a top bar from its props alone: it keeps no state and hands each press to a callback or to
 * the navigation object. Left icons win over a back arrow for the left side. The icon counts go to
 * titleLayout, whose alignment and margins the caller's title style can still override. With
 * onBlue set, the title and icon colours pass through readableOnBlue just before drawing.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Appbar, MD3LightTheme, ThemeProvider } from 'react-native-paper';

import { buildConfig } from '../../foundation/config';
import { fontExtraBoldStyle } from '../../foundation/layout';
import { hiddenFromAssistive, kitLabels } from '../a11y';
import { MaterialCommunityIcons } from '../iconSets';
import { readableOnBlue } from '../theme';
import { titleLayout } from './headerLayout';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** An icon button of the bar, named for screen readers; the glyph itself stays silent. */
function BarIcon(props: {
  /**
   * A plain string cast to IconName when drawn, so the compiler does not catch a name that the
   * trimmed glyph table lacks.
   */
  icon: string;
  size: number;
  color?: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.icon}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <View {...hiddenFromAssistive}>
        <MaterialCommunityIcons name={props.icon as IconName} size={props.size} color={props.color} />
      </View>
    </Pressable>
  );
}

export interface HeaderBarProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  disableShadow?: boolean;
  /**
   * Stops titleLayout before its icon margins; just the shift for a previous screen remains.
   */
  alignTitleleft?: boolean;
  /** any value but undefined shows the back arrow */
  previous?: unknown;
  navigation?: { goBack(): void };
  /**
   * Takes the place of navigation.goBack() when previous is set.
   */
  onBackLink?: () => void;
  /**
   * Used when previous is undefined; passing it is then what makes the arrow appear.
   */
  onBackPress?: () => void;
  backButtonColor?: string;
  leftIcons?: string[];
  leftIconPressed?: (index: number) => void;
  /** colour and read-out names of the left icons */
  leftIconColor?: string;
  /**
   * Matched to leftIcons by index; an icon without an entry is read out by its glyph name.
   */
  leftIconLabels?: string[];
  rightIcons?: string[];
  rightIconPressed?: (index: number) => void;
  firstBorderStyle?: StyleProp<ViewStyle>;
  secondBorderStyle?: StyleProp<ViewStyle>;
  /** the bar stands on the brand's blue gradient: title and icons take the shades readable there */
  onBlue?: boolean;
}

/**
 * An empty entry becomes undefined like an absent one, so the style or prop stays unset.
 */
const colour = (key: string) => buildConfig[key] || undefined;

/** The screens' own top bar: left icons or a back arrow, the title, right icons, two separator views. */
export function HeaderBar({
  title,
  titleStyle,
  headerStyle,
  disableShadow = false,
  alignTitleleft = false,
  previous,
  navigation,
  onBackLink,
  onBackPress,
  backButtonColor = colour('LIGHT_GREY'),
  leftIcons = [],
  leftIconPressed,
  leftIconColor = colour('DARK_BLUE'),
  leftIconLabels = [],
  rightIcons = [],
  rightIconPressed,
  firstBorderStyle,
  secondBorderStyle,
  onBlue = false,
}: HeaderBarProps) {
  // Null counts as a previous screen here; just undefined means there is none.
  const hasPrevious = previous !== undefined;
  // glyphs are graphics: 3:1 on the blue, texts 4.5:1
  const glyph = (value: string | undefined) => (onBlue ? readableOnBlue(value, 3) : value);
  // The caller's colour is merged in first and then adjusted, so a titleStyle colour is also made
  // readable. The result must stay last in the title's style list, or titleStyle would put the raw
  // colour back.
  const titleColour = onBlue ? { color: readableOnBlue(flatColour(styles.title, titleStyle)) } : null;
  // With one left and two right icons the sides take 44 and 88, so the title gets marginLeft 44
  // and stays centred over the bar.
  const layout = titleLayout({
    leftIcons: leftIcons.length,
    rightIcons: rightIcons.length,
    previous: hasPrevious,
    hasTitle: !!title,
    alignTitleleft,
    isAndroid: Platform.OS === 'android',
  });

  // the stack's own step back, or the screen's
  const back = hasPrevious ? () => (onBackLink ? onBackLink() : navigation?.goBack()) : onBackPress;
  let left = null;
  if (leftIcons.length > 0) {
    // The index in the key keeps two equal icons apart.
    left = leftIcons.map((icon, index) => (
      <BarIcon
        key={`${icon}-${index}`}
        icon={icon}
        size={24}
        color={glyph(leftIconColor)}
        label={leftIconLabels[index] ?? icon}
        onPress={() => leftIconPressed?.(index)}
        testID={`header-left-${index}`}
      />
    ));
  } else if (back) {
    left = (
      <BarIcon
        icon="arrow-left"
        size={25}
        color={glyph(backButtonColor)}
        label={kitLabels.back}
        onPress={back}
        testID="header-back"
      />
    );
  }

  return (
    <ThemeProvider theme={MD3LightTheme}>
      <Appbar style={[styles.bar, disableShadow && styles.noShadow, headerStyle]}>
        {left}
        <View style={styles.titleBox}>
          <Text numberOfLines={1} style={[styles.title, layout, titleStyle, titleColour]} testID="header-title">
            {title}
          </Text>
        </View>
        {rightIcons.map((icon, index) => (
          <BarIcon
            key={`${icon}-${index}`}
            icon={icon}
            size={24}
            color={glyph(colour('LIGHT_GREY'))}
            label={icon}
            onPress={() => rightIconPressed?.(index)}
            testID={`header-right-${index}`}
          />
        ))}
      </Appbar>
      <View style={firstBorderStyle} />
      <View style={secondBorderStyle} />
    </ThemeProvider>
  );
}

/**
 * Later styles win in the merge. A colour that is not a string, such as a platform colour object,
 * comes back as undefined.
 */
function flatColour(...styles: StyleProp<TextStyle>[]): string | undefined {
  const shown = StyleSheet.flatten(styles).color;
  return typeof shown === 'string' ? shown : undefined;
}

/**
 * Built once at module load, after the components are declared but before they render; the colour
 * lookup has to stand above it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, height: 40 },
  noShadow: { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
  titleBox: { flex: 1 },
  icon: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...fontExtraBoldStyle,
    fontSize: 18,
    color: colour('DARK_BLUE'),
    ...(Platform.OS === 'android' ? { marginRight: 10 } : null),
  },
});
