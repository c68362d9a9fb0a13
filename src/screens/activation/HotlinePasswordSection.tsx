/*
 * Draws the hotline password and its confirmation as two controlled inputs under a heading with a
 * help tip. The texts and their errors belong to the parent form: each keystroke goes out through
 * `setFieldValue` and comes back in `values`. Only the two masking flags live here. Whether both
 * entries match is not compared in this component; it just shows the errors it is given.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { buildConfig } from '../../foundation/config';
import { FormTextInput, HeaderBoldText } from '../../ui';
import { HelpTip } from './HelpTip';
import { personalStyles as styles } from './PersonalInfo.styles';
import type { SectionProps } from './personalForm';

/** The password the customer gives when calling the hotline, twice, each masked until the eye is pressed. */
export function HotlinePasswordSection({ values, errors, setFieldValue, onBlur }: SectionProps) {
  const { t } = useStaticContent('t');
  // Each input has its own flag, so revealing one leaves the other hidden. Both start masked again
  // whenever the section is mounted anew.
  const [firstMasked, setFirstMasked] = useState(true);
  const [secondMasked, setSecondMasked] = useState(true);
  // The icon shows the present state, not the result of a press: a crossed-out eye while the text
  // is masked. A field without an error passes an empty string, and `onBlur` may be left out by
  // the parent. The key in `setFieldValue` must stay the same as the one read from `values` and
  // `errors`, or typing would change a different field.
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <HeaderBoldText text={t('zb_ap_personal_h5')} style={styles.heading} />
        <HelpTip
          text={t('zb_ap_hotline_info')}
          label={`Hilfe: ${t('zb_ap_personal_h5')}`}
          size={22}
          color={buildConfig.DARK_BLUE}
          iconStyle={styles.help}
        />
      </View>
      <FormTextInput
        outerContainerStyle={styles.field}
        label={t('zb_ap_personal_holine-pw1')}
        placeholder={t('zb_ap_personal_holine-pw_input1')}
        isAutoCapitalise={false}
        checkForErrorToShow={false}
        secureTextEntry={firstMasked}
        rightIcon={firstMasked ? 'eye-off-outline' : 'eye-outline'}
        rightIconPress={() => setFirstMasked(!firstMasked)}
        value={values.hotlinePassword}
        onChangeText={(text) => setFieldValue('hotlinePassword', text)}
        onBlur={() => onBlur?.('hotlinePassword')}
        errorMessage={errors.hotlinePassword ?? ''}
      />
      <FormTextInput
        outerContainerStyle={styles.field}
        label={t('zb_ap_personal_holine-pw2')}
        placeholder={t('zb_ap_personal_holine-pw_input2')}
        isAutoCapitalise={false}
        isLastFeild
        checkForErrorToShow={false}
        secureTextEntry={secondMasked}
        rightIcon={secondMasked ? 'eye-off-outline' : 'eye-outline'}
        rightIconPress={() => setSecondMasked(!secondMasked)}
        value={values.confirmHotlinePassword}
        onChangeText={(text) => setFieldValue('confirmHotlinePassword', text)}
        onBlur={() => onBlur?.('confirmHotlinePassword')}
        errorMessage={errors.confirmHotlinePassword ?? ''}
      />
    </View>
  );
}
