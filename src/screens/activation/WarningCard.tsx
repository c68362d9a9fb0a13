/*
 * Lays out a warning on a gradient: close icon, title, warning sign and then whatever children the
 * caller passes. It keeps no state, so a press on the icon just calls onClose and the caller has
 * to remove the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { GradientView, HeaderBoldWhiteText, SvgImage } from '../../ui';
import { closeSvg } from '../brand';
import { yellowWarningSvg } from './activationIcons';

interface Props {
  title: string;
  onClose: () => void;
  cardStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  children: ReactNode;
}

/** The dark card that warns before the activation is left or a number is ported: close icon, title, sign. */
export function WarningCard({ title, onClose, cardStyle, titleStyle, children }: Props) {
  // The sign's 43 by 48 equals the viewBox of yellowWarningSvg, so it is drawn unscaled; change
  // both sides in proportion to keep it from being letterboxed.
  return (
    <GradientView
      colors={[buildConfig.GRADIENT_DARK_BLUE ?? '', buildConfig.DARK_BLUE ?? '']}
      start={{ x: 0.9, y: 0.7 }}
      end={{ x: 0.5, y: 0.1 }}
      gradientViewStyle={cardStyle}
    >
      <SvgImage
        xml={closeSvg}
        width={24}
        height={24}
        style={styles.close}
        onPress={onClose}
        accessibilityLabel="Schließen"
      />
      <HeaderBoldWhiteText noUpperCase text={title} style={titleStyle} />
      <SvgImage xml={yellowWarningSvg} width={43} height={48} style={styles.warning} />
      {children}
    </GradientView>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  warning: { marginVertical: 12 },
});
