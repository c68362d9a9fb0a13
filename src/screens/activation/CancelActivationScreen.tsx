import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation, type StepProps } from '../../state/activation';
import {
  AppButton,
  GradientView,
  HeaderBoldWhiteText,
  LoadingHud,
  SvgImage,
  UnderlineText,
  WhiteRegularText,
} from '../../ui';
import { closeSvg } from '../brand';
import { yellowWarningSvg } from './activationIcons';
import { cancelStyles as styles } from './CancelActivation.styles';

type Props = NativeStackScreenProps<ParamListBase>;

/** Asks whether to break off the activation; the close icon and the link return to where the customer was. */
export function CancelActivationScreen(props: Props) {
  const { t } = useStaticContent('t');
  const { isLoading, onLoginTextPress, onPortibilityConfirmationCrossPress } = useAppActivation();
  const step = props as unknown as StepProps;
  const stay = () => onPortibilityConfirmationCrossPress(step);

  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <View style={styles.centre}>
        <GradientView
          colors={[buildConfig.GRADIENT_DARK_BLUE ?? '', buildConfig.DARK_BLUE ?? '']}
          start={{ x: 0.9, y: 0.7 }}
          end={{ x: 0.5, y: 0.1 }}
          gradientViewStyle={styles.card}
        >
          <SvgImage
            xml={closeSvg}
            width={24}
            height={24}
            style={styles.close}
            onPress={stay}
            accessibilityLabel="Schließen"
          />
          <HeaderBoldWhiteText noUpperCase text={t('zb_activation_break_h1')} style={styles.title} />
          <SvgImage xml={yellowWarningSvg} width={43} height={48} style={styles.warning} />
          <WhiteRegularText style={styles.text}>{t('zb_activation_break_text')}</WhiteRegularText>
          <AppButton
            whiteButton
            buttonStyle={styles.button}
            titleStyle={styles.buttonLabel}
            onPress={() => onLoginTextPress()}
          >
            {t('zb_activation_break_btn')}
          </AppButton>
          <UnderlineText white style={styles.link} onPress={stay}>
            {t('zb_activation_break_link')}
          </UnderlineText>
        </GradientView>
      </View>
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
