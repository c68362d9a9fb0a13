/*
 * Frames the rule chooser with headline, credit card and a next button. Chooser and button do not
 * talk to each other directly: the chooser writes to the shared top-up state, and the button's
 * operation takes no argument and works from what is stored there.
 */
import { useIsFocused } from '@react-navigation/native';

import { useStaticContent } from '../../content';
import { useTopUp } from '../../state/topup';
import { AppButton, AppScrollView, BoldText, HeaderBoldText } from '../../ui';
import { AutoTopUpTypeChooser } from './AutoTopUpTypeChooser';
import { CreditBalanceCard } from './CreditBalanceCard';
import { AutoTopUpResultPopUp } from './TopUpResultPopUps';
import { TopUpFrame } from './TopUpFrame';
import { topUpStyles as styles } from './TopUp.styles';

/** The rule step of an automatic top-up. */
export function ChoicesScreen() {
  const { t } = useStaticContent('t');
  const { isLoading, onValidateAutoTopTypeSelection } = useTopUp('isLoading', 'onValidateAutoTopTypeSelection');
  // the payment method choice above shows the same result; one dialog at a time
  const focused = useIsFocused();
  // The result dialog is mounted only while this screen has focus, because the screen stays
  // mounted beneath the next one and would otherwise show the same shared result a second time.
  return (
    <TopUpFrame loading={isLoading}>
      <AppScrollView contentContainerStyle={styles.scroll}>
        <HeaderBoldText text={t('zb_autotop-up_setup_h1')} style={styles.headline} />
        <CreditBalanceCard title={t('zb_top-up_current-credit')} lastUpdate={t('zb_top-up_last_update')} />
        <BoldText style={styles.bold}>{t('zb_autotop-up_setup_h3')}</BoldText>
        <AutoTopUpTypeChooser />
        <AppButton arrowIcon buttonStyle={styles.button} onPress={() => onValidateAutoTopTypeSelection()}>
          {t('zb_autotop-up_setup_next')}
        </AppButton>
      </AppScrollView>
      {focused ? <AutoTopUpResultPopUp variant="rule" /> : null}
    </TopUpFrame>
  );
}
