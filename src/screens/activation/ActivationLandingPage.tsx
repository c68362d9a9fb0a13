/*
 * Draws the welcome page on a gradient: logo, heading, one numbered column per entry of
 * activationLandingList, a button and a link. It keeps no state of its own. Texts are looked up by
 * key through useStaticContent, and both taps go to handlers taken from the activation state,
 * which receive this screen's props. The page itself does not navigate.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { activationLandingList } from '../../foundation';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation, type StepProps } from '../../state/activation';
import {
  AppButton,
  AppScrollView,
  BoldText,
  GradientView,
  HeaderBoldWhiteText,
  RegularText,
  SvgImage,
  UnderlineText,
} from '../../ui';
import { brandLogoSvg } from '../brand';
import { landingStyles as styles } from './ActivationLandingPage.styles';

type Props = NativeStackScreenProps<ParamListBase>;

/** The wizard's welcome: what to keep at hand, then the first step. */
export function ActivationLandingPage(props: Props) {
  const { t } = useStaticContent('t');
  // Both handlers are called from arrow functions below, so they get the step props as their
  // argument and not the press event.
  const { onLandingPageButtonPress, EmailInfoPress } = useAppActivation('onLandingPageButtonPress', 'EmailInfoPress');
  // The navigator types these props with an open param list, while the handlers expect StepProps.
  // The cast through unknown switches the compiler's check off, so a change to StepProps will not
  // raise an error here.
  const step = props as unknown as StepProps;

  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <AppScrollView contentContainerStyle={styles.scroll}>
        <SvgImage xml={brandLogoSvg} style={styles.logo} height={styles.logo.height} width={styles.logo.width} />
        <HeaderBoldWhiteText text={t('zb_ap_activation_h1')} style={styles.title} />
        <RegularText style={styles.subheader}>{t('zb_ap_activation_subheader1')}</RegularText>
        <View style={styles.points}>
          {activationLandingList.map((point) => (
            <View key={point.id} style={styles.point} testID="landing-point">
              <BoldText style={styles.number}>{`${point.id}.`}</BoldText>
              <RegularText noScaling style={styles.pointText}>
                {t(point.text)}
              </RegularText>
            </View>
          ))}
        </View>
        <AppButton buttonStyle={styles.button} onPress={() => onLandingPageButtonPress(step)}>
          {t('zb_ap_activation_button')}
        </AppButton>
        <UnderlineText white style={styles.link} onPress={() => EmailInfoPress(step)}>
          {t('zb_ap_activation_back_button')}
        </UnderlineText>
      </AppScrollView>
    </GradientView>
  );
}
