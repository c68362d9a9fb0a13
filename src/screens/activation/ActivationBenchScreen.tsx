/*
 * Drives the activation, address-check and top-up requests by hand from one scrolling form. Input
 * lives in three places: plain state for SIM data, consents and amounts, two react-hook-form forms
 * for validated fields, and a ref for the next address check. A request handler collects what it
 * needs from these, raises the shared busy flag and calls the bench client. Continue builds on
 * earlier steps: the amounts need onSSoToken, and case-ID mode needs an onActivateSim reply that
 * carried a case id.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Control, type FieldPath } from 'react-hook-form';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { simpLeAlert } from '../../foundation';
import { useAppConfig } from '../../foundation/config';
import { useActivationBench, type BenchLookup } from '../../state/bench';
import { messageOf } from '../../state/shared/failure';
import {
  AppButton,
  AppScrollView,
  BoldText,
  CheckBox,
  type DropdownRecord,
  FormField,
  FormTextInput,
  LoadingHud,
  RegularText,
  ToggleSwitch,
} from '../../ui';
import { benchStyles as styles } from './ActivationBench.styles';
import {
  addressCheckBody,
  benchActivationBody,
  benchCartBody,
  benchPersonalSchema,
  benchSimSchema,
  emptyPersonalForm,
  freeLowBalanceProduct,
  lowBalanceProducts,
  type BenchAddress,
  type BenchPersonalForm,
  type BenchProduct,
  type BenchSimForm,
} from './benchForms';
import { LabelledDateField } from './LabelledDateField';
import { LabelledDropdownField } from './LabelledDropdownField';
import { TopUpAmountChoice } from './TopUpAmountChoice';

/**
 * Both id and value may be absent or numeric, hence the two text helpers below.
 */
type Entry = DropdownRecord & { id?: string | number; value?: string | number };

type Lists = Record<BenchLookup, Entry[]>;
/**
 * Each lookup starts as an empty array, and openList takes that emptiness as the mark for "not
 * loaded yet".
 */
const noLists: Lists = {
  onsalutationCall: [],
  oncountriesCall: [],
  onNationalitiesCall: [],
  onIdentityTpesCall: [],
  onAreaCode: [],
  onSimProvider: [],
};

/**
 * A reply that is no array counts as an empty list, so the length checks and map calls below hold;
 * the entries themselves are not checked.
 */
const listOf = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);
/**
 * Ids are compared as text so that 12 and '12' match; a missing entry or id gives ''.
 */
const idText = (entry: Entry | undefined) => (entry?.id === undefined ? '' : String(entry.id));
const valueText = (entry: Entry | undefined) => (entry?.value === undefined ? '' : String(entry.value));
/**
 * Takes the text between 'caseId=' and the next '&': 'a=1&caseId=42&b=2' splits to '42&b=2', then
 * to '42'. A value that is no string or lacks the marker gives ''.
 */
const caseIdOf = (address: unknown) =>
  typeof address === 'string' && address.includes('caseId=') ? address.split('caseId=')[1].split('&')[0] : '';

type PersonalPick = 'salutation' | 'country' | 'nationality' | 'identityDocument';
/**
 * The lookup name is the key of the loader and of the held list, tells which dialog is open, and
 * titles the alert of a failed load.
 */
const PICK_LOOKUP: Record<PersonalPick, BenchLookup> = {
  salutation: 'onsalutationCall',
  country: 'oncountriesCall',
  nationality: 'onNationalitiesCall',
  identityDocument: 'onIdentityTpesCall',
};

/**
 * A developer's test bench for the activation and payment calls, reached by no screen; its labels
 * are fixed technical words, and it talks to the backend clients without a feature context.
 */
