/*
 * Shows a warning card about porting and turns each way out of it into a call on the activation
 * state. The screen keeps no state and does no navigation of its own: the cross, the white button
 * and the text link each hand the step's props to a different handler. The download row calls its
 * handler without them, and the loading overlay follows the shared isLoading flag.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation, type StepProps } from '../../state/activation';
import {
  AppButton,
  GradientView,
  hiddenFromAssistive,
  HtmlText,
  LoadingHud,
  MaterialCommunityIcons,
  UnderlineText,
  WhiteRegularText,
} from '../../ui';
import { portingStyles as styles } from './Portability.styles';
import { WarningCard } from './WarningCard';

type Props = NativeStackScreenProps<ParamListBase>;

/** The card passed each time porting is switched on: what porting takes, with the cancellation help. */
export function PortabilityConfirmationScreen(props: Props) {
  const { t } = useStaticContent('t');
  const {
    isLoading,
    onPortibilityConfirmationCrossPress,
    onPortibilityConfirmationDownloadPress,
    onPortibilityBackButtonPress,
    onPortibilityConfirmationButtonPress,
  } = useAppActivation(
    'isLoading',
    'onPortibilityConfirmationCrossPress',
    'onPortibilityConfirmationDownloadPress',
    'onPortibilityBackButtonPress',
    'onPortibilityConfirmationButtonPress',
  );
  // The handlers take StepProps, so the screen's general navigation props are recast once here;
  // the object itself is the same.
  const step = props as unknown as StepProps;
  // Wrapped so that the press event is not handed to the handler as an argument.
  const download = () => onPortibilityConfirmationDownloadPress();

  // The link's content holds markup, which HtmlText draws but a screen reader should not speak, so
  // its label has the tags stripped: '<u>Go on</u>' becomes 'Go on'. In the download row the label
  // sits on the Pressable and the icon is hidden from assistive technology, so the row is
  // announced by its text alone.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.centre}>
      <WarningCard
        title={t('zb_ap_nr-portability_h2')}
        onClose={() => onPortibilityConfirmationCrossPress(step)}
        cardStyle={styles.card}
        titleStyle={styles.cardTitle}
      >
        <WhiteRegularText style={styles.cardText}>{t('zb_ap_nr-portability_text1')}</WhiteRegularText>
        <Pressable
          style={styles.downloadRow}
          onPress={download}
          accessibilityRole="button"
          accessibilityLabel={t('zb_ap_nr-portability_text2')}
        >
          <MaterialCommunityIcons name="download" size={22} color="#ffffff" {...hiddenFromAssistive} />
          <UnderlineText white style={styles.downloadText} accessibilityRole="text">
            {t('zb_ap_nr-portability_text2')}
          </UnderlineText>
        </Pressable>
        <AppButton
          whiteButton
          buttonStyle={styles.cardButton}
          titleStyle={styles.cardButtonLabel}
          onPress={() => onPortibilityBackButtonPress(step)}
        >
          {t('zb_ap_nr-portability_button')}
        </AppButton>
        <Pressable
          onPress={() => onPortibilityConfirmationButtonPress(step, false, {})}
          accessibilityRole="link"
          accessibilityLabel={t('zb_ap_nr-porability_text3').replace(/<[^>]+>/g, '')}
          hitSlop={12}
        >
          <HtmlText html={t('zb_ap_nr-porability_text3')} baseStyle={styles.without} />
        </Pressable>
      </WarningCard>
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
