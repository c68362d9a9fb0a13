import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useStaticContent } from '../../content';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation } from '../../state/activation';
import { GradientView, RegularText, hiddenFromAssistive } from '../../ui';

export interface ActivationStepHeaderProps {
  currentStep?: number;
  totalCount?: number;
  title?: string;
  titleStyle?: object;
  tariffName?: string;
  tariffColor?: string;
  onBackPress?: (() => void) | false;
}

/** Where the customer stands in the wizard: back arrow, chosen tariff, title with counter and a segmented bar. */
export function ActivationStepHeader({
  currentStep = 1,
  totalCount = 7,
  title = '',
  titleStyle,
  tariffName,
  tariffColor,
  onBackPress,
}: ActivationStepHeaderProps) {
  const { t } = useStaticContent();
  const { tariffSelected } = useAppActivation();
  const badgeColour = tariffColor ?? tariffSelected?.additionalInfo?.primaryColor ?? buildConfig.UNDERLINE_BLUE;
  const segments = Array.from({ length: totalCount }, (_, index) => index + 1 <= currentStep);
  const topPadding = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

  return (
    <View style={appDimentions.isTablet ? styles.tabletStrip : null}>
      <GradientView
        colors={[buildConfig.BLUE ?? '#e8f1fb', buildConfig.GRADIENT_GLASS_WHITE ?? '#ffffff']}
        start={{ x: 0.9, y: 1 }}
        end={{ x: 0.4, y: 0.1 }}
        gradientViewStyle={[
          styles.block,
          { paddingTop: topPadding + 12 },
          appDimentions.isTablet ? styles.tablet : null,
        ]}
      >
        <View style={styles.row}>
          {onBackPress ? (
            <Pressable onPress={onBackPress} accessibilityRole="button" accessibilityLabel="Zurück" hitSlop={8}>
              <MaterialCommunityIcons
                name="arrow-left"
                size={24}
                color={buildConfig.UNDERLINE_BLUE}
                {...hiddenFromAssistive}
              />
            </Pressable>
          ) : (
            <View style={styles.placeholder} />
          )}
          {tariffName ? (
            <View style={styles.badge}>
              <RegularText style={styles.badgeCaption}>{t('zb_ap_chosen_tariff')}</RegularText>
              <RegularText style={[styles.badgeName, { color: badgeColour }]}>{tariffName}</RegularText>
            </View>
          ) : null}
        </View>
        <View style={styles.row} accessibilityRole="header">
          <RegularText style={[styles.title, titleStyle]}>{title.toLocaleUpperCase('de-DE')}</RegularText>
          <RegularText style={[styles.title, titleStyle]}>{`${currentStep}/${totalCount}`}</RegularText>
        </View>
        <View style={styles.bar} {...hiddenFromAssistive}>
          {segments.map((filled, index) => (
            <View key={index} style={[styles.segment, filled ? styles.filled : styles.open]} />
          ))}
        </View>
      </GradientView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabletStrip: { backgroundColor: buildConfig.DARK_BLUE },
  block: { paddingHorizontal: 20, paddingBottom: 12 },
  tablet: { width: '49.5%', marginLeft: '25%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  placeholder: { height: 24, width: 24 },
  badge: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeCaption: { fontSize: 12, color: buildConfig.UNDERLINE_BLUE },
  badgeName: { fontSize: 12, fontFamily: buildConfig.FONT_XBOLD },
  title: { fontFamily: buildConfig.FONT_XBOLD, color: buildConfig.UNDERLINE_BLUE, letterSpacing: 1.4, fontSize: 15 },
  bar: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  filled: { backgroundColor: buildConfig.UNDERLINE_BLUE },
  open: { backgroundColor: buildConfig.WHITE ?? '#ffffff' },
});
