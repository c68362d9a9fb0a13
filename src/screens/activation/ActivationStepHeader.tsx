/*
 * Draws the head of a wizard step from its props, with the badge colour filled in from the chosen
 * tariff if the caller gives none. The progress bar takes two passes: the first render uses an
 * assumed width, then onLayout stores the real one and the segments are sized again from it.
 * segmentsOf and segmentWidth are pure functions, so their arithmetic can be checked without
 * rendering.
 */
import { useState } from 'react';
import { Platform, Pressable, StatusBar, View, type StyleProp, type TextStyle } from 'react-native';

import { useStaticContent } from '../../content';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation } from '../../state/activation';
import { BoldText, GradientView, hiddenFromAssistive, MaterialCommunityIcons } from '../../ui';
import { headerStyles as styles, SEGMENT_GAP } from './ActivationStepHeader.styles';

export interface ActivationStepHeaderProps {
  currentStep?: number;
  totalCount?: number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  tariffName?: string;
  tariffColor?: string;
  /**
   * Both false and a missing value leave out the arrow.
   */
  onBackPress?: (() => void) | false;
}

/** Assumed bar width until the bar has been laid out. */
export const UNMEASURED_WIDTH = 10;

export interface Segment {
  number: number;
  filled: boolean;
}

/**
 * The current step counts as filled: for step 2 of 7 the indexes 0 and 1 are below 2, so two
 * segments are filled and five open. A negative total gives an empty list, and a step beyond the
 * total fills no more than there are.
 */
export function segmentsOf(currentStep: number, totalCount: number): Segment[] {
  return Array.from({ length: Math.max(0, totalCount) }, (_, i) => ({ number: i + 1, filled: currentStep > i }));
}

/** n segments and n − 1 gaps of 5 fill the width exactly. */
export function segmentWidth(width: number, count: number): number {
  // Spreads the gaps evenly over the segments: for 300 and 7 it is 300/7 − 30/7, about 38.57. The
  // count must not be 0; the header checks that before it calls.
  return width / count - (SEGMENT_GAP * (count - 1)) / count;
}

/** Where the customer stands in the wizard: back arrow, tariff badge, title with counter, progress bar. */
export function ActivationStepHeader({
  currentStep = 0,
  totalCount = 0,
  title = '',
  titleStyle,
  tariffName,
  tariffColor,
  onBackPress,
}: ActivationStepHeaderProps) {
  const { t } = useStaticContent('t');
  const { tariffSelected } = useAppActivation('tariffSelected');
  const [barWidth, setBarWidth] = useState(UNMEASURED_WIDTH);

  const segments = segmentsOf(currentStep, totalCount);
  const width = segments.length > 0 ? segmentWidth(barWidth, segments.length) : 0;
  // The caller's colour wins, then the chosen tariff's, then the configured one. With || an empty
  // colour string is passed over like a missing one.
  const badgeColour =
    tariffColor || tariffSelected?.additionalInfo?.primaryColor || buildConfig.UNDERLINE_BLUE || '#0b2a5b';
  // On Android the status bar's height is added so that the arrow and badge start below it: a
  // height of 24 gives a top padding of 32. A missing height counts as 0, and other platforms add
  // nothing here.
  const topPadding = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

  // The empty view in place of the arrow has the same size, so the badge stays at the right edge.
  // The bar's own width is 100%, not the sum of its segments, so storing the measured width does
  // not change the measurement and no layout loop arises. The last segment has no margin, which
  // matches the n − 1 gaps in segmentWidth. The value announced to screen readers is capped at the
  // total, while the visible counter shows the step as given.
  const block = (
    <GradientView
      // the light shade instead of the mid blue: the header's dark texts keep 4.5:1 on it
      colors={[buildConfig.LIGHT_BLUE ?? '', buildConfig.GRADIENT_GLASS_WHITE ?? '']}
      start={{ x: 0.9, y: 1 }}
      end={{ x: 0.4, y: 0.1 }}
      gradientViewStyle={[
        styles.block,
        appDimentions.isTablet ? styles.tabletBlock : null,
        { paddingTop: topPadding + 8 },
      ]}
    >
      <View style={styles.topRow}>
        {onBackPress ? (
          <Pressable
            onPress={() => onBackPress()}
            accessibilityRole="button"
            accessibilityLabel="Zurück"
            style={styles.back}
            testID="step-back"
          >
            <MaterialCommunityIcons
              name="arrow-left"
              size={24}
              color={styles.titleText.color}
              {...hiddenFromAssistive}
            />
          </Pressable>
        ) : (
          <View style={styles.back} />
        )}
        {tariffName ? (
          <View style={styles.badge} testID="tariff-badge">
            <BoldText style={styles.badgeCaption}>
              {t('zb_ap_chosen_tariff')}
              <BoldText style={[styles.badgeName, { color: badgeColour }]} testID="tariff-badge-name">
                {tariffName}
              </BoldText>
            </BoldText>
          </View>
        ) : null}
      </View>
      <View style={styles.titleRow} accessibilityRole="header">
        <BoldText style={[styles.titleText, titleStyle]}>{title.toLocaleUpperCase('de-DE')}</BoldText>
        <BoldText style={[styles.titleText, titleStyle]} testID="step-counter">
          {`${currentStep}/${totalCount}`}
        </BoldText>
      </View>
      {segments.length > 0 ? (
        <View
          style={styles.bar}
          onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
          testID="step-bar"
          accessibilityRole="progressbar"
          accessibilityLabel={`Schritt ${currentStep} von ${totalCount}`}
          accessibilityValue={{ min: 0, max: totalCount, now: Math.min(currentStep, totalCount) }}
        >
          {segments.map((segment, index) => (
            <View
              key={segment.number}
              testID={segment.filled ? 'segment-filled' : 'segment-open'}
              style={[
                styles.segment,
                segment.filled ? styles.filled : styles.open,
                { width, marginRight: index < segments.length - 1 ? SEGMENT_GAP : 0 },
              ]}
            />
          ))}
        </View>
      ) : null}
    </GradientView>
  );

  // On tablets the block covers only about the middle half, so a full-width strip lies behind it
  // and colours the sides.
  if (!appDimentions.isTablet) return block;
  return <View style={styles.tabletStrip}>{block}</View>;
}
