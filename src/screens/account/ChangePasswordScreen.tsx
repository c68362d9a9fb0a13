/*
 * Runs the password change with a checklist that is judged anew while the customer types. One
 * check from the profile state feeds everything: the message under the old password, the rule
 * rows, the line on matching passwords and the decision whether to send. The form has no resolver,
 * so the check is called by hand, once per render for display and once more on submit. Masking,
 * sending and the success flag live in the profile state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { useStaticContent } from '../../content';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useProfile, type PasswordFormErrors, type PasswordFormValues } from '../../state';
import { AppButton, HeaderBoldText, ValidationMessage } from '../../ui';
import { useOnOpen } from '../../foundation/onOpen';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';
import { ChangeDoneOverlay } from './ChangeDoneOverlay';
import { PasswordField } from './PasswordField';

type Props = NativeStackScreenProps<ParamListBase>;
type Values = Required<PasswordFormValues>;
type Field = keyof Values;

/**
 * Pairs a flag in the check's otherErrors with the content key of its row. The flag must match the
 * check's spelling exactly, since an unknown one reads as undefined and the row counts as not met.
 */
const RULES: [string, string][] = [
  ['min', 'zb_ap_password_text1'],
  ['uppercase', 'zb_ap_password_text2'],
  ['number', 'zb_ap_password_text3'],
  ['specific', 'zb_ap_password_text4'],
];

/**
 * A checklist row's state: green or red by its flag while the check finds
 * anything; once it finds nothing, green when both new passwords are typed
 * alike, grey before that.
 */
export function checklistState(
  result: PasswordFormErrors,
  flag: string,
  values: Pick<Values, 'newPassword' | 'confirmPassword'>,
): boolean | null {
  // True means the rule is met, despite the name otherErrors. Example: { otherErrors: { min: true,
  // number: false } } gives true for min, false for number and also false for uppercase, which is
  // absent.
  if (Object.keys(result).length > 0) return result.otherErrors?.[flag] === true;
  // With an empty result, 'abc' and 'abc' give true, while two empty fields or 'abc' and 'ab' give
  // null. The flag plays no part here, so all rows change together.
  return values.newPassword !== '' && values.newPassword === values.confirmPassword ? true : null;
}

/** The customer password change, with a live checklist of the password rules. */
export function ChangePasswordScreen(props: Props) {
  const { t } = useStaticContent('t');
  const profile = useProfile(
    'customChangePasswordSchema',
    'initChangePassword',
    'isLoading',
    'onChangePasswordCallPress',
    'onChnageConfirmNewPasswordRightIconPress',
    'onChnageNewPasswordRightIconPress',
    'onNewPasswordRightIconPress',
    'onSuccessProfilePasswordChangePress',
    'passwordInitialValue',
    'secureConfirmNewEntryPassword',
    'secureTextEntryOldPassword',
    'securenewEntryPassword',
    'setSuccessModel',
    'successModel',
  );
  const onBack = useMarkedScreenReturn('ChangePassword');
  const { control, handleSubmit } = useForm<Values>({ defaultValues: profile.passwordInitialValue });
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  // useWatch may return only part of the fields, so the initial values are laid underneath to fill
  // in the rest. Watching the whole form also re-renders the screen on each keystroke, which keeps
  // the checklist live.
  const values = { ...profile.passwordInitialValue, ...useWatch({ control }) } as Values;
  // before the first keystroke nothing is judged yet: the checklist stays grey
  const [edited, setEdited] = useState(false);
  const result = edited ? profile.customChangePasswordSchema(values) : {};

  useOnOpen(profile.initChangePassword);

  // Without a resolver, handleSubmit always gets this far, so the rules have to be enforced
  // inside.
  const submit = handleSubmit((typed) => {
    // Marking the fields touched and edited first lets a press on an untouched form show what is
    // still wrong.
    setTouched({ oldPassword: true, newPassword: true, confirmPassword: true });
    setEdited(true);
    // The typed values are checked afresh, because result belongs to the last render and is still
    // {} when nothing was edited before the press.
    if (Object.keys(profile.customChangePasswordSchema(typed)).length > 0) return;
    Keyboard.dismiss();
    profile.setSuccessModel(false);
    profile.onChangePasswordCallPress(typed);
  });

  // The error is optional because only the old password shows text under its field; the new ones
  // are judged by the rows beside them.
  const field = (name: Field, label: string, masked: boolean, toggle: () => void, error = '') => (
    <Controller
      control={control}
      name={name}
      render={({ field: input }) => (
        <PasswordField
          label={t(label)}
          masked={masked}
          onToggle={toggle}
          value={input.value}
          onChangeText={(value: string) => {
            // One keystroke in any of the three fields switches the check on for the whole form,
            // and it stays on.
            setEdited(true);
            input.onChange(value);
          }}
          onBlur={() => setTouched((before) => ({ ...before, [name]: true }))}
          errorMessage={error}
        />
      )}
    />
  );

  // The check returns a content key, so it is translated here. It shows only after the field was
  // left or a submit was tried, not during the first typing.
  const oldError = touched.oldPassword && result.oldPassword ? t(result.oldPassword) : '';
  const hasResult = Object.keys(result).length > 0;
  // An empty result counts as a match. Otherwise only an explicit true does, so a missing match
  // flag selects the mismatch text.
  const matchMet = !hasResult || result.otherErrors?.match === true;

  const overlay = (
    <ChangeDoneOverlay
      done={profile.successModel}
      message={t('zb_change-pw_success-msg')}
      busy={profile.isLoading}
      onBack={() => void profile.onSuccessProfilePasswordChangePress(props)}
    />
  );

  return (
    <AccountFrame onBack={onBack} overlay={overlay}>
      <HeaderBoldText text={t('zb_change-pw_h')} style={styles.headline} />
      {field(
        'oldPassword',
        'zb_change-pw_h1',
        profile.secureTextEntryOldPassword,
        profile.onNewPasswordRightIconPress,
        oldError,
      )}
      {field(
        'newPassword',
        'zb_change-pw_h2',
        profile.securenewEntryPassword,
        profile.onChnageNewPasswordRightIconPress,
      )}
      <View>
        {RULES.map(([flag, key]) => (
          <ValidationMessage
            key={flag}
            isGreyText
            text={t(key).trimStart()}
            isError={checklistState(result, flag, values)}
          />
        ))}
      </View>
      {field(
        'confirmPassword',
        'zb_change-pw_h3',
        profile.secureConfirmNewEntryPassword,
        profile.onChnageConfirmNewPasswordRightIconPress,
      )}
      {hasResult || values.confirmPassword !== '' ? (
        <ValidationMessage
          isGreyText
          text={t(matchMet ? 'zb_change-pw_success' : 'zb_change-pw_h3_match-error-msg')}
          isError={checklistState(result, 'match', values)}
        />
      ) : null}
      <AppButton buttonStyle={[styles.formButton, { width: styles.formButton.width * (38 / 36) }]} onPress={submit}>
        {t('zb_hotline-pw_save')}
      </AppButton>
    </AccountFrame>
  );
}
