/*
 * Renders a one-field voucher form whose start value, rule, submit call and flags all come from
 * useTopUp, while react-hook-form holds the typed code. A press on the button validates and passes
 * the values to onVoucherKDSCall. From there the screen just mirrors the hook's flags: isLoading
 * drives the overlay and voucherModelVisible the success dialog, whose back link runs
 * handelActionModelSuccess.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { TextInput, View } from 'react-native';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { isPopUpTheme } from '../../foundation';
import { useTopUp, type VoucherFormValues } from '../../state/topup';
import {
  AppButton,
  BoldText,
  GlassGradientView,
  HeaderBoldText,
  LoadingHud,
  PopUpDialog,
  ValidationMessage,
} from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles, ink } from './account.styles';
import { successBadgeSvg } from '../topup/icons';

/** Redeems a data voucher with the same rule and call as the cash voucher, ending on the home tab. */
export function DataVoucher() {
  const { t } = useStaticContent('t');
  // Names each member the screen reads from topUp further down, so a newly used one belongs in
  // this list as well.
  const topUp = useTopUp(
    'VoucherIntialValue',
    'handelActionModelSuccess',
    'isLoading',
    'onVoucherKDSCall',
    'validateVoucherSchema',
    'voucherModelVisible',
  );
  // With mode onChange the schema runs on each edit, so the error line follows the typing instead
  // of waiting for the button. The cast only quiets the type check between resolver and form
  // values.
  const { control, handleSubmit, formState } = useForm<VoucherFormValues>({
    defaultValues: topUp.VoucherIntialValue,
    resolver: yupResolver(topUp.validateVoucherSchema) as never,
    mode: 'onChange',
  });
  // handleSubmit calls back only when the schema accepts the values; otherwise it fills
  // formState.errors and no redeem call is made.
  const submit = handleSubmit((values) => topUp.onVoucherKDSCall(values));
  // Doubles as the field's accessible name, which remains after typing has hidden the placeholder.
  const placeholder = t('zb_voucher-sofort-top-up_input');

  return (
    <AccountFrame overlay={<LoadingHud showHud={topUp.isLoading} />}>
      <HeaderBoldText text={t('zb_vouchers_h2')} style={[styles.headline, styles.left]} />
      <BoldText style={[styles.body, { marginBottom: 16 }]}>{t('zb_vouchers_h3')}</BoldText>
      <GlassGradientView gradientViewStyle={local.card}>
        <Controller
          control={control}
          name="voucherCode"
          render={({ field }) => (
            <TextInput
              style={local.input}
              value={field.value}
              onChangeText={field.onChange}
              placeholder={placeholder}
              placeholderTextColor={ink}
              accessibilityLabel={placeholder}
              keyboardType="number-pad"
              autoCapitalize="none"
            />
          )}
        />
        <View style={local.line} />
        <ValidationMessage isError text={formState.errors.voucherCode ? t('zb_vouchers_error-msg') : ''} />
      </GlassGradientView>
      <AppButton buttonStyle={local.button} onPress={() => void submit()}>
        {t('zb_vouchers_redeem')}
      </AppButton>
      <PopUpDialog
        visible={topUp.voucherModelVisible}
        isThemeLight={isPopUpTheme.LIGHT}
        isSVG={successBadgeSvg}
        width={65}
        height={65}
        subTitle={t('zb_vouchers_success_h2')}
        noUpperCase
        description={t('zb_vouchers_success_text1')}
        underlineText={t('zb_sofort-top-up_success-msg_back')}
        onBackPress={() => void topUp.handelActionModelSuccess()}
      />
    </AccountFrame>
  );
}

/**
 * The button's top margin is worked out once, when the module loads: a screen height of 800 gives
 * 240.
 */
const local = {
  card: { padding: 16 },
  input: { fontSize: 16, color: ink, paddingVertical: 10, minHeight: 44 },
  line: { height: 1, backgroundColor: '#ffffff', marginBottom: 6 },
  button: { marginTop: appDimentions.screenHeight * 0.3, alignSelf: 'center' as const },
};
