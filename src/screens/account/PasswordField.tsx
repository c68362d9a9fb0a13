import { FormTextInput, type FormTextInputProps } from '../../ui';
import { accountStyles as styles } from './account.styles';

type Typed = Pick<FormTextInputProps, 'label' | 'value' | 'onChangeText' | 'onBlur' | 'errorMessage'>;

/** A password of the profile's changes: hidden until its eye icon shows what was typed. */
export function PasswordField({ masked, onToggle, ...typed }: Typed & { masked: boolean; onToggle: () => void }) {
  return (
    <FormTextInput
      outerContainerStyle={styles.field}
      placeholder={typed.label}
      isInputSecondryTheme
      isAutoCapitalise={false}
      secureTextEntry={masked}
      rightIcon={masked ? 'eye-off-outline' : 'eye-outline'}
      rightIconPress={onToggle}
      size={20}
      checkForErrorToShow={false}
      {...typed}
    />
  );
}
