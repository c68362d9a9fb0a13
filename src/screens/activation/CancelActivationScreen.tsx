/*
 * Draws a warning card over a gradient and hands the customer's answer to the shared activation
 * state, keeping none itself. Confirming and staying are separate actions of that state, and its
 * loading flag drives the overlay.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation, type StepProps } from '../../state/activation';
import { AppButton, GradientView, LoadingHud, UnderlineText, WhiteRegularText } from '../../ui';
import { cancelStyles as styles } from './CancelActivation.styles';
import { WarningCard } from './WarningCard';

type Props = NativeStackScreenProps<ParamListBase>;

/** Asks whether to break off the activation; the close icon and the link return to where the customer was. */
export function CancelActivationScreen(props: Props) {
  const { t } = useStaticContent('t');
  const { isLoading, onLoginTextPress, onPortibilityConfirmationCrossPress } = useAppActivation(
    'isLoading',
    'onLoginTextPress',
    'onPortibilityConfirmationCrossPress',
  );
  // The cast through unknown switches off type checking between the navigation props and
  // StepProps, so a mismatch after either type changes won't be reported here.
  const step = props as unknown as StepProps;
  // One handler serves both ways of staying, so they can't drift apart.
  const stay = () => onPortibilityConfirmationCrossPress(step);

  // The confirm button wraps its action in an arrow function, which keeps the press event from
  // being passed on as an argument.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <View style={styles.centre}>
        <WarningCard
          title={t('zb_activation_break_h1')}
          onClose={stay}
          cardStyle={styles.card}
          titleStyle={styles.title}
        >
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
        </WarningCard>
      </View>
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