export function ActivationBenchScreen() {
  const { t } = useStaticContent('t');
  const { env } = useAppConfig();
  const bench = useActivationBench();
  // One flag for every request on the screen: each way out of a handler must lower it, or the hud
  // stays up.
  const [busy, setBusy] = useState(false);

  // SIM form
  const [msisdn, setMsisdn] = useState('');
  const [iccid, setIccid] = useState('');
  const [porting, setPorting] = useState(false);
  const [areaCode, setAreaCode] = useState<Entry | undefined>(undefined);
  const [provider, setProvider] = useState<Entry | undefined>(undefined);
  const [previousNumber, setPreviousNumber] = useState('');
  // Kept apart from the personal form: onValidateSim runs just this schema, and the activation
  // reads the puk with getValues.
  const simForm = useForm<BenchSimForm>({ defaultValues: { puk: '' }, resolver: yupResolver(benchSimSchema) });

  // pick lists, loaded at their first opening
  const [lists, setLists] = useState<Lists>(noLists);
  // Names the one list whose dialog is shown, so opening a list closes any other.
  const [open, setOpen] = useState<BenchLookup | undefined>(undefined);
  // Holds the whole picked entry for its label; the form keeps only the id.
  const [chosen, setChosen] = useState<Partial<Record<PersonalPick, Entry>>>({});

  // personal form
  const personal = useForm<BenchPersonalForm>({
    defaultValues: emptyPersonalForm,
    resolver: yupResolver(benchPersonalSchema),
    mode: 'onTouched',
  });
  // The date fields have no Controller, so watching these two values is what redraws them after a
  // pick.
  const [birthDate, validUntil] = useWatch({ control: personal.control, name: ['dateOfBirth', 'validUntil'] });
  const [dateOpen, setDateOpen] = useState<'dateOfBirth' | 'validUntil' | undefined>(undefined);
  // Held outside the form, so its schema does not see them; they join the request body separately.
  const [consents, setConsents] = useState({ marketing: false, terms: false, thirdParty: false });
  // what the next address check sends: the last typed values, or the last check's answer
  const checkAddress = useRef<BenchAddress>({ street: '', houseNumber: '', city: '', zip: '', countryCode: '' });
  const [caseId, setCaseId] = useState('');

  // top-up block
  const [products, setProducts] = useState<BenchProduct[]>([]);
  const [lowBalance, setLowBalance] = useState<BenchProduct[]>([]);
  const [productId, setProductId] = useState<string | number | undefined>(undefined);
  // Never filled together with otherAmount: chooseAmount empties that one and typing a text
  // empties this one, so otherAmount || selectedAmount is the amount in force.
  const [selectedAmount, setSelectedAmount] = useState('');
  const [otherAmount, setOtherAmount] = useState('');
  const [caseIdMode, setCaseIdMode] = useState(false);
  // Backs the typed amount, and also lends its optionType to the cart item of a fixed amount.
  const free = freeLowBalanceProduct(products);
  // a field's error shows once it was touched, and for every field after the first submit
  const submitted = personal.formState.isSubmitted;
  // The inner '' hides the error of an untouched field; the outer ?? '' covers a touched field
  // without an error.
  const shownError = (field: FieldPath<BenchPersonalForm>) =>
    (submitted || personal.formState.touchedFields[field] ? personal.formState.errors[field]?.message : '') ?? '';

  // Opens a list, loading it first if it holds nothing. An empty reply still opens the dialog but
  // leaves the list empty, so the next opening asks again, as it does after a failure.
  const openList = async (lookup: BenchLookup) => {
    if (lists[lookup].length > 0) {
      setOpen(lookup);
      return;
    }
    setBusy(true);
    try {
      const result = await bench.lookups[lookup]();
      // Merging into held keeps the lists that other lookups filled while this one was loading.
      setLists((held) => ({ ...held, [lookup]: listOf(result?.data) }));
      setBusy(false);
      setOpen(lookup);
    } catch (raised) {
      // Lowered before the alert so that the hud does not run on behind it.
      setBusy(false);
      simpLeAlert(lookup, t(messageOf(raised)));
    }
  };

  // Sets toggle on the entry with the picked id and clears it on the rest, so a new pick replaces
  // the old one. Entries are copied, which leaves the objects held in chosen as they were.
  const mark = (lookup: BenchLookup, record: Entry) =>
    setLists((held) => ({
      ...held,
      [lookup]: held[lookup].map((entry) => ({ ...entry, toggle: idText(entry) === idText(record) })),
    }));

  // Sends the address in the ref, not the form's values, and replaces it with the reply. A failed
  // check leaves the ref alone, so pressing again repeats the same address.
  const validateAddress = async () => {
    setBusy(true);
    try {
      const result = await bench.onValidateAddress(addressCheckBody(checkAddress.current));
      const found = (result?.data ?? {}) as Partial<BenchAddress>;
      // The reply's code counts only if the loaded country list has an entry with that id; while
      // that list is still empty, country is undefined and countryCode becomes ''.
      const country = lists.oncountriesCall.find((entry) => idText(entry) === String(found.countryCode ?? ''));
      // Fields missing from the reply become ''. The visible inputs keep their text, and a later
      // keystroke overwrites just its own part here.
      checkAddress.current = {
        street: String(found.street ?? ''),
        houseNumber: String(found.houseNumber ?? ''),
        city: String(found.city ?? ''),
        zip: String(found.zip ?? ''),
        countryCode: idText(country),
      };
      setBusy(false);
      simpLeAlert('', t('zb_ap_personal_address_update_success'));
    } catch (raised) {
      setBusy(false);
      simpLeAlert('onValidateAddress', t(messageOf(raised)));
    }
  };

  // handleSubmit runs the schema first: with errors the callback is not called, nothing is sent,
  // and isSubmitted turns the messages on for untouched fields as well.
  const activateSim = personal.handleSubmit(async (values) => {
    // The area code goes out by its value, the provider by its id; SIM data and consents do not
    // pass through the personal schema.
    const body = benchActivationBody(
      {
        msisdn,
        puk: simForm.getValues('puk'),
        porting,
        areaCode: areaCode?.value === undefined ? undefined : String(areaCode.value),
        provider: provider?.id,
        previousNumber,
      },
      values,
      consents,
    );
    setBusy(true);
    try {
      const result = await bench.onActivateSim(body);
      // A reply without a case id resets caseId to ''; a failed request keeps the earlier one.
      setCaseId(caseIdOf((result?.data as { postidentUrl?: unknown } | undefined)?.postidentUrl));
    } catch {
      // the bench shows no outcome of the request; the sandbox's request log does
    }
    setBusy(false);
  });

  // Two requests in a fixed order, the token call and then the product list. If the first fails,
  // the second is not sent; if the second fails, amounts from an earlier sign-on stay.
  const signOn = async () => {
    setBusy(true);
    try {
      await bench.onSsoPaymentToken({
        clientId: String(env.APP_BENCH_CLIENT_ID ?? ''),
        hashCode: String(env.APP_BENCH_HASH_CODE ?? ''),
        language: 'de',
        msisdn: String(env.APP_BENCH_MSISDN ?? ''),
        pageId: 'home',
      });
    } catch (raised) {
      // Needed here because the return skips the setBusy at the end.
      setBusy(false);
      simpLeAlert('onSsoPaymentToken', t(messageOf(raised)));
      return;
    }
    try {
      const result = await bench.onPaymentProduct();
      const items = listOf((result?.data as { items?: unknown } | undefined)?.items) as BenchProduct[];
      setProducts(items);
      setLowBalance(lowBalanceProducts(items));
    } catch (raised) {
      simpLeAlert('onPaymentProduct', t(messageOf(raised)));
    }
    setBusy(false);
  };

  // Clears the typed amount, since it would win over the tile's: choosing 25 after typing 40 gives
  // selectedAmount '25' and otherAmount ''.
  const chooseAmount = (item: BenchProduct) => {
    setProductId(item.id);
    // Without this check a null amount would become the text 'null'; an amount of 0 is kept as
    // '0'.
    setSelectedAmount(item.amount === undefined || item.amount === null ? '' : String(item.amount));
    setOtherAmount('');
  };

  const typeAmount = (typed: string) => {
    setOtherAmount(typed);
    // A typed amount belongs to the free product, so 40 typed after choosing 25 moves productId
    // there. An emptied field changes neither productId nor selectedAmount.
    if (typed !== '') {
      setProductId(free?.id);
      setSelectedAmount('');
    }
  };

  const proceed = async () => {
    // Comes before the amount check, so this mode needs no amount; it shows the held case id and
    // sends nothing.
    if (caseIdMode) {
      simpLeAlert(
        'Postident',
        caseId ? `The case ID for this product is ${caseId}.` : 'No case ID yet: send onActivateSim first.',
      );
      return;
    }
    // A chosen product is enough without typed text; blanks alone count as no amount.
    if (productId === undefined && otherAmount.trim() === '') {
      simpLeAlert('', 'Please enter amount.');
      return;
    }
    setBusy(true);
    try {
      await bench.onPaymentAddToCart(
        benchCartBody({
          productId,
          optionType: free?.optionType,
          phoneNumber: String(env.APP_BENCH_MSISDN ?? ''),
          amount: otherAmount || selectedAmount,
        }),
      );
    } catch (raised) {
      simpLeAlert('onPaymentAddToCart', t(messageOf(raised)));
    }
    setBusy(false);
  };

  // Base of the date limits, taken anew on each render: a birth date must give an age from 16 to
  // 120 years, and Date_until starts at midnight so that today can still be picked.
  const now = dayjs();
  // Builds the dropdown of one personal field. It is called as a plain function, not mounted as a
  // component, so it reads and sets the screen's state directly.
  const pick = (field: PersonalPick, label: string) => {
    const lookup = PICK_LOOKUP[field];
    return (
      <LabelledDropdownField
        label={label}
        placeHolder={label}
        text={valueText(chosen[field])}
        show={open === lookup}
        dialogData={lists[lookup]}
        displayText="value"
        keyId="id"
        errorMsg={shownError(field)}
        onPress={() => void openList(lookup)}
        onOkClick={(record: Entry) => {
          mark(lookup, record);
          setChosen((held) => ({ ...held, [field]: record }));
          // The form stores just the id as text; shouldTouch lets shownError reveal a message and
          // shouldValidate brings it up to date at once.
          personal.setValue(field, idText(record), { shouldTouch: true, shouldValidate: true });
          // The country is the one pick that the address check sends as well.
          if (field === 'country') checkAddress.current = { ...checkAddress.current, countryCode: idText(record) };
          setOpen(undefined);
        }}
        onCancelClick={() => {
          // Writes the unchanged value back for its side effects: a cancelled field counts as
          // touched, so an empty required one shows its error.
          personal.setValue(field, personal.getValues(field), { shouldTouch: true, shouldValidate: true });
          setOpen(undefined);
        }}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <BoldText style={styles.section}>SIM</BoldText>
        <FormTextInput label="msisdn" value={msisdn} onChangeText={setMsisdn} type="number" isAutoCapitalise={false} />
        <FormTextInput label="iccid" value={iccid} onChangeText={setIccid} type="number" isAutoCapitalise={false} />
        <FormField control={simForm.control} name="puk" label="puk" type="number" checkForErrorToShow />
        <CheckBox
          selectedValue={porting}
          onImagePress={() => setPorting((on) => !on)}
          violetLabelText="old Number"
          checkText={styles.label}
        />
        {porting ? (
          <View>
            <LabelledDropdownField
              label="areaCode"
              placeHolder="areaCode"
              text={valueText(areaCode)}
              show={open === 'onAreaCode'}
              dialogData={lists.onAreaCode}
              displayText="value"
              keyId="id"
              onPress={() => void openList('onAreaCode')}
              onOkClick={(record: Entry) => {
                // Unlike the personal picks, area code and provider stay in plain state, with no
                // form value to set or validate.
                mark('onAreaCode', record);
                setAreaCode(record);
                setOpen(undefined);
              }}
              onCancelClick={() => setOpen(undefined)}
            />
            <LabelledDropdownField
              label="provider"
              placeHolder="provider"
              text={valueText(provider)}
              show={open === 'onSimProvider'}
              dialogData={lists.onSimProvider}
              displayText="value"
              keyId="id"
              onPress={() => void openList('onSimProvider')}
              onOkClick={(record: Entry) => {
                mark('onSimProvider', record);
                setProvider(record);
                setOpen(undefined);
              }}
              onCancelClick={() => setOpen(undefined)}
            />
            <FormTextInput
              label="previous_phone_number"
              type="number"
              isAutoCapitalise={false}
              value={previousNumber}
              onChangeText={setPreviousNumber}
            />
          </View>
        ) : null}
        <AppButton buttonStyle={styles.button} onPress={simForm.handleSubmit(() => undefined)}>
          onValidateSim
        </AppButton>

        <BoldText style={styles.section}>Personal data</BoldText>
        {pick('salutation', 'salutation')}
        <BenchText submitted={submitted} control={personal.control} name="firstName" label="First Name" />
        <BenchText submitted={submitted} control={personal.control} name="lastName" label="Last Name" />
        <LabelledDateField
          label="birth_date"
          placeHolder="birth_date"
          date={birthDate}
          apiFormat="YYYY-MM-DD"
          minimumDate={now.subtract(120, 'year').toDate()}
          maximumDate={now.subtract(16, 'year').toDate()}
          dateValidationErrorMsg="Please_enter_valid_date_of_birth"
          errorMsg={shownError('dateOfBirth')}
          show={dateOpen === 'dateOfBirth'}
          onPress={() => setDateOpen('dateOfBirth')}
          onOkClick={(text) => {
            // Touching the field together with the pick lets a schema error show without a submit.
            personal.setValue('dateOfBirth', text, { shouldTouch: true, shouldValidate: true });
            setDateOpen(undefined);
          }}
          onCancelClick={() => setDateOpen(undefined)}
        />
        <BenchText
          submitted={submitted}
          control={personal.control}
          name="street"
          label="street"
          onTyped={(street) => (checkAddress.current = { ...checkAddress.current, street })}
        />
        <BenchText
          submitted={submitted}
          control={personal.control}
          name="houseNum"
          label="HouseNum"
          onTyped={(houseNumber) => (checkAddress.current = { ...checkAddress.current, houseNumber })}
        />
        <BenchText
          submitted={submitted}
          control={personal.control}
          name="zip"
          label="Zip"
          number
          onTyped={(zip) => (checkAddress.current = { ...checkAddress.current, zip })}
        />
        <BenchText
          submitted={submitted}
          control={personal.control}
          name="city"
          label="city"
          onTyped={(city) => (checkAddress.current = { ...checkAddress.current, city })}
        />
        <BenchText submitted={submitted} control={personal.control} name="email" label="email" />
        <BenchText submitted={submitted} control={personal.control} name="pswrdForHtLine" label="Hotline" />
        <BenchText submitted={submitted} control={personal.control} name="password" label="Password" noError />
        {pick('country', 'country')}
        {pick('nationality', 'nationality')}
        <BenchText submitted={submitted} control={personal.control} name="idNo" label="identity_number" />
        <BenchText submitted={submitted} control={personal.control} name="placeOfIssue" label="place_of_issue" />
        {pick('identityDocument', 'identityDocument')}
        <LabelledDateField
          label="Date_until"
          placeHolder="Date_until"
          date={validUntil}
          apiFormat="YYYY-MM-DD"
          minimumDate={now.startOf('day').toDate()}
          dateValidationErrorMsg="Please_enter_valid_date"
          errorMsg={shownError('validUntil')}
          show={dateOpen === 'validUntil'}
          onPress={() => setDateOpen('validUntil')}
          onOkClick={(text) => {
            personal.setValue('validUntil', text, { shouldTouch: true, shouldValidate: true });
            setDateOpen(undefined);
          }}
          onCancelClick={() => setDateOpen(undefined)}
        />
        {(
          [
            ['marketing', 'Marketing'],
            ['terms', 'Terms & C'],
            ['thirdParty', 'Third Party'],
          ] as const
        ).map(([key, label]) => (
          <CheckBox
            key={key}
            selectedValue={consents[key]}
            onImagePress={() => setConsents((held) => ({ ...held, [key]: !held[key] }))}
            violetLabelText={label}
            checkText={styles.label}
          />
        ))}
        <AppButton buttonStyle={styles.button} onPress={() => void validateAddress()}>
          Validate-Address
        </AppButton>
        <AppButton buttonStyle={styles.button} onPress={() => void activateSim()}>
          onActivateSim
        </AppButton>

        <AppButton buttonStyle={styles.button} onPress={() => void signOn()}>
          onSSoToken
        </AppButton>

        <BoldText style={styles.section}>top-up amount</BoldText>
        <RegularText style={styles.text}>
          Top up credit when your tariff extension is due and your credit balance is insufficient.
        </RegularText>
        <View style={styles.switchRow}>
          <RegularText style={styles.label}>case ID</RegularText>
          <ToggleSwitch
            value={caseIdMode}
            onValueChange={() => setCaseIdMode((on) => !on)}
            accessibilityLabel="case ID"
          />
        </View>
        {!caseIdMode && lowBalance.length > 0 ? (
          <View accessibilityRole="radiogroup">
            {lowBalance.map((item) => (
              <TopUpAmountChoice
                key={String(item.id)}
                item={item}
                productId={productId}
                onPress={() => chooseAmount(item)}
              />
            ))}
            {free ? (
              <FormTextInput
                label="Amount"
                type="number"
                keyboardType="number-pad"
                isAutoCapitalise={false}
                value={otherAmount || selectedAmount}
                onChangeText={typeAmount}
              />
            ) : null}
          </View>
        ) : null}
        <AppButton buttonStyle={styles.button} onPress={() => void proceed()}>
          Continue
        </AppButton>
      </AppScrollView>
      <LoadingHud showHud={busy} />
    </View>
  );
}

/** A text field of the personal form with its error line once touched. */
function BenchText({
  control,
  name,
  label,
  number,
  noError,
  onTyped,
  submitted,
}: {
  control: Control<BenchPersonalForm>;
  name: FieldPath<BenchPersonalForm>;
  label: string;
  number?: boolean;
  /**
   * Hides the message only; the value is still part of the form.
   */
  noError?: boolean;
  /**
   * Receives each typed text after the form has it; the address fields use it to keep checkAddress
   * current.
   */
  onTyped?: (text: string) => void;
  /**
   * Passed down because a field's own state does not tell whether the form was submitted.
   */
  submitted: boolean;
}) {
  // Controller ties the input to the form by value and callbacks. Its onBlur marks the field as
  // touched, which starts validation in onTouched mode and lets the error line appear.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormTextInput
          label={label}
          type={number ? 'number' : undefined}
          isAutoCapitalise={false}
          value={field.value}
          onChangeText={(text: string) => {
            field.onChange(text);
            onTyped?.(text);
          }}
          onBlur={field.onBlur}
          errorMessage={noError || !(fieldState.isTouched || submitted) ? '' : (fieldState.error?.message ?? '')}
        />
      )}
    />
  );
}
