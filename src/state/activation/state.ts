/*
 * Holds the wizard's state in one flat zustand store and builds the partial states that blank it
 * after a run. initialActivationState defines the fields, their start values and, through
 * inference, their types. Ordinary writes go through patch, where a rule supplied by the creator
 * has the last word on what is stored; put skips that rule. personalBlank and withoutPasswords
 * change nothing themselves: their result takes effect once a caller writes it.
 */
import { createStore } from 'zustand';

import { getDays } from '../../foundation/config';
import type {
  ActivateSimReply,
  ActivateSimRequest,
  BookableTariff,
  ContactFormValues,
  LookupEntry,
  PasswordFormValues,
  PersonalFormValues,
  PortingFormValues,
  SimFormValues,
  TariffItem,
} from './types';

export interface DayEntry {
  value: string;
  toggle?: boolean;
}

const dayList = (): DayEntry[] => getDays();

/** Every field of the wizard with its value at start. */
export function initialActivationState() {
  // The object literal is built anew on each call, so two stores do not share its nested records
  // and arrays. The casts give empty values their later type; a bare undefined or [] would not
  // tell the compiler what the field may hold.
  return {
    isLoading: false,
    userActivationEmail: '',
    changContactFormValue: {} as ContactFormValues,
    otp: '',
    errorMessage: '',
    successMessage: '',
    successEmailModel: false,
    successOtpModel: false,
    successResendModel: false,
    validateFormData: {} as SimFormValues,
    validateSimResponseData: [] as BookableTariff[],
    msisdnKey: '',
    successValidateSimModel: false,
    oldNumberFlag: false,
    areaCodeList: [] as LookupEntry[],
    providerList: [] as LookupEntry[],
    showAreaCode: false,
    showProvider: false,
    tariffList: [] as TariffItem[],
    currentIndex: 0,
    tariffSelected: undefined as TariffItem | undefined,
    tariffSelectedID: undefined as string | number | undefined,
    salutationList: [] as LookupEntry[],
    countryList: [] as LookupEntry[],
    nationalityList: [] as LookupEntry[],
    identityDocumentList: [] as LookupEntry[],
    showCountry: false,
    showOverCountry: false,
    showNationality: false,
    showIdentityDocument: false,
    localPersonalData: {} as PersonalFormValues,
    alternateNumberPrefix: '',
    alternateNumber: '',
    alternateNumberPrefixError: '',
    alternateNumberError: '',
    personalDetailFormData: {} as PersonalFormValues,
    passwordFormData: {} as PasswordFormValues,
    overViewFormData: {} as PersonalFormValues,
    showSecondTextPopup: false,
    activationFormData: {} as Partial<ActivateSimRequest>,
    activationSuccessData: {} as ActivateSimReply,
    successSimActivate: false,
    isAutoTopup: false,
    successPositdent: false,
    showLoginPopUp: false,
    getUrl: '',
    // payment chain
    autoType: 'Below 5',
    otherAmount: '',
    selectedAmount: '',
    productId: '' as string | number,
    days: undefined as DayEntry | undefined,
    lowBalance: undefined as { value?: string | number } | undefined,
    lowBalanceData: dayList(),
    daysData: dayList(),
    /** The period whose amount tiles the step shows; none before the products came. */
    tilePeriod: undefined as string | undefined,
    optionType: '',
    // kept for the screens, never set beyond their reset
    terms: false,
    thirdParty: false,
    AGBClick: false,
    portabilitiy: false,
    showPostibilityText: false,
    voucherHistoryData: [] as unknown[],
    portingDefaults: { areaCode: '', provider: '', prevNumber: '' } as PortingFormValues,
  };
}

/**
 * Derived from the function above, so a field added there is at once part of the state and
 * accepted by patch.
 */
export type ActivationState = ReturnType<typeof initialActivationState>;

/** The wizard's state, one store per provider; `rule` sees every write with the state before it. */
export function createActivationStore(rule: (before: ActivationState, next: ActivationState) => ActivationState) {
  const store = createStore<ActivationState>()(() => initialActivationState());
  return {
    store,
    read: store.getState,
    // The merge is shallow: a nested record in the changes replaces the old one whole, so callers
    // spread the old record themselves to keep its other keys. The updater form works on the state
    // current at the write, so consecutive patches build on each other. The final true makes the
    // rule's result the complete state; without it zustand would merge, and a key the rule dropped
    // would survive.
    patch: (changes: Partial<ActivationState>) =>
      store.setState((before) => rule(before, { ...before, ...changes }), true),
    /** Writes the state as given, past the rule. */
    put: (next: ActivationState) => store.setState(next, true),
  };
}
export type ActivationStore = ReturnType<typeof createActivationStore>;

/** The wizard's fields about the person: blanked when a run ends. */
const PERSONAL_FIELDS = [
  'userActivationEmail',
  'changContactFormValue',
  'otp',
  'validateFormData',
  'msisdnKey',
  'localPersonalData',
  'alternateNumberPrefix',
  'alternateNumber',
  'personalDetailFormData',
  'passwordFormData',
  'overViewFormData',
  'activationFormData',
  'activationSuccessData',
] as const;

/** The wizard's fields about the person, at their values before any activation. */
export function personalBlank(): Partial<ActivationState> {
  // Picks the listed keys from a new initial state, so otp becomes '' and validateFormData becomes
  // {}. Fields outside the list are absent from the result, and patching with it leaves them as
  // they are, for example tariffList.
  const initial = initialActivationState();
  return Object.fromEntries(PERSONAL_FIELDS.map((key) => [key, initial[key]]));
}

/** Blanks the secrets of a finished or abandoned wizard run. */
export function withoutPasswords(state: ActivationState): Partial<ActivationState> {
  // Copies a record only when it carries one of the two password keys, and then sets both to ''. {
  // firstName: 'Anna', hotlinePassword: 'ab1(x)' } keeps its name and gets two empty passwords. A
  // record without them comes back as the same object, so an untouched {} gains no keys.
  const blank = <V extends object>(record: V): V =>
    'hotlinePassword' in record || 'confirmHotlinePassword' in record
      ? { ...record, hotlinePassword: '', confirmHotlinePassword: '' }
      : record;
  // This is still {} until a request has been built, hence the key test below: the password keys
  // are blanked only in a body that has them, and the rest of the body stays.
  const sent = state.activationFormData;
  return {
    passwordFormData: {},
    localPersonalData: blank(state.localPersonalData),
    personalDetailFormData: blank(state.personalDetailFormData),
    overViewFormData: blank(state.overViewFormData),
    activationFormData: 'cscPassword' in sent ? { ...sent, cscPassword: '', hotlinePassword: '' } : sent,
  };
}
