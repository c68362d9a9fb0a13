/*
 * Runs the form for an e-mail address, its confirmation and a further phone number. The profile
 * state supplies the starting values and the check, react-hook-form holds what is typed, and the
 * activation state takes the submitted values. Success comes back through a callback that raises
 * the profile state's flag and so opens the pop-up.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useStaticContent } from '../../content';
import { useAppActivation, useProfile, type ContactFormValues } from '../../state';
import { AppButton, FormField, HeaderBoldText } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';
import { ChangeDoneOverlay } from './ChangeDoneOverlay';

type Props = NativeStackScreenProps<ParamListBase>;
type Values = Required<ContactFormValues>;

/**
 * The array order is the order on screen. Each name must be a key of the form values, because the
 * check's messages are matched to fields by it; label and placeholder are content keys, translated
 * at render.
 */
const FIELDS: { name: keyof Values; label: string; placeholder: string; type: 'email' | 'number' }[] = [
  { name: 'email', label: 'zb_change-personal_h1', placeholder: 'zb_change-personal_h1', type: 'email' },
  { name: 'confirmEmail', label: 'zb_change-personal_h2', placeholder: 'zb_change-personal_h2', type: 'email' },
  {
    name: 'alternateNumberPrefix',
    label: 'zb_change-personal_h',
    placeholder: 'zb_change-personal_h4',
    type: 'number',
  },
  { name: 'alternateNumber', label: 'zb_change-personal_h3', placeholder: 'zb_change-personal_h3', type: 'number' },
];

/** The change of the contact address and the further phone number; a new address is proven by a code first. */
export function ChangeContactScreen(props: Props) {
  const { t } = useStaticContent('t');
  const profile = useProfile(
    'contactInitialValue',
    'customChangePersonalDataSchema',
    'isLoading',
    'onSuccessProfileChangePress',
    'setSuccessModel',
    'successModel',
  );
  const activation = useAppActivation('isLoading', 'onChangeEmailNumberCallPress');
  const check = profile.customChangePersonalDataSchema;
  // Turns the check's result, a message per field name, into the shape react-hook-form expects of
  // a resolver. Empty messages count as passed: { email: '', confirmEmail: 'x' } leaves one error,
  // for confirmEmail.
  const resolver: Resolver<Values> = (values) => {
    const found = check(values);
    const errors = Object.fromEntries(
      Object.entries(found)
        .filter(([, message]) => !!message)
        .map(([name, message]) => [name, { type: 'validate', message }]),
    );
    // With an error present, handleSubmit does not call its callback, so nothing is sent;
    // otherwise the typed values pass through unchanged.
    return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
  };
  const { control, handleSubmit, reset } = useForm<Values>({
    defaultValues: profile.contactInitialValue,
    resolver,
    mode: 'onTouched',
  });

  // a record read again with the same data must not wipe what was typed, nor the messages shown
  const initialKey = JSON.stringify(profile.contactInitialValue);
  // Parsing the values back from the key ties the effect to their content: a new object with equal
  // data gives the same string and no reset.
  useEffect(() => {
    reset(JSON.parse(initialKey) as Values);
  }, [initialKey, reset]);

  const submit = handleSubmit((values) => {
    Keyboard.dismiss();
    // Lowered before sending, so a flag left from an earlier change cannot show the pop-up while
    // this one is under way.
    profile.setSuccessModel(false);
    void activation.onChangeEmailNumberCallPress(values, false, () => profile.setSuccessModel(true));
  });

  const overlay = (
    <ChangeDoneOverlay
      done={profile.successModel}
      message={t('zb_change-personal_success-msg')}
      busy={profile.isLoading || activation.isLoading}
      onBack={() => void profile.onSuccessProfileChangePress(props)}
    />
  );

  return (
    <AccountFrame overlay={overlay}>
      <HeaderBoldText text={t('zb_change-personal_h')} style={styles.headline} />
      {FIELDS.map(({ name, label, placeholder, type }) => (
        <FormField
          key={name}
          control={control}
          name={name}
          outerContainerStyle={styles.field}
          label={t(label)}
          placeholder={t(placeholder)}
          type={type}
          isInputSecondryTheme
        />
      ))}
      <AppButton buttonStyle={styles.formButton} onPress={submit}>
        {t('zb_change-personal_save')}
      </AppButton>
    </AccountFrame>
  );
}
