/*
 * Provides the cards of the overview step: tariff summary, credentials, personal data and
 * consents. The three form cards keep no copy of the field values. They draw from the values they
 * are given and report each change through setFieldValue, so the form of the parent screen stays
 * the single source. Local state covers only what concerns the display, such as edit mode, masking
 * and the open date picker. Data that is only shown, the country list and the popup flags come
 * from the activation state. Country and area code are stored as encoded entries and go through
 * parseEntry before they are displayed.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { ImageSelection } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { useAppActivation, type ActivationTariffItem, type LookupEntry } from '../../state/activation';
import { parseEntry } from '../../state/activation/requestBody';
import {
  CheckBox,
  FormTextInput,
  GlassGradientView,
  HeaderBoldText,
  hiddenFromAssistive,
  HtmlInfoModal,
  HtmlText,
  MaterialCommunityIcons,
  PlaceholderImage,
  RegularText,
  SvgImage,
  UnderlineText,
} from '../../ui';
import { pencilSvg } from './overviewIcons';
import { overviewStyles as styles } from './ActivationOverView.styles';
import { LabelledDateField } from './LabelledDateField';
import { LabelledDropdownField } from './LabelledDropdownField';

/**
 * The values of the overview form, under the field names that the cards pass to setFieldValue.
 * salutation, email and dataConfirmation have no input in these cards, so they keep the values the
 * form started with.
 */
export interface OverviewValues {
  salutation?: string | number;
  firstName: string;
  lastName: string;
  /**
   * Kept as 'YYYY-MM-DD', the format handed to the date field as apiFormat. Only the read-only
   * view turns it into the German order.
   */
  dateOfBirth: string;
  email: string;
  street: string;
  city: string;
  houseNum: string;
  zip: string;
  /**
   * Holds a whole lookup entry as a JSON string, not a country name. The name to show is the value
   * property that parseEntry returns.
   */
  country: string;
  hotlinePassword: string;
  termsAndCondtion: boolean;
  thirdParty: boolean;
  dataConfirmation: boolean;
}

/** What a card gets of the overview form. */
export interface OverviewFormProps {
  values: OverviewValues;
  /**
   * Only fields that failed validation have an entry, so readers fall back to '' for the others.
   */
  errors: Partial<Record<keyof OverviewValues, string>>;
  /**
   * True once a submit was attempted. The cards use it to hold messages back until then.
   */
  touched: boolean;
  /**
   * The type parameter ties the value to its field: 'thirdParty' takes a boolean, 'zip' a string.
   */
  setFieldValue: <K extends keyof OverviewValues>(field: K, value: OverviewValues[K]) => void;
}

/**
 * The fixed German locale keeps the result independent of the device language; under Turkish
 * rules, for example, i would become a dotted capital. The text can grow, since ß turns into SS. A
 * missing text gives ''.
 */
const upper = (text: string | undefined) => (text ?? '').toLocaleUpperCase('de-DE');

/**
 * The pencil disappears once editing is on. The cards only ever set their flag to true, so a card
 * stays in edit mode until it is unmounted.
 */
function CardHeader({ title, editing, onEdit }: { title: string; editing: boolean; onEdit: () => void }) {
  return (
    <View style={styles.cardHeader}>
      <HeaderBoldText text={title} style={styles.cardTitle} />
      {editing ? null : (
        <SvgImage xml={pencilSvg} width={17} height={17} onPress={onEdit} accessibilityLabel={`${title} bearbeiten`} />
      )}
    </View>
  );
}

