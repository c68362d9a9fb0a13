/*
 * Draws the identity document block: two dropdowns, two text inputs and a date, all controlled by
 * the parent's values and setFieldValue. The dropdowns take their entries, open flags and load
 * functions from the activation state, while the date dialog's flag is local. A tap on a dropdown
 * opens its list if there are entries and asks for them otherwise. Picked records go into the form
 * as JSON text and are parsed again for display.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { useAppActivation, type LookupEntry } from '../../state/activation';
import { FormTextInput, HeaderBoldText } from '../../ui';
import { LabelledDateField } from './LabelledDateField';
import { LabelledDropdownField } from './LabelledDropdownField';
import { personalStyles as styles } from './PersonalInfo.styles';
import { parseRecord } from './pickList';
import type { IdentitySectionProps } from './personalForm';

/** Identity document, number, nationality, authority and validity; no step shows it today. */
export function PersonalIdentitySection({ values, errors, setFieldValue }: IdentitySectionProps) {
  const { t } = useStaticContent('t');
  const {
    identityDocumentList,
    setIdentityDocumentList,
    showIdentityDocument,
    setShowIdentityDocument,
    onIdentityTypeFieldClick,
    nationalityList,
    setNationalityList,
    showNationality,
    setShowNationality,
    onNationalitiesFeildClick,
  } = useAppActivation(
    'identityDocumentList',
    'setIdentityDocumentList',
    'showIdentityDocument',
    'setShowIdentityDocument',
    'onIdentityTypeFieldClick',
    'nationalityList',
    'setNationalityList',
    'showNationality',
    'setShowNationality',
    'onNationalitiesFeildClick',
  );
  // Nothing outside this section opens or closes the date dialog, so its flag needs no place in
  // the activation state.
  const [dateOpen, setDateOpen] = useState(false);

  useEffect(() => {
    // Both lists are shared state and outlive the section. Emptying them on mount sends the first
    // tap on either field to its load function.
    setIdentityDocumentList([]);
    // The setters are the effect's only dependencies, so they have to keep their identity between
    // renders; a new one would empty lists that were just loaded.
    setNationalityList([]);
  }, [setIdentityDocumentList, setNationalityList]);

  // The form holds this as text; the parsed record serves twice below, as the dropdown's selection
  // and as the source of its visible text.
  const document = parseRecord(values.identityDocument);
  const nationality = parseRecord(values.nationality);
  // Only a missing record or a missing value gives ''. The test is against undefined and not for
  // truthiness, so a value of 0 still shows as '0'; String covers values that are not text.
  const shown = (record: LookupEntry | undefined) => (record?.value === undefined ? '' : String(record.value));

  // The optional form values fall back to '' so that the text inputs stay controlled from the
  // first render. The lower bound of the validity date is the current moment, taken anew at each
  // render.
  return (
    <View style={styles.section}>
      <HeaderBoldText text={t('zb_ap_personal_h4')} style={styles.heading} />
      <LabelledDropdownField
        label={t('zb_ap_personal_id')}
        placeHolder={t('zb_ap_personal_id_input')}
        titleText={t('zb_ap_personal_id')}
        alertText={t('please_select_identityDocument')}
        show={showIdentityDocument}
        dialogData={identityDocumentList}
        displayText="value"
        keyId="id"
        selectedValue={document ?? ''}
        text={shown(document)}
        errorMsg={errors.identityDocument ?? ''}
        onPress={() => {
          // Opening an empty list would give nothing to pick, so the length decides between
          // showing and loading.
          if (identityDocumentList.length > 0) setShowIdentityDocument(true);
          else void onIdentityTypeFieldClick();
        }}
        onOkClick={(record) => {
          // The complete record is kept, not just its id, because the visible text is read back
          // from the stored value without consulting the list, which may be empty by then.
          setFieldValue('identityDocument', JSON.stringify(record));
          // The flag is shared state, so the dialog stays open until it is lowered here or on
          // cancel.
          setShowIdentityDocument(false);
        }}
        onCancelClick={() => setShowIdentityDocument(false)}
      />
      <FormTextInput
        outerContainerStyle={styles.field}
        label={t('zb_ap_personal_id-nr')}
        placeholder={t('zb_ap_personal_id-nr_input')}
        isAutoCapitalise={false}
        checkForErrorToShow={false}
        value={values.idNo ?? ''}
        onChangeText={(text) => setFieldValue('idNo', text)}
        errorMessage={errors.idNo ?? ''}
      />
      <LabelledDropdownField
        label={t('zb_ap_personal_nationality')}
        placeHolder={t('zb_ap_personal_nationality_input')}
        titleText={t('zb_ap_personal_nationality')}
        alertText={t('please_select_nationality')}
        show={showNationality}
        dialogData={nationalityList}
        displayText="value"
        keyId="id"
        selectedValue={nationality ?? ''}
        text={shown(nationality)}
        errorMsg={errors.nationality ?? ''}
        onPress={() => {
          // Same choice as for the document, but with its own list and flag, so loading one list
          // does not touch the other.
          if (nationalityList.length > 0) setShowNationality(true);
          else void onNationalitiesFeildClick();
        }}
        onOkClick={(record) => {
          // Stored as JSON text like the document, which is what parseRecord above expects.
          setFieldValue('nationality', JSON.stringify(record));
          setShowNationality(false);
        }}
        onCancelClick={() => setShowNationality(false)}
      />
      <FormTextInput
        outerContainerStyle={styles.field}
        label={t('zb_ap_personal_authority')}
        placeholder={t('zb_ap_personal_authority_input')}
        isAutoCapitalise={false}
        checkForErrorToShow={false}
        value={values.placeOfIssue ?? ''}
        onChangeText={(text) => setFieldValue('placeOfIssue', text)}
        errorMessage={errors.placeOfIssue ?? ''}
      />
      <LabelledDateField
        label={t('zb_ap_personal_validation-date')}
        placeHolder={t('zb_ap_personal_validate-date_input')}
        date={values.validUntil}
        apiFormat="YYYY-MM-DD"
        minimumDate={new Date()}
        dontShowRightIcon
        dateValidationErrorMsg={t('zb_ap_personal_validation-date_error-msg')}
        errorMsg={errors.validUntil ?? ''}
        show={dateOpen}
        onPress={() => setDateOpen(true)}
        onCancelClick={() => setDateOpen(false)}
        onOkClick={(text) => {
          // The date arrives as text and is stored unchanged; apiFormat names the form it is meant
          // to have, such as 2030-01-31.
          setFieldValue('validUntil', text);
          setDateOpen(false);
        }}
      />
    </View>
  );
}
