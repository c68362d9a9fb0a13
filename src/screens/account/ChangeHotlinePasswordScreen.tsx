/*
 * Runs the two-field form for a new hotline password. The profile state holds nearly everything
 * around it: starting values, the yup schema, the masking of each field, the sending and the
 * success flag. The form itself keeps only the typed text and its errors, and the overlay shows
 * the progress and outcome from the profile state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useStaticContent } from '../../content';
import { useProfile, type HotlinePasswordFormValues } from '../../state';
import { AppButton, HeaderBoldText } from '../../ui';
import { useOnOpen } from '../../foundation/onOpen';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';
import { ChangeDoneOverlay } from './ChangeDoneOverlay';
import { PasswordField } from './PasswordField';

type Props = NativeStackScreenProps<ParamListBase>;
type Values = Required<HotlinePasswordFormValues>;

/** The change of the password the customer names on the phone to the hotline. */
export function ChangeHotlinePasswordScreen(props: Props) {
  const { t } = useStaticContent('t');
  const profile = useProfile(
    'hotlinePasswordInitialValue',
    'initChangeHotline',
    'isLoading',
    'onChangeHotlinePasswordCallPress',
    'onChnageConfirmHotlinePasswordRightIconPress',
    'onChnageHotlinePasswordRightIconPress',
    'onSuccessProfileChangePress',
    'secureConfirmHotlineEntryPassword',
    'secureHotlineEntryPassword',
    'setSuccessModel',
    'successModel',
    'validateHotlinePasswordSchma',
  );
  // The schema does the whole validation, and onTouched delays a field's first message until it
  // has been left once; after that it is checked on each change.
  const { control, handleSubmit, reset, formState } = useForm<Values>({
    defaultValues: profile.hotlinePasswordInitialValue,
    resolver: yupResolver(profile.validateHotlinePasswordSchma) as never,
    mode: 'onTouched',
  });

  // The effect compares the object by identity. Typed text therefore survives re-renders only as
  // long as the profile state hands out the same initial object; a different one resets the form,
  // even with equal contents.
  useEffect(() => {
    reset(profile.hotlinePasswordInitialValue);
  }, [profile.hotlinePasswordInitialValue, reset]);

  useOnOpen(profile.initChangeHotline);

  // Reached only when the schema passes. The success flag is lowered before the call, so a pop-up
  // from an earlier change is not taken for the result of this one.
  const submit = handleSubmit((values) => {
    Keyboard.dismiss();
    profile.setSuccessModel(false);
    profile.onChangeHotlinePasswordCallPress(values);
  });

  // Controller is needed because PasswordField takes a value and callbacks instead of a form
  // control. Masking comes from outside, so each field's toggle must be paired with its own flag,
  // or one eye icon would switch the other field.
  const field = (name: keyof Values, label: string, masked: boolean, toggle: () => void) => (
    <Controller
      control={control}
      name={name}
      render={({ field: input }) => (
        <PasswordField
          label={t(label)}
          masked={masked}
          onToggle={toggle}
          value={input.value}
          onChangeText={input.onChange}
          onBlur={input.onBlur}
          errorMessage={formState.errors[name]?.message ?? ''}
        />
      )}
    />
  );

  const overlay = (
    <ChangeDoneOverlay
      done={profile.successModel}
      message={t('zb_hotline-pw_success-msg')}
      busy={profile.isLoading}
      onBack={() => void profile.onSuccessProfileChangePress(props)}
    />
  );

  return (
    <AccountFrame overlay={overlay}>
      <HeaderBoldText text={t('zb_hotline-pw_h')} style={styles.headline} />
      {field(
        'pswrdForHtLine',
        'zb_hotline-pw_h1',
        profile.secureHotlineEntryPassword,
        profile.onChnageHotlinePasswordRightIconPress,
      )}
      {field(
        'confirmHotlinePassword',
        'zb_hotline-pw_h2',
        profile.secureConfirmHotlineEntryPassword,
        profile.onChnageConfirmHotlinePasswordRightIconPress,
      )}
      <AppButton buttonStyle={styles.formButton} onPress={submit}>
        {t('zb_hotline-pw_save')}
      </AppButton>
    </AccountFrame>
  );
}