/** A value shown as text with its label and a thin line, for the read-only date and country. */
function StaticField({ label, value }: { label: string; value: string }) {
  // accessible joins the label, the value and the line into one element, so a screen reader
  // announces them together as "label: value".
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`}>
      <RegularText style={styles.staticLabel}>{label}</RegularText>
      <RegularText style={styles.staticValue}>{value}</RegularText>
      <View style={styles.staticDivider} />
    </View>
  );
}

/** The chosen tariff: name, bullets, price and picture; tolerates a missing record. */
export function ActivationTariffSummary({ item }: { item?: ActivationTariffItem }) {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  // The cast only describes the expected shape and checks nothing at run time, hence the optional
  // properties and the guards below.
  const info = item?.additionalInfo as
    | {
        primaryColor?: string;
        bullets?: { text?: string }[];
        image_ref?: string;
      }
    | undefined;
  // Colours the tariff name and the bullet arrows. The build's own colour is used only if the
  // tariff brings none.
  const tint = info?.primaryColor ?? buildConfig.UNDERLINE_BLUE;
  // Anything other than an array, including a missing record, counts as no bullets, so map below
  // cannot fail on it.
  const bullets = Array.isArray(info?.bullets) ? info.bullets : [];
  // Without an image_ref no lookup is made. An empty result leaves the picture out, and the price
  // column then takes the full width of the row.
  const picture = info?.image_ref ? ImageSelection(staticContentData, info.image_ref).imageUrl : '';
  // A price of 9.99 with duration 4 and unit Wochen reads "9.99 € /4 Wochen". The non-breaking
  // space keeps the number and its unit on one line. Missing parts become empty text, so the word
  // "undefined" never shows up.
  return (
    <View>
      <RegularText style={styles.summaryHeading} accessibilityRole="header">
        {t('zb_ap_overview_subheader1')}
      </RegularText>
      <GlassGradientView gradientViewStyle={styles.summaryCard}>
        <RegularText style={[styles.tariffName, { color: tint }]}>{upper(item?.name)}</RegularText>
        <View style={styles.divider} />
        {bullets.map((bullet, index) => (
          <View key={index} style={styles.bulletRow}>
            <MaterialCommunityIcons name="chevron-right" size={16} color={tint} {...hiddenFromAssistive} />
            <HtmlText html={bullet?.text ?? ''} style={styles.bulletBody} baseStyle={styles.bulletText} />
          </View>
        ))}
        {/* the picture takes the lower right corner beside the price, never under a text */}
        <View style={styles.foot}>
          <View style={styles.footText}>
            <View style={styles.shortDivider} />
            <View style={styles.priceRow}>
              <RegularText style={styles.price}>{`${item?.starterPackPrice ?? ''} €`}</RegularText>
              <RegularText style={styles.priceUnit}>
                {` /${item?.duration ?? ''}\u00a0${item?.durationUnit ?? ''}`}
              </RegularText>
            </View>
          </View>
          {picture ? <PlaceholderImage imageURL={picture} resizeMode="cover" style={styles.tariffImage} /> : null}
        </View>
      </GlassGradientView>
    </View>
  );
}

/** SIM number, ported number and customer password to look at; the hotline password to correct. */
export function ActivationCredentialsSection({ values, errors, touched, setFieldValue }: OverviewFormProps) {
  const { t } = useStaticContent('t');
  const { passwordFormData, validateFormData } = useAppActivation('passwordFormData', 'validateFormData');
  // Affects the hotline password alone, which passes this flag to its input as disable. The other
  // three inputs pass a constant false and have no onChangeText.
  const [editing, setEditing] = useState(false);
  // Each password has its own mask, so revealing one leaves the other hidden. Both start masked
  // whenever the card is mounted.
  const [maskCustomer, setMaskCustomer] = useState(true);
  const [maskHotline, setMaskHotline] = useState(true);
  // The area code is stored as an encoded lookup entry. The optional chaining yields undefined
  // when there is no form data or no usable entry.
  const areaCode = parseEntry(validateFormData?.areaCode)?.value;
  const previous = validateFormData?.prevNumber;
  // Both parts are needed: '0171' and '1234567' give '01711234567'. If either is missing or empty
  // the result is undefined, and the field then shows the text for "no ported number" as its value
  // and as its placeholder.
  const ported = areaCode && previous ? `${areaCode}${previous}` : undefined;
  return (
    <GlassGradientView gradientViewStyle={styles.card}>
      <CardHeader title={t('zb_ap_overview_subheader2')} editing={editing} onEdit={() => setEditing(true)} />
      <FormTextInput
        outerContainerStyle={styles.field}
        isInputSecondryTheme
        label={t('zb_ap_overview_nr')}
        placeholder={t('zb_ap_activation_nr_input')}
        value={String(validateFormData?.msisdn ?? '')}
        disable={false}
      />
      <FormTextInput
        outerContainerStyle={styles.field}
        isInputSecondryTheme
        label={t('zb_ap_overview_mnp')}
        placeholder={ported ? t('zb_ap_activation_nr_input') : t('zb_ap_overview_no_mnp')}
        value={ported ?? t('zb_ap_overview_no_mnp')}
        textColor={buildConfig.JAHRESPAKET_START}
        disable={false}
      />
      <FormTextInput
        outerContainerStyle={styles.field}
        isInputSecondryTheme
        label={t('zb_ap_overview_pw')}
        placeholder={t('zb_ap_password_pw_input')}
        value={passwordFormData?.newPassword ?? ''}
        disable={false}
        secureTextEntry={maskCustomer}
        rightIcon={maskCustomer ? 'eye-off-outline' : 'eye-outline'}
        rightIconPress={() => setMaskCustomer((masked) => !masked)}
      />
      <FormTextInput
        outerContainerStyle={styles.field}
        isInputSecondryTheme
        label={t('zb_ap_overview_hotlinepw')}
        placeholder={t('zb_ap_personal_holine-pw1')}
        value={values.hotlinePassword}
        disable={editing}
        isAutoCapitalise={false}
        onChangeText={(text: string) => setFieldValue('hotlinePassword', text)}
        secureTextEntry={maskHotline}
        rightIcon={maskHotline ? 'eye-off-outline' : 'eye-outline'}
        rightIconPress={() => setMaskHotline((masked) => !masked)}
        checkForErrorToShow={false}
        errorMessage={touched ? (errors.hotlinePassword ?? '') : ''}
      />
    </GlassGradientView>
  );
}

/**
 * The list order is the order on screen. Names and address are separate lists because the date of
 * birth stands between them. as const keeps the field names as literals, which textField needs to
 * index values and errors.
 */
const TEXT_FIELDS = [
  { field: 'firstName', key: 'zb_ap_personal_first-name', words: true },
  { field: 'lastName', key: 'zb_ap_personal_last-name', words: true },
] as const;
/**
 * words controls capitalisation: on for street and town, off for the house number and the
 * postcode.
 */
const ADDRESS_FIELDS = [
  { field: 'street', key: 'zb_ap_personal_street', words: true },
  { field: 'houseNum', key: 'zb_ap_personal_house-no', words: false },
  { field: 'zip', key: 'zb_ap_personal_zip', words: false },
  { field: 'city', key: 'zb_ap_personal_town', words: true },
] as const;

/** Names, date of birth, address and country, all correctable once the pencil was pressed. */
export function ActivationPersonalDataSection({ values, errors, touched, setFieldValue }: OverviewFormProps) {
  const { t } = useStaticContent('t');
  // The country dialog's open flag lives in the activation state, unlike that of the date picker,
  // so code outside this card can open the dialog too.
  const { countryList, onCountryFieldClick, showOverCountry, setShowOverCountry } = useAppActivation(
    'countryList',
    'onCountryFieldClick',
    'showOverCountry',
    'setShowOverCountry',
  );
  // Switches the text inputs through their disable prop, and exchanges the static date and country
  // for their input fields.
  const [editing, setEditing] = useState(false);
  const [picker, setPicker] = useState(false);
  // Decoded on each render from the form value, so a newly picked country shows at once in both
  // the static and the editable view.
  const country = parseEntry(values.country);
  // '1990-05-07' is shown as '07.05.1990'. The check for an empty date matters, because dayjs
  // would format it as "Invalid Date".
  const shownBirth = values.dateOfBirth ? dayjs(values.dateOfBirth, 'YYYY-MM-DD').format('DD.MM.YYYY') : '';

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on every render, so the inputs would be remounted and lose focus with each typed
  // character. The placeholder key is built from the label key: 'zb_ap_personal_zip' leads to
  // 'zb_ap_personal_zip_input', so a new field needs both texts.
  const textField = ({
    field,
    key,
    words,
  }: {
    /**
     * Limited to fields that hold strings, so the typed text can be passed to setFieldValue
     * without conversion.
     */
    field: 'firstName' | 'lastName' | 'street' | 'houseNum' | 'zip' | 'city';
    key: string;
    words: boolean;
  }) => (
    <FormTextInput
      key={field}
      outerContainerStyle={styles.field}
      isInputSecondryTheme
      label={t(key)}
      placeholder={t(`${key}_input`)}
      value={values[field]}
      disable={editing}
      isAutoCapitalise={words}
      autoCapitalize={words ? 'words' : 'none'}
      keyboardType={field === 'zip' ? 'numeric' : 'default'}
      onChangeText={(text: string) => setFieldValue(field, text)}
      checkForErrorToShow={false}
      errorMessage={touched ? (errors[field] ?? '') : ''}
    />
  );

  const now = new Date();
  // Bounds for the date picker, at local midnight: on 15 June 2025 they run from 15 June 1905 to
  // 15 June 2009. Someone born on the latest date turns 16 today. getMonth counts from 0, as the
  // Date constructor expects, so it needs no correction.
  const earliest = new Date(now.getFullYear() - 120, now.getMonth(), now.getDate());
  const latest = new Date(now.getFullYear() - 16, now.getMonth(), now.getDate());

  return (
    <GlassGradientView
      gradientViewStyle={styles.card}
      colors={[
        buildConfig.GRADIENT_GLASS_WHITE ?? '',
        buildConfig.GRADIENT_GLASS_GRAY ?? '',
        buildConfig.GRADIENT_GLASS_GRAY ?? '',
        buildConfig.GRADIENT_GLASS_GRAY ?? '',
      ]}
    >
      <CardHeader title={t('zb_ap_overview_subheader3')} editing={editing} onEdit={() => setEditing(true)} />
      {TEXT_FIELDS.map(textField)}
      {editing ? (
        <LabelledDateField
          label={t('zb_ap_personal_birth-date')}
          placeHolder={t('zb_ap_personal_birth-date_input')}
          date={values.dateOfBirth}
          apiFormat="YYYY-MM-DD"
          minimumDate={earliest}
          maximumDate={latest}
          dateValidationErrorMsg={t('zb_ap_personal_birth-date_input_error-msg')}
          dontShowRightIcon
          show={picker}
          onPress={() => setPicker(true)}
          onCancelClick={() => setPicker(false)}
          onOkClick={(text) => {
            // The text is stored as it comes and must be in the apiFormat given above, because
            // shownBirth reads it as 'YYYY-MM-DD'. Cancelling closes the picker without touching
            // the form.
            setFieldValue('dateOfBirth', text);
            setPicker(false);
          }}
          errorMsg={errors.dateOfBirth ?? ''}
        />
      ) : (
        <StaticField label={t('zb_ap_personal_birth-date')} value={shownBirth} />
      )}
      {ADDRESS_FIELDS.map(textField)}
      {editing ? (
        <LabelledDropdownField<LookupEntry & { id?: string | number; value?: string }>
          label={t('zb_ap_personal_country')}
          titleText={t('zb_ap_personal_country')}
          placeHolder={t('zb_ap_personal_country_input')}
          text={country?.value ?? ''}
          show={showOverCountry}
          onPress={() => {
            // With entries at hand the dialog opens directly. An empty list is not opened from
            // here; onCountryFieldClick takes over, and the dialog appears once showOverCountry
            // becomes true.
            if (countryList.length > 0) setShowOverCountry(true);
            else void onCountryFieldClick();
          }}
          dialogData={countryList as never}
          displayText="value"
          keyId="id"
          onOkClick={(entry) => {
            // Stores the whole entry as a string, the form in which parseEntry reads it back
            // above. Storing just entry.value would break that round trip.
            setFieldValue('country', JSON.stringify(entry));
            setShowOverCountry(false);
          }}
          onCancelClick={() => setShowOverCountry(false)}
          errorMsg={touched ? (errors.country ?? '') : ''}
        />
      ) : (
        <StaticField label={t('zb_ap_personal_country')} value={country?.value ?? ''} />
      )}
    </GlassGradientView>
  );
}

/** Terms, data sharing and the two document links, with the data-sharing explanation. */
export function ActivationConsentsSection({ values, errors, touched, setFieldValue }: OverviewFormProps) {
  const { t } = useStaticContent('t');
  // The taps on the texts only call these handlers. The one popup drawn here, which explains the
  // data sharing, follows showSecondTextPopup and is closed through onSecondCancelPress, so this
  // section holds no state for it.
  const {
    onfirstCheckBoxPress,
    onThirdCheckBoxPress,
    onSecondOneCheckBoxPress,
    onSecondCheckBoxPress,
    showSecondTextPopup,
    onSecondCancelPress,
  } = useAppActivation(
    'onfirstCheckBoxPress',
    'onThirdCheckBoxPress',
    'onSecondOneCheckBoxPress',
    'onSecondCheckBoxPress',
    'showSecondTextPopup',
    'onSecondCancelPress',
  );
  // In both rows the box and its text act separately: a tap on the box writes the opposite of the
  // current value, while the link in the text calls its handler and leaves the consent as it was.
  // Only the terms box receives an error message, and only after a submit attempt.
  return (
    <View style={styles.consents}>
      <CheckBox
        selectedValue={values.termsAndCondtion}
        onImagePress={() => setFieldValue('termsAndCondtion', !values.termsAndCondtion)}
        htmlText
        violetLabelText={t('zb_ap_overview_consent_text1')}
        onNaviagtionPress={() => onfirstCheckBoxPress()}
        checkText={styles.consentText}
        checkForError={touched}
        errorMessage={errors.termsAndCondtion ?? ''}
      />
      <CheckBox
        selectedValue={values.thirdParty}
        onImagePress={() => setFieldValue('thirdParty', !values.thirdParty)}
        htmlText
        violetLabelText={t('zb_ap_overview_consent_text2')}
        onNaviagtionPress={() => onSecondCheckBoxPress()}
        checkText={styles.consentText}
      />
      <RegularText style={styles.consentLine}>
        {`${t('zb_ap_overview_consent_text3')} `}
        <UnderlineText style={styles.consentText} onPress={() => onSecondOneCheckBoxPress()} accessibilityRole="link">
          {t('zb_ap_overview_consent_text3a')}
        </UnderlineText>
        {`  ${t('zb_ap_overview_consent_text3b')}`}
      </RegularText>
      <UnderlineText style={styles.link} onPress={() => onThirdCheckBoxPress()} accessibilityRole="link">
        {t('zb_ap_overview_text3')}
      </UnderlineText>
      <HtmlInfoModal
        visible={showSecondTextPopup}
        descriptionText={t('zb_ap_overview_consent_text2_popup')}
        onCancelPress={() => onSecondCancelPress()}
        headerText="Informationen zur Datenweitergabe"
      />
    </View>
  );
}
