/*
 * Shows the e-mail address from the form record together with the prefix and number of an
 * alternative phone. Those last two are not part of the record: they live in the activation state,
 * each beside its own error text. Typing updates a text and its verdict together, so the screen
 * that submits the step can read both from there.
 */
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { useAppActivation } from '../../state/activation';
import { FormTextInput, HeaderBoldText } from '../../ui';
import { personalStyles as styles } from './PersonalInfo.styles';
import type { SectionProps } from './personalForm';

/**
 * The anchors make the whole text count: '0170' matches, while '+49', '01 70' and seven digits do
 * not.
 */
const PREFIX = /^\d{1,6}$/;
/**
 * One to ten digits under the same rule, so an eleventh digit fails.
 */
const NUMBER = /^\d{1,10}$/;

/** The confirmed address, read-only, and an optional second number checked while it is typed. */
export function PersonalContactSection({ values, errors }: SectionProps) {
  const { t } = useStaticContent('t');
  const {
    alternateNumberPrefix,
    setAlternateNumberPrefix,
    alternateNumber,
    setAlternateNumber,
    alternateNumberPrefixError,
    setAlternateNumberPrefixError,
    alternateNumberError,
    setAlternateNumberError,
  } = useAppActivation(
    'alternateNumberPrefix',
    'setAlternateNumberPrefix',
    'alternateNumber',
    'setAlternateNumber',
    'alternateNumberPrefixError',
    'setAlternateNumberPrefixError',
    'alternateNumberError',
    'setAlternateNumberError',
  );
  // an empty field is fine: the second number is optional
  const checked =
    (set: (text: string) => void, setError: (text: string) => void, pattern: RegExp, message: string) =>
    (text: string) => {
      // The text is stored even if it breaks the pattern, since the input draws its value from the
      // state; otherwise the rejected character would vanish and the message would have nothing to
      // refer to.
      set(text);
      // Both patterns demand at least one digit, hence the separate test for ''. '12a' sets the
      // translated message and going back to '12' clears it. An empty error text is what
      // alternateNumberCheck later reads as valid. A half left empty beside a filled one is not
      // noticed here, only at submit.
      setError(text === '' || pattern.test(text) ? '' : t(message));
    };

  return (
    <View style={styles.section}>
      <HeaderBoldText text={t('zb_ap_personal_h3')} style={styles.heading} />
      <FormTextInput
        outerContainerStyle={styles.field}
        label={t('zb_ap_personal_email1')}
        placeholder={t('zb_ap_personal_email1_input')}
        type="email"
        isAutoCapitalise={false}
        disable={false}
        infoIcon
        helpMessage={t('zb_ap_email_info')}
        checkForErrorToShow={false}
        labelViewStyle={styles.emailLabel}
        value={values.email}
        errorMessage={errors.email ?? ''}
      />
      <FormTextInput
        outerContainerStyle={styles.field}
        label={t('zb_ap_personal_prefix-alternative')}
        placeholder={t('zb_ap_personal_prefix-alternative_input')}
        type="number"
        isAutoCapitalise={false}
        checkForErrorToShow={false}
        value={alternateNumberPrefix}
        onChangeText={checked(
          setAlternateNumberPrefix,
          setAlternateNumberPrefixError,
          PREFIX,
          'zb_ap_personal_nr_prefix_input_error-msg',
        )}
        errorMessage={alternateNumberPrefixError}
      />
      <FormTextInput
        outerContainerStyle={styles.field}
        label={t('zb_ap_personal_nr')}
        placeholder={t('zb_ap_personal_nr_input')}
        type="number"
        isAutoCapitalise={false}
        checkForErrorToShow={false}
        infoIcon
        helpMessage={t('zb_ap_nr_info')}
        value={alternateNumber}
        onChangeText={checked(setAlternateNumber, setAlternateNumberError, NUMBER, 'zb_ap_personal_nr_input_error-msg')}
        errorMessage={alternateNumberError}
      />
    </View>
  );
}
