/*
 * Lets the customer choose between two boxes that behave like radio buttons, and validates the
 * number with a rule taken from the top-up state. A tap writes both flags into the form, the
 * watched flags redraw the boxes, and the submit passes the values on only if the resolver reports
 * no error. Errors first appear on submit; from then on the number is checked again on every
 * change.
 */
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { RechargeTopupType } from '../../foundation';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useTopUp, type RechargeNumberForm } from '../../state/topup';
import { AppButton, AppScrollView, BoldText, CheckBox, FormField, HeaderBoldText, RegularText } from '../../ui';
import { CreditBalanceCard } from './CreditBalanceCard';
import { TopUpFrame } from './TopUpFrame';
import { topUpStyles as styles } from './TopUp.styles';

/**
 * The form treats all fields as present, so the flags and the number need no undefined checks
 * here.
 */
type NumberForm = Required<RechargeNumberForm>;

/** Whose number is topped up: the customer's own, or another one typed in. */
export function RechargeOptionsScreen() {
  const { t } = useStaticContent('t');
  const topUp = useTopUp(
    'isLoading',
    'onRechargeOptionClick',
    'paymentMethodTitle',
    'rechargeTopupType',
    'validateRechargeIntialValue',
    'validateRechargeOptionSchma',
  );
  const onBack = useMarkedScreenReturn('RechargeOptions');

  const check = topUp.validateRechargeOptionSchma;
  // Adapts the state's check to the form library: a message becomes an error on number, and no
  // message lets the values through. The check gets the whole form, box flags included, and not
  // just the number.
  const resolver: Resolver<NumberForm> = async (values) => {
    const message = check(values).number;
    if (!message) return { values, errors: {} as Record<string, never> };
    return { values: {} as Record<string, never>, errors: { number: { type: 'validate', message } } };
  };
  const { control, handleSubmit, setValue, trigger, formState } = useForm<NumberForm>({
    defaultValues: topUp.validateRechargeIntialValue as NumberForm,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watched rather than read once, so that a tap redraws the boxes.
  const own = useWatch({ control, name: 'isYourNumber' });
  const other = useWatch({ control, name: 'isAlternateNumber' });
  // once submitted, the number's error follows every change of the form, a box tap included
  const choose = (alternate: boolean) => {
    // Both flags are written together so that exactly one is set: choose(true) gives alternate
    // true and own false. This must come before the trigger below, or the number would be checked
    // against the old choice.
    setValue('isAlternateNumber', alternate);
    setValue('isYourNumber', !alternate);
    // setValue does not validate by default, so the check is started by hand. A failed submit also
    // counts as submitted.
    if (formState.isSubmitted) void trigger('number');
  };
  const chooseOwn = () => choose(false);
  // Does nothing when the other number is already chosen, whereas a repeated tap on the own number
  // just writes the same flags again.
  const chooseOther = () => {
    if (own) choose(true);
  };
  const submit = handleSubmit((values) => topUp.onRechargeOptionClick(values));
  // Only switches the heading between the automatic and the immediate top-up; the form works the
  // same for both.
  const automatic = topUp.rechargeTopupType === RechargeTopupType.AUTOPOPUP;

  return (
    <TopUpFrame onBack={onBack} loading={topUp.isLoading}>
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <HeaderBoldText text={topUp.paymentMethodTitle()} style={styles.headline} />
        <CreditBalanceCard title={t('zb_top-up_current-credit')} lastUpdate={t('zb_top-up_last_update')} />
        <BoldText style={styles.bold}>{t(automatic ? 'zb_autotop-up_setup_h2' : 'zb_sofort-top-up_h2')}</BoldText>
        <View style={styles.checkRow}>
          <CheckBox selectedValue={own} onImagePress={chooseOwn} rechargeOption={t('zb_sofort-top-up_text1')} />
        </View>
        <View style={styles.checkRow}>
          <CheckBox selectedValue={other} onImagePress={chooseOther} rechargeOption={t('zb_sofort-top-up_text2')} />
        </View>
        <RegularText style={styles.text}>{t('zb_sofort-top-up_text3')}</RegularText>
        <FormField
          control={control}
          name="number"
          outerContainerStyle={styles.numberField}
          isInputSecondryTheme
          label={t('zb_sofort-top-up_nr-input')}
          placeholder={t('zb_sofort-top-up_nr-input')}
          type="number"
          isLastFeild
        />
        <AppButton arrowIcon buttonStyle={styles.button} onPress={() => void submit()}>
          {t('zb_sofort-top-up_next')}
        </AppButton>
      </AppScrollView>
    </TopUpFrame>
  );
}
