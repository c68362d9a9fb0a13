/*
 * Draws a usage ring in SVG with a round disc on top that holds the children. The numbers are
 * first reduced to one share, which sets both the length of the arc and the value given to
 * assistive technology. The whole view is mirrored and the content mirrored once more, so the arc
 * runs the other way while the text stays readable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { appDimentions, shadowStyle } from '../../foundation/layout';
import { ringShare } from './counterView';

export interface CircularProgressProps {
  /**
   * Goes to ringShare together with the three values below; this component does not itself choose
   * between them.
   */
  percentage?: number | string;
  minValue?: unknown;
  maxValue?: unknown;
  currentValue?: unknown;
  color?: string;
  /**
   * Takes precedence over the share: no arc is drawn, the reported value is 0, and the disc takes
   * its own tint unless childCircularView is set.
   */
  unlimited?: boolean;
  /**
   * When true, the outer view is drawn without its shadow.
   */
  mainCircularStyle?: boolean;
  /**
   * Gives a plain white disc without a shadow, and is tested before unlimited.
   */
  childCircularView?: boolean;
  children?: ReactNode;
}

const UNLIMITED_DISC = '#b7daf3';

/** The usage ring: filled to the share left, mirrored so it fills the other way round. */
export function CircularProgress({
  percentage,
  minValue,
  maxValue,
  currentValue,
  color = 'transparent',
  unlimited = false,
  mainCircularStyle = false,
  childCircularView = false,
  children,
}: CircularProgressProps) {
  const share = ringShare({ percentage, minValue, maxValue, currentValue });
  const diameter = 0.6 * appDimentions.counterViewSize;
  const thickness = appDimentions.counterBorderSize;
  // A stroke is centred on its path, so half the thickness lies outside the radius. Subtracting
  // the full thickness before halving keeps the outer edge inside the square.
  const radius = (diameter - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  // With a view size of 200 and a border of 10, the diameter is 120, the radius 55 and the
  // circumference about 345.6. A share of 25 then gives an arc of about 86.4.
  const filled = unlimited ? 0 : (share / 100) * circumference;
  // The disc lies over the ring and leaves at most 5 of it visible on each side, however thick the
  // stroke is.
  const disc = diameter - 10;

  const discStyle = childCircularView
    ? styles.discPlain
    : unlimited
      ? [styles.discUnlimited, shadowStyle, { shadowOpacity: 0.4 }]
      : [styles.discWhite, shadowStyle];

  // The arc is one dash followed by a gap as long as the full circle, so the dash cannot repeat.
  // Turned by -90 degrees it starts at the top, and the mirroring makes it run anticlockwise. At 0
  // the circle is left out altogether.
  return (
    <View
      style={[
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        styles.mirrored,
        mainCircularStyle ? null : shadowStyle,
      ]}
      testID="usage-ring"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(unlimited ? 0 : share) }}
    >
      <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke="transparent"
          strokeWidth={thickness}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            fill="none"
            strokeDasharray={`${filled} ${circumference}`}
            strokeLinecap="butt"
            rotation={-90}
            origin={`${diameter / 2}, ${diameter / 2}`}
          />
        ) : null}
      </Svg>
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }, discStyle]}>
        <View style={styles.mirrored}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The mirrored entry is used on the outer view and again around the children; the two flips cancel
 * out for the content. Removing just one of them would turn the texts back to front.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }], alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  discWhite: { backgroundColor: '#ffffff' },
  discUnlimited: { backgroundColor: UNLIMITED_DISC },
  discPlain: { backgroundColor: '#ffffff' },
});
