/*
 * Shows the form for a cash voucher code and the pop-up that follows a successful top-up. The
 * screen owns only the form; the schema, the request, the loading flag and the pop-up's visibility
 * come from the top-up state. A typed or pasted code passes the schema on submit and goes to
 * `onVoucherKDSCall`, and `voucherModelVisible` then decides whether the dialog is shown. Its back
 * action hands the screen's props to `handelVoucherModelSuccess`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';

import { useStaticContent } from '../../content';
import { isPopUpTheme } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { useOnOpen } from '../../foundation/onOpen';
import { pasteText } from '../../platform/clipboard';
import { useCustomer } from '../../state';
import { useTopUp, type VoucherFormValues } from '../../state/topup';
import { AppButton, AppScrollView, BoldText, FormField, HeaderBoldText, PopUpDialog } from '../../ui';
import { CreditBalanceCard } from './CreditBalanceCard';
import { successBadgeSvg } from './icons';
import { TopUpFrame } from './TopUpFrame';
import { topUpStyles as styles } from './TopUp.styles';

type Props = NativeStackScreenProps<ParamListBase>;

/** Tops the credit up with the code of a cash voucher. */
export function VoucherCodeScreen(props: Props) {
  const { t } = useStaticContent('t');
  // These names are the members read from `topUp` below; keep the two in step.
  const topUp = useTopUp(
    'VoucherIntialValue',
    'brevixToken',
    'handelVoucherModelSuccess',
    'isLoading',
    'onAutoTopupQueryInitCall',
    'onVoucherKDSCall',
    'validateVoucherSchema',
    'voucherModelVisible',
  );
  const { customerData } = useCustomer('customerData');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');

  useOnOpen(() => {
    // Queries only for a logged-in customer with a token and loaded data. An empty object counts
    // as true in a condition, hence the check on the number of keys.
    if (topUp.brevixToken && customerData && Object.keys(customerData).length > 0 && isUserLoggedIn) {
      void topUp.onAutoTopupQueryInitCall();
    }
  });

  // No error appears before the first submit; after it, every change is checked again, so a
  // corrected code clears its message at once.
  const { control, handleSubmit, setValue, formState } = useForm<VoucherFormValues>({
    defaultValues: topUp.VoucherIntialValue,
    resolver: yupResolver(topUp.validateVoucherSchema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The clipboard text goes in unchanged, leaving blanks or line breaks for the schema to refuse.
  // `setValue` does not validate unless asked, so this asks once a submit has taken place, which
  // gives pasting the same timing as typing.
  const paste = async () => {
    const pasted = await pasteText();
    setValue('voucherCode', pasted, { shouldValidate: formState.isSubmitted });
  };
  // `handleSubmit` runs the schema first and calls the function only with values that passed, so
  // an invalid code never leaves the screen.
  const submit = handleSubmit((values) => topUp.onVoucherKDSCall(values));

  return (
    <TopUpFrame loading={topUp.isLoading}>
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <HeaderBoldText text={t('zb_voucher-sofort-top-up_h1')} style={styles.headline} />
        <CreditBalanceCard title={t('zb_top-up_current-credit')} lastUpdate={t('zb_top-up_last_update')} />
        <BoldText style={styles.bold}>{t('zb_voucher-sofort-top-up_h3')}</BoldText>
        <FormField
          control={control}
          name="voucherCode"
          label={t('zb_voucher-sofort-top-up_text4')}
          placeholder={t('zb_voucher-sofort-top-up_input')}
          type="number"
          isLastFeild
          rightIcon="archive"
          rightIconLabel="Einfügen"
          rightIconPress={() => void paste()}
        />
        <AppButton buttonStyle={styles.button} onPress={() => void submit()}>
          {t('zb_voucher-sofort-top-up_redeem')}
        </AppButton>
      </AppScrollView>
      <PopUpDialog
        visible={topUp.voucherModelVisible}
        isThemeLight={isPopUpTheme.LIGHT}
        isSVG={successBadgeSvg}
        width={65}
        height={65}
        subTitle={t('zb_sofort-top-up_success-msg_h1')}
        noUpperCase
        description={t('zb_sofort-top-up_success-msg_text1')}
        underlineText={t('zb_sofort-top-up_success-msg_back')}
        onBackPress={() => topUp.handelVoucherModelSuccess(props)}
      />
    </TopUpFrame>
  );
}
