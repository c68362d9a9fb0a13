/*
 * Draws the address block of a form that its parent controls. Four text inputs come out of one
 * table and the country comes from a dropdown whose entries and open flag live in the activation
 * state. Edits go straight back through setFieldValue, so the section keeps no form data of its
 * own. The country travels as the JSON text of the picked record and is parsed again at each
 * render to show its name.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { useAppActivation } from '../../state/activation';
import { FormTextInput, HeaderBoldText } from '../../ui';
import { LabelledDropdownField } from './LabelledDropdownField';
import { personalStyles as styles } from './PersonalInfo.styles';
import { parseRecord } from './pickList';
import type { PersonalForm, SectionProps } from './personalForm';

/**
 * The array order is the order on screen. The field name serves as React key, as index into values
 * and errors and as the argument of setFieldValue, so a name may stand here only once. Label and
 * placeholder are content keys that t resolves while drawing.
 */
const FIELDS: { field: keyof PersonalForm; label: string; placeholder: string; capitalise: boolean }[] = [
  { field: 'street', label: 'zb_ap_personal_street', placeholder: 'zb_ap_personal_street_input', capitalise: true },
  {
    field: 'houseNum',
    label: 'zb_ap_personal_house-no',
    placeholder: 'zb_ap_personal_house-no_input',
    capitalise: false,
  },
  { field: 'zip', label: 'zb_ap_personal_zip', placeholder: 'zb_ap_personal_zip_input', capitalise: false },
  { field: 'city', label: 'zb_ap_personal_town', placeholder: 'zb_ap_personal_town_input', capitalise: true },
];

/** Street, house number, postcode, town and a country from the backend's list. */
export function PersonalAddressSection({ values, errors, setFieldValue, onBlur }: SectionProps) {
  const { t } = useStaticContent('t');
  const { countryList, setCountryList, showCountry, setShowCountry, onCountryFieldClick } = useAppActivation(
    'countryList',
    'setCountryList',
    'showCountry',
    'setShowCountry',
    'onCountryFieldClick',
  );

  // every visit loads the countries afresh at the first tap
  useEffect(() => {
    // With the shared list emptied, the length test in onPress fails, so entries left from an
    // earlier visit are not offered again.
    setCountryList([]);
  }, [setCountryList]);

  // Without a chosen country this may be undefined, and the dropdown then gets '' both as
  // selection and as text.
  const chosen = parseRecord(values.country);
  return (
    <View style={styles.section}>
      <HeaderBoldText text={t('zb_ap_personal_h2')} style={styles.heading} />
      {FIELDS.map(({ field, label, placeholder, capitalise }) => (
        <FormTextInput
          key={field}
          outerContainerStyle={styles.field}
          label={t(label)}
          placeholder={t(placeholder)}
          type={field === 'zip' ? 'number' : undefined}
          isAutoCapitalise={capitalise}
          isLastFeild={false}
          checkForErrorToShow={false}
          labelViewStyle={field === 'houseNum' ? styles.houseLabel : undefined}
          value={values[field]}
          onChangeText={(text) => setFieldValue(field, text)}
          onBlur={() => onBlur?.(field)}
          errorMessage={errors[field] ?? ''}
        />
      ))}
      <LabelledDropdownField
        label={t('zb_ap_personal_country')}
        placeHolder={t('zb_ap_personal_country_input')}
        show={showCountry}
        dialogData={countryList}
        displayText="value"
        keyId="id"
        titleText={t('zb_ap_personal_country')}
        alertText="please_select_country"
        selectedValue={chosen ?? ''}
        text={chosen?.value === undefined ? '' : String(chosen.value)}
        errorMsg={errors.country ?? ''}
        onPress={() => {
          // Entries already at hand are shown at once; an empty list hands the tap to the
          // activation state instead.
          if (countryList.length > 0) setShowCountry(true);
          else void onCountryFieldClick();
        }}
        onOkClick={(record) => {
          // Form fields hold strings, so the whole record is serialised: picking { id: 1, value:
          // 'Italy' } stores '{"id":1,"value":"Italy"}', and the field then reads Italy.
          setFieldValue('country', JSON.stringify(record));
          setShowCountry(false);
        }}
        onCancelClick={() => setShowCountry(false)}
      />
    </View>
  );
}
