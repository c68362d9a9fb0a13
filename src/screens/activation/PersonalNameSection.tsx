/*
 * Draws first name, last name and birth date as inputs controlled by the parent's form record.
 * Text goes back with each keystroke and leaving a name field is reported through onBlur, which
 * lets the parent decide when an error may show. The date is picked in a dialog whose open state
 * is the only thing kept here.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { FormTextInput, HeaderBoldText } from '../../ui';
import { LabelledDateField } from './LabelledDateField';
import { personalStyles as styles } from './PersonalInfo.styles';
import type { SectionProps } from './personalForm';

/** First and last name and the birth date, at least 16 and at most 120 years back. */
export function PersonalNameSection({ values, errors, setFieldValue, onBlur }: SectionProps) {
  const { t } = useStaticContent('t');
  const [dateOpen, setDateOpen] = useState(false);
  // the bounds are taken afresh on every draw
  const now = dayjs();
  // The age limits turn into date bounds by calendar years: a render in 2030 allows birth dates
  // from the same day in 1910 up to the same day in 2014. Moving a limit means changing the
  // subtraction, and the two are easily swapped: the smaller age gives the maximum date.
  return (
    <View style={styles.section}>
      <HeaderBoldText text={t('zb_ap_personal_h1')} style={styles.heading} />
      <FormTextInput
        outerContainerStyle={styles.field}
        label={t('zb_ap_personal_first-name')}
        placeholder={t('zb_ap_personal_first-name_input')}
        isAutoCapitalise
        isLastFeild
        checkForErrorToShow={false}
        value={values.firstName}
        onChangeText={(text) => setFieldValue('firstName', text)}
        onBlur={() => onBlur?.('firstName')}
        errorMessage={errors.firstName ?? ''}
      />
      <FormTextInput
        outerContainerStyle={styles.field}
        label={t('zb_ap_personal_last-name')}
        placeholder={t('zb_ap_personal_last-name_input')}
        isAutoCapitalise
        checkForErrorToShow={false}
        value={values.lastName}
        onChangeText={(text) => setFieldValue('lastName', text)}
        onBlur={() => onBlur?.('lastName')}
        errorMessage={errors.lastName ?? ''}
      />
      <LabelledDateField
        label={t('zb_ap_personal_birth-date')}
        placeHolder={t('zb_ap_personal_birth-date_input')}
        date={values.dateOfBirth}
        apiFormat="YYYY-MM-DD"
        maximumDate={now.subtract(16, 'year').toDate()}
        minimumDate={now.subtract(120, 'year').toDate()}
        dontShowRightIcon
        dateValidationErrorMsg={t('zb_ap_personal_birth-date_input_error-msg')}
        errorMsg={errors.dateOfBirth ?? ''}
        show={dateOpen}
        onPress={() => setDateOpen(true)}
        onCancelClick={() => setDateOpen(false)}
        onOkClick={(text) => {
          // The date reports no blur, so in the personal data screen its error stays hidden until
          // a submit marks the fields as touched.
          setFieldValue('dateOfBirth', text);
          // Picking and cancelling both have to lower the flag, since the dialog follows it.
          setDateOpen(false);
        }}
      />
    </View>
  );
}
