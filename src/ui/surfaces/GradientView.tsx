/*
 * Wraps expo-linear-gradient with the theme's default colours and this app's frames. GradientView
 * draws a plain gradient, one inside a safe area, or one in a tablet frame; GlassGradientView
 * draws the bordered glass surface that cards use. Both send their colours through gradientColors
 * before the native view sees them, and both put the caller's gradientViewStyle last so that it
 * wins over the sheet.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../theme';
import { surfaceStyles } from './Surfaces.styles';

type GradientColors = LinearGradientProps['colors'];
type Point = { x: number; y: number };

export interface GradientViewProps extends Omit<LinearGradientProps, 'colors' | 'style' | 'start' | 'end'> {
  colors?: readonly string[];
  start?: Point;
  end?: Point;
  gradientViewStyle?: StyleProp<ViewStyle>;
  requiredSafeArea?: boolean;
  safeAreaColor?: string;
  tabletView?: boolean;
  style?: StyleProp<ViewStyle>;
  enable?: boolean;
  isTabletStyle?: unknown;
}

/** Gradient stops never hold an empty entry, which the native view rejects. */
export function gradientColors(colors: readonly (string | undefined)[]): GradientColors {
  // An empty string counts as missing too, hence || and not ??.
  const stops = colors.map((entry) => entry || 'transparent');
  // A gradient needs two stops: ['#fff'] becomes ['#fff', '#fff'], and an empty list becomes two
  // transparent ones. This is what makes the cast below hold.
  while (stops.length < 2) stops.push(stops[0] ?? 'transparent');
  return stops as unknown as GradientColors;
}

export function GradientView({
  colors,
  start = { x: 0, y: 1 },
  end = { x: 1, y: 0 },
  gradientViewStyle,
  requiredSafeArea,
  safeAreaColor,
  tabletView,
  style: _style,
  enable: _enable,
  isTabletStyle: _isTabletStyle,
  children,
  ...rest
}: GradientViewProps) {
  // Tested first, so a caller that sets both flags gets the safe area and no tablet frame.
  // safeAreaColor is read only here.
  if (requiredSafeArea) {
    return (
      <SafeAreaView style={[surfaceStyles.fill, { backgroundColor: safeAreaColor }]}>
        <LinearGradient
          {...rest}
          colors={gradientColors(colors ?? [color('GRADIENT_GLASS_WHITE'), color('BLUE')])}
          start={start}
          end={end}
          style={[surfaceStyles.gradientBase, gradientViewStyle]}
        >
          {children}
        </LinearGradient>
      </SafeAreaView>
    );
  }
  // The tablet frame keeps to the theme's colours: neither the caller's colors nor the remaining
  // properties are passed on.
  if (tabletView) {
    return (
      <View style={surfaceStyles.tabletFrame}>
        <LinearGradient
          colors={gradientColors([color('GRADIENT_LIGHT_BLUE'), color('BLUE')])}
          start={start}
          end={end}
          style={[surfaceStyles.tabletGradient, gradientViewStyle]}
        >
          {children}
        </LinearGradient>
      </View>
    );
  }
  return (
    <LinearGradient
      {...rest}
      colors={gradientColors(colors ?? [color('GRADIENT_LIGHT_BLUE'), color('BLUE')])}
      start={start}
      end={end}
      style={[surfaceStyles.gradientBase, gradientViewStyle]}
    >
      {children}
    </LinearGradient>
  );
}

export interface GlassGradientViewProps extends Omit<
  GradientViewProps,
  'requiredSafeArea' | 'tabletView' | 'locations'
> {
  locations?: unknown;
}

export function GlassGradientView({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  gradientViewStyle,
  locations: _locations,
  style: _style,
  enable: _enable,
  isTabletStyle: _isTabletStyle,
  safeAreaColor: _safeAreaColor,
  children,
  ...rest
}: GlassGradientViewProps) {
  // The properties renamed with an underscore are taken out above so that rest does not carry them
  // to the native gradient.
  return (
    <LinearGradient
      {...rest}
      colors={gradientColors(colors ?? [color('GRADIENT_GLASS_WHITE'), color('GRADIENT_GLASS_GRAY')])}
      start={start}
      end={end}
      style={[surfaceStyles.glass, gradientViewStyle]}
    >
      {children}
    </LinearGradient>
  );
}
