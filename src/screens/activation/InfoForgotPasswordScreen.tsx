/*
 * Shows a warning card in the middle of the screen and lets the customer go on or turn back. The
 * screen keeps no state of its own: both ways out are actions of the account state, which also
 * supplies the busy flag. Confirming goes through `onConfirmForgotPasswordPress`; the close icon
 * and the underlined link share `goBackCall`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useAccount } from '../../state';
import {
  AppButton,
  GradientView,
  HeaderBoldWhiteText,
  kitLabels,
  LoadingHud,
  RegularText,
  SvgImage,
  UnderlineText,
} from '../../ui';
import { closeSvg, warningSvg } from '../brand';
import { forgotStyles as styles } from './ForgotPassword.styles';

type Props = NativeStackScreenProps<ParamListBase>;

/** The warning a customer confirms before asking for a new password. */
export function InfoForgotPasswordScreen(props: Props) {
  const { t } = useStaticContent('t');
  // `goBackCall` is handed the screen's whole props, which carry its navigation object, while the
  // confirm action gets no arguments and so cannot rely on this screen's navigation being passed
  // in.
  const { isLoading, goBackCall, onConfirmForgotPasswordPress } = useAccount(
    'isLoading',
    'goBackCall',
    'onConfirmForgotPasswordPress',
  );

  // Two gradients are nested: the outer one fills the screen and the inner one is the card. The
  // card's colours use `||`, so an empty configured value also falls back to the fixed blue. The
  // loading overlay sits outside the centred view, as its sibling, so it is not bound to the
  // card's size.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="light-content" />
      <View style={styles.centre}>
        <GradientView
          colors={[buildConfig.GRADIENT_DARK_BLUE || '#1f5fbf', buildConfig.DARK_BLUE || '#0b2a5b']}
          gradientViewStyle={styles.card}
        >
          <SvgImage
            xml={closeSvg}
            width={24}
            height={24}
            style={styles.close}
            onPress={() => goBackCall(props)}
            accessibilityLabel={kitLabels.close}
          />
          <HeaderBoldWhiteText text={t('zb_forgot-pw_screen_h1')} style={styles.cardTitle} />
          <SvgImage xml={warningSvg} width={48} height={48} style={styles.warning} />
          <RegularText style={styles.cardText}>{t('zb_forgot-pw_screen_text1')}</RegularText>
          <RegularText style={styles.cardText}>{t('zb_forgot-pw_screen_text2')}</RegularText>
          <AppButton whiteButton buttonStyle={styles.cardButton} onPress={() => onConfirmForgotPasswordPress()}>
            {t('zb_forgot-pw_screen_next')}
          </AppButton>
          <UnderlineText white onPress={() => goBackCall(props)}>
            {t('zb_forgot-pw_screen_back')}
          </UnderlineText>
        </GradientView>
      </View>
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
