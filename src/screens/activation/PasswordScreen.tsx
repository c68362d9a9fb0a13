import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StatusBar } from 'react-native';

import { useStaticContent } from '../../content';
import { validatePassword, type PasswordCheckFlags, type PasswordCheckResult } from '../../foundation';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation, type StepProps } from '../../state/activation';
import { AppButton, AppScrollView, FormTextInput, GradientView, RegularText, ValidationMessage } from '../../ui';
import { ActivationStepHeader } from './ActivationStepHeader';
import { passwordStyles as styles } from './Password.styles';

type Props = NativeStackScreenProps<ParamListBase>;
type Values = { newPassword: string; confirmPassword: string };

const RULES: { rule: keyof PasswordCheckFlags; key: string; trim?: boolean }[] = [
  { rule: 'min', key: 'zb_ap_password_text1' },
  { rule: 'uppercase', key: 'zb_ap_password_text2', trim: true },
  { rule: 'number', key: 'zb_ap_password_text3' },
  { rule: 'specific', key: 'zb_ap_password_text4' },
];

/** Met (true), not met (false) or neutral (null) for one rule line. */
export function ruleState(
  rule: keyof PasswordCheckFlags,
  result: PasswordCheckResult | undefined,
  values: Values,
): boolean | null {
  if (!result || Object.keys(result).length === 0) {
    return values.newPassword !== '' && values.newPassword === values.confirmPassword ? true : null;
  }
  return result.otherErrors?.[rule] === true;
}

/** One of the two password fields, masked until its eye is pressed; its errors are the rule lines below. */
function PasswordField(props: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  const [masked, setMasked] = useState(true);
  return (
    <FormTextInput
      {...props}
      onBlue
      outerContainerStyle={styles.field}
      isAutoCapitalise={false}
      returnKeyType="done"
      maxLength={250}
      secureTextEntry={masked}
      rightIcon={masked ? 'eye-off-outline' : 'eye-outline'}
      rightIconPress={() => setMasked((was) => !was)}
      checkForErrorToShow={false}
      errorMessage=""
      errorMsg={styles.collapsedError}
    />
  );
}

/** Step 4: the customer password, typed twice, with five live rule lines as the only feedback. */
export function PasswordScreen(props: Props) {
  const { t } = useStaticContent('t');
  const { tariffSelected, passwordInitialInput, onPasswordButtonPress } = useAppActivation(
    'tariffSelected',
    'passwordInitialInput',
    'onPasswordButtonPress',
  );
  const [values, setValues] = useState<Values>(() => ({
    newPassword: passwordInitialInput.newPassword,
    confirmPassword: passwordInitialInput.confirmPassword,
  }));
  // nothing is checked before the first change or press
  const [result, setResult] = useState<PasswordCheckResult | undefined>(undefined);

  const change = (field: keyof Values) => (text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    setResult(validatePassword(next));
  };
  const submit = () => {
    const checked = validatePassword(values);
    setResult(checked);
    if (Object.keys(checked).length === 0) onPasswordButtonPress(props as unknown as StepProps, { ...values });
  };

  const line = (rule: keyof PasswordCheckFlags, text: string) => (
    <ValidationMessage
      key={rule}
      isGreyText
      noScaling
      onBlue
      textStyle={styles.rule}
      text={text}
      isError={ruleState(rule, result, values)}
    />
  );

  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ActivationStepHeader
        totalCount={7}
        currentStep={4}
        title={t('zb_ap_password_header')}
        titleStyle={styles.headerTitle}
        tariffName={tariffSelected?.name || t('zb_ap_overview_default_tarif')}
        onBackPress={() => props.navigation.goBack()}
      />
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <RegularText style={styles.heading} accessibilityRole="header">
          {t('zb_ap_password_h1')}
        </RegularText>
        <PasswordField
          label={t('zb_ap_password_pw1')}
          placeholder={t('zb_ap_password_pw_input')}
          value={values.newPassword}
          onChangeText={change('newPassword')}
        />
        {RULES.map(({ rule, key, trim }) => line(rule, trim ? t(key).trimStart() : t(key)))}
        <PasswordField
          label={t('zb_ap_password_pw2')}
          placeholder={t('zb_ap_password_pw2_input')}
          value={values.confirmPassword}
          onChangeText={change('confirmPassword')}
        />
        {line('match', t('zb_ap_password_match-text'))}
        <AppButton arrowIcon buttonStyle={styles.next} onPress={submit}>
          {t('zb_ap_password_next-button')}
        </AppButton>
      </AppScrollView>
    </GradientView>
  );
}
