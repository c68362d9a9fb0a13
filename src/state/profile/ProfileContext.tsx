/*
 * Holds the state and actions behind the customer's profile screens: changing passwords, checking
 * the contact form, showing itemised bills and moving between those screens. A change raises the
 * busy flag, calls the telco client and ends in the success pop-up or a failure message; the press
 * on that pop-up's button then renews tokens where needed and reloads the customer record. The
 * itemised-bill calls keep a busy flag of their own, and isLoading reports either one. Form checks
 * are plain functions or yup schemas whose texts follow the current text table. Everything is
 * gathered into one value that components read through useProfile.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { object, string, ref, type AnyObjectSchema } from 'yup';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { ProfileContext as untypedProfileContext } from '../contexts';
import { useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import {
  birthDayBonusStatus,
  fetchStaticPdfDetail,
  inputValidation,
  navigate,
  onPdfDownloadwithBase64,
  simpLeAlert,
  storage,
  validateMinStringLength,
  validateMobileSpecial,
  validateNumberPrefix,
  validatePhoneNumber,
} from '../../foundation';
import { useAuth, useSessionState } from '../../foundation/auth';
import {
  appStorage as authKeys,
  formValidation,
  validateEmail,
  validateLowerCase,
  validateNumber,
  validateUpperCase,
} from '../../foundation/config';
import { useAccount } from '../account';
import { useCustomer } from '../customer';
import { alertRefusal, useShowFailure } from '../shared/failure';
import { isRecord, listOf, reloadQuietly } from '../shared/hooks';
import type { ServiceResult } from '../../foundation/config';
import type { QorWithProducts } from '../shared/types';
import { useEvnAllowed, useEvnDocuments, useEvnForm, type EvnDocument } from '../queries/evn';

/**
 * Every level is optional, so a handler can run without a screen; it then does its work and skips
 * the navigation.
 */
type ScreenProps = { navigation?: { goBack?(): void; popToTop?(): void } } | undefined;

export type { EvnDocument } from '../queries/evn';

/**
 * Filled by a cast from the static content lookup, so no field is guaranteed; the index signature
 * lets further fields through.
 */
export interface EvnFormPdf {
  id?: number | string;
  name?: string;
  media_url?: string;
  media_url_display?: string;
  [field: string]: unknown;
}

/**
 * One shared object, so the starting value keeps its identity from render to render.
 */
const NO_EVN_FORM: EvnFormPdf = {};

/**
 * Fields may be missing while a form is being filled; contactFormErrors treats a missing one as an
 * empty string.
 */
export interface ContactFormValues {
  email?: string;
  confirmEmail?: string;
  alternateNumberPrefix?: string;
  alternateNumber?: string;
}

export interface HotlinePasswordFormValues {
  pswrdForHtLine?: string;
  confirmHotlinePassword?: string;
}

export interface PasswordFormValues {
  oldPassword?: string;
  newPassword?: string;
  confirmPassword?: string;
}

/**
 * True means the rule is met, even though most keys come from constants with ERROR in their names.
 */
export type PasswordFlags = Record<string, boolean>;

/**
 * An empty record means the form can be sent. otherErrors comes along whenever it cannot, so the
 * single password rules can be shown as met or not.
 */
export interface PasswordFormErrors {
  oldPassword?: string;
  otherErrors?: PasswordFlags;
}

/**
 * A field has an entry only when it failed, and the entry is the finished text, not its key.
 */
export type ContactFormErrors = Partial<Record<keyof ContactFormValues, string>>;

/**
 * Handlers typed as void start work whose end shows only in isLoading, successModel or a failure
 * message; the ones returning a promise can be awaited.
 */
export interface ProfileContextValue {
  /** the customer record as its last refresh left it */
  qorWithProductData: QorWithProducts;
  /**
   * True while the general flag or the itemised-bill flag is set.
   */
  isLoading: boolean;
  /**
   * Reaches the general flag only: during an itemised-bill request isLoading stays true even after
   * a call with false.
   */
  setIsLoading(value: boolean): void;
  /**
   * One flag shared by the different changes, which is why the success handlers clear it before
   * anything else.
   */
  successModel: boolean;
  setSuccessModel(value: boolean): void;
  email: string;
  setEmail(value: string): void;
  /**
   * For this and the other secure fields, true means the input is masked; all of them start
   * masked.
   */
  secureTextEntryPassword: boolean;
  setSecureTextEntryPassword(value: boolean): void;
  secureHotlineEntryPassword: boolean;
  setSecureHotlineEntryPassword(value: boolean): void;
  secureConfirmHotlineEntryPassword: boolean;
  setSecureConfirmHotlineEntryPassword(value: boolean): void;
  secureTextEntryOldPassword: boolean;
  setSecureTextEntryOldPassword(value: boolean): void;
  securenewEntryPassword: boolean;
  setSecurNewEntryPassword(value: boolean): void;
  secureConfirmNewEntryPassword: boolean;
  setSecureConfirmNewEntryPassword(value: boolean): void;
  changContactFormValue: ContactFormValues;
  setChangContactFormValue(value: ContactFormValues): void;
  isEvnAllowed: boolean;
  setIsEvnAllowed(value: boolean): void;
  evnPdfList: EvnDocument[];
  setEvnPdfList(value: EvnDocument[]): void;
  evenPdfData: EvnFormPdf;
  setEvenPdfData(value: EvnFormPdf): void;
  showEvnPDFModal: boolean;
  setShowEvnPDFModal(value: boolean): void;

  onChangeHotlinePasswordCallPress(values: HotlinePasswordFormValues): void;
  onChangePasswordCallPress(values: PasswordFormValues): void;
  onUpdateNewToken(props?: ScreenProps): Promise<void>;
  onSuccessProfileChangePress(props?: ScreenProps): Promise<void>;
  onSuccessProfilePasswordChangePress(props?: ScreenProps): Promise<void>;
  ProfileFlowInit(): Promise<void>;

  onEvnCheckCall(): Promise<void>;
  onEvnPdfListCall(): Promise<void>;
  onEvnPdfClick(): Promise<void>;
  onPressEIDDocument(doc: EvnDocument): void;

  contactInitialValue: Required<ContactFormValues>;
  hotlinePasswordInitialValue: Required<HotlinePasswordFormValues>;
  passwordInitialValue: Required<PasswordFormValues>;
  validateHotlinePasswordSchma: AnyObjectSchema;
  validatePasswordSchma: AnyObjectSchema;
  /**
   * Gives the key of the message for the old password, whereas customChangePersonalDataSchema
   * gives translated texts.
   */
  customChangePasswordSchema(values: PasswordFormValues): PasswordFormErrors;
  customChangePersonalDataSchema(values: ContactFormValues): ContactFormErrors;

  passwordRightIconPress(): void;
  /**
   * The same function as passwordRightIconPress, so both flip secureTextEntryPassword. The two
   * fields of the hotline form have handlers of their own.
   */
  onHotlinePasswordRightIconPress(): void;
  onChnageHotlinePasswordRightIconPress(): void;
  onChnageConfirmHotlinePasswordRightIconPress(): void;
  /**
   * Flips the mask of the old password, secureTextEntryOldPassword; the new password's mask
   * belongs to onChnageNewPasswordRightIconPress.
   */
  onNewPasswordRightIconPress(): void;
  onChnageNewPasswordRightIconPress(): void;
  onChnageConfirmNewPasswordRightIconPress(): void;
  initChangeHotline(): void;
  initChangePassword(): void;

  onEditChangeContactDataClick(): void;
  onEditChangeHotlinePasswordClick(): void;
  onEditChangePasswordClick(): void;
  onNavigationTariffEmployeeBenefitPress(): void;
  onNavigationEmployeeBenefitPress(): void;
  OnBirthdayAmountClick(): void;
  goBackCall(props?: ScreenProps): void;
  onMoveTextPress(): void;
}

/**
 * The context object is shared from another module without this type; the cast gives it one, and
 * the compiler cannot check that the two agree.
 */
export const ProfileContext = untypedProfileContext as unknown as FeatureContext<ProfileContextValue>;

/**
 * 4 to 20 characters, and the anchors make the whole input count. Inside the class the brackets
 * and the bar are literal characters, so 'Ab(c)|d' passes while 'ab-cd' fails on its hyphen.
 */
const HOTLINE_PASSWORD = /^[A-Za-zÄÖÜäöüß0-9()|]{4,20}$/;
/**
 * At least 12 characters, with a digit and one of the listed signs demanded by the lookaheads and
 * nothing outside the class allowed. 'Abcdefghijk1!' passes; 'Abcdefghijk1?' does not, because the
 * question mark is not in the class. validatePasswordSchma applies it to the confirmation.
 */
const UNUSED_PASSWORD_RULE = /^(?=.*\d)(?=.*["!$%&#§])[a-zA-Z0-9"|!$%&#§]{12,}$/;

/**
 * Kept outside the component so the form gets the same object on each render.
 */
const passwordInitialValue = { oldPassword: '', newPassword: '', confirmPassword: '' };

/**
 * Rates each rule on its own, so one failing rule does not hide another. 'Abcdefghijk12' given
 * twice has the length, both cases, a digit and a match, and misses only the special character.
 * Two empty fields do not count as a match.
 */
function passwordFlags(password: string, confirmation: string): PasswordFlags {
  return {
    [inputValidation.MIN_ERROR]: validateMinStringLength(password, 12),
    [inputValidation.UPPER_CASE_ERROR]: validateUpperCase(password) && validateLowerCase(password),
    [inputValidation.NUMBER_ERROR]: validateNumber(password),
    [inputValidation.SPECIAL_CASE_ERROR]: validateMobileSpecial(password),
    [inputValidation.MATCH]: confirmation !== '' && confirmation === password,
  };
}

/** The login password form: the empty record when it can be sent. */
export function customChangePasswordSchema(values: PasswordFormValues): PasswordFormErrors {
  const oldPassword = values?.oldPassword ?? '';
  const newPassword = values?.newPassword ?? '';
  const confirmation = values?.confirmPassword ?? '';
  const otherErrors = passwordFlags(newPassword, confirmation);
  // The match flag is left out on purpose: a differing confirmation is handled by a later branch
  // with a different result.
  const strong =
    otherErrors[inputValidation.MIN_ERROR] &&
    otherErrors[inputValidation.UPPER_CASE_ERROR] &&
    otherErrors[inputValidation.NUMBER_ERROR] &&
    otherErrors[inputValidation.SPECIAL_CASE_ERROR];
  // Comes first, so a missing old password is reported even if the new one is weak too; the flags
  // still tell about the new one.
  if (!oldPassword) return { oldPassword: 'zb_change-pw_h1_error-msg', otherErrors };
  if (!strong) return { otherErrors };
  // Reached only with a strong new password, so an empty confirmation differs from it as well and
  // holds the form back.
  if ((newPassword || confirmation) && newPassword !== confirmation) return { oldPassword: '', otherErrors };
  // The flags are left out even though they are all met: any key in the result would make it look
  // like an error.
  return {};
}

/** The contact form; messages are the texts of their keys. */
export function contactFormErrors(values: ContactFormValues, t: (key: string) => string): ContactFormErrors {
  const errors: ContactFormErrors = {};
  const prefix = values?.alternateNumberPrefix ?? '';
  const number = values?.alternateNumber ?? '';
  // The phone number is optional, but only as a whole. With prefix '' and number '5551234' both
  // checks run and the prefix is reported; with both empty neither runs.
  if (prefix !== '' || number !== '') {
    if (!validateNumberPrefix(prefix)) {
      errors.alternateNumberPrefix = t('zb_change-personal_h3_error-msg');
    }
    if (!validatePhoneNumber(number)) {
      errors.alternateNumber = t('zb_change-personal_h4_error-msg');
    }
  }
  // validateEmail answers with a code, not a boolean, so its result has to be compared with VALID.
  if (validateEmail(values?.email ?? '') !== inputValidation.VALID) {
    errors.email = t('zb_change-personal_h1_error-msg');
  }
  // An exact comparison, so a difference in upper or lower case counts. Two empty fields are equal
  // and add no error here.
  if ((values?.confirmEmail ?? '') !== (values?.email ?? '')) {
    errors.confirmEmail = t('zb_change-personal_mail_error-msg');
  }
  return errors;
}

/** A refused availability check resolves with success false and status 405. */
function isRefusal(result: ServiceResult<unknown> | undefined): result is ServiceResult<unknown> {
  // Only an explicit false counts as a refusal; an undefined result or one without the flag does
  // not.
  return !!result && result.success === false;
}

// the form checks are drawn in render: handed out as they are, so a new text table reaches the errors shown
const LOOKUPS = ['customChangePasswordSchema', 'customChangePersonalDataSchema'] as const;

/**
 * State, handlers and form checks are built here from the telco client, the session, the texts and
 * the customer record. The state lives as long as this provider, not as long as a single screen,
 * so masks and pop-up flags outlast a screen unless they are reset.
 */
export function ProfileContextProvider({ children }: { children?: ReactNode }) {
  const { onChangeCustomerDataCall, onChangePasswordCall, onEvnCall, onEvnPdfCall, qorWithProductData } = useVesquanto(
    'onChangeCustomerDataCall',
    'onChangePasswordCall',
    'onEvnCall',
    'onEvnPdfCall',
    'qorWithProductData',
  );
  const { onTokenExpire } = useAuth('onTokenExpire');
  const { t, staticContentData, mediaPdf } = useStaticContent('t', 'staticContentData', 'mediaPdf');
  const { QORWithProductNoStateUpdate } = useAppHttp('QORWithProductNoStateUpdate');
  const { birthDayBonus } = useAccount('birthDayBonus');
  const customer = useCustomer('isLoading');
  const showFailure = useShowFailure();

  const [isLoading, setIsLoading] = useState(false);
  const [successModel, setSuccessModel] = useState(false);
  const [email, setEmail] = useSessionState('');
  const [secureTextEntryPassword, setSecureTextEntryPassword] = useState(true);
  const [secureHotlineEntryPassword, setSecureHotlineEntryPassword] = useState(true);
  const [secureConfirmHotlineEntryPassword, setSecureConfirmHotlineEntryPassword] = useState(true);
  const [secureTextEntryOldPassword, setSecureTextEntryOldPassword] = useState(true);
  const [securenewEntryPassword, setSecurNewEntryPassword] = useState(true);
  const [secureConfirmNewEntryPassword, setSecureConfirmNewEntryPassword] = useState(true);
  const [changContactFormValue, setChangContactFormValue] = useSessionState<ContactFormValues>({});
  const [isEvnAllowed, setIsEvnAllowed] = useEvnAllowed();
  const [evnPdfList, setEvnPdfList] = useEvnDocuments();
  const [evenPdfData, setEvenPdfData] = useEvnForm<EvnFormPdf>(NO_EVN_FORM);
  const [showEvnPDFModal, setShowEvnPDFModal] = useState(false);
  // the itemised-bill check and its list run beside the record read, whose end clears the shared
  // flag: they keep a flag of their own, so the overlay stays until the list has come
  const [evnLoading, setEvnLoading] = useState(false);

  // one busy flag: it takes over the customer context's whenever that one changes (last write wins)
  const [followedBusy, setFollowedBusy] = useState(customer.isLoading);
  // State is set during render, which React allows for a component's own state: it renders again
  // at once, before the children see the old flag. followedBusy must be updated along with it, or
  // the condition would hold forever and loop. Between two changes of the customer flag, the
  // handlers below set isLoading freely.
  if (followedBusy !== customer.isLoading) {
    setFollowedBusy(customer.isLoading);
    setIsLoading(customer.isLoading);
  }

  // Three endings, and the busy flag falls first in each: a refusal shows its reason, an accepted
  // change opens the success pop-up, and a rejected call goes to showFailure. Promise.resolve
  // covers the optional call, which yields undefined when the client does not provide it.
  const changeCustomerData = (body: Record<string, unknown>) => {
    setIsLoading(true);
    Promise.resolve(onChangeCustomerDataCall?.(body)).then(
      (result) => {
        setIsLoading(false);
        // a refusal is no success: nothing was changed
        if (isRefusal(result)) alertRefusal(result, t);
        else setSuccessModel(true);
      },
      (raised: unknown) => {
        setIsLoading(false);
        showFailure(raised);
      },
    );
  };

  // Sends the new secret alone; comparing it with the confirmation is the schema's job and has to
  // happen before this call.
  const onChangeHotlinePasswordCallPress = (values: HotlinePasswordFormValues) =>
    changeCustomerData({ hotlinePassword: values?.pswrdForHtLine });

  // Sends the old and new password without checking them again, so the form check has to run
  // beforehand. The success pop-up opens only after a new refresh token has been dealt with.
  const onChangePasswordCallPress = (values: PasswordFormValues) => {
    setIsLoading(true);
    Promise.resolve(
      onChangePasswordCall?.({ oldPassword: values?.oldPassword, newPassword: values?.newPassword }),
    ).then(
      async (result) => {
        // The reply is not trusted to have a fixed shape: anything but a record, or a token that
        // is not a string, ends up as no token.
        const data = isRecord(result?.data) ? result.data : {};
        const refreshToken = typeof data.refresh_token === 'string' ? data.refresh_token : '';
        // a reply without a token keeps the one stored, rather than signing the customer out
        if (refreshToken) {
          // Awaited, so the token is in storage before the pop-up opens, whose button goes on to
          // renew the tokens. A failed write is swallowed, so the busy flag still falls and the
          // pop-up still appears.
          await storage.encryptedSetItem(authKeys.AUTH_REFRESH_TOKEN, refreshToken).catch(() => undefined);
        }
        setIsLoading(false);
        setSuccessModel(true);
      },
      (raised: unknown) => {
        setIsLoading(false);
        showFailure(raised);
      },
    );
  };

  // Reads the customer record again and lends the helper the general busy flag. The contact form's
  // initial values follow from the new record.
  const ProfileFlowInit = () => reloadQuietly(QORWithProductNoStateUpdate, setIsLoading);

  // Failures are caught here, so a caller awaiting this goes on either way. The return to the
  // first screen happens only after a successful renewal; otherwise the customer stays put and
  // sees the failure message.
  const onUpdateNewToken = async (props?: ScreenProps) => {
    try {
      await onTokenExpire();
      setIsLoading(false);
      props?.navigation?.popToTop?.();
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
    }
  };

  // The pop-up closes first, and the reload is awaited before leaving, so the first screen is
  // reached after the record has been read again.
  const onSuccessProfileChangePress = async (props?: ScreenProps) => {
    setSuccessModel(false);
    await ProfileFlowInit();
    props?.navigation?.popToTop?.();
  };

  // The tokens are renewed before the reload, because the password change may have brought a new
  // refresh token. Since onUpdateNewToken handles its own failure, the reload runs in either case.
  const onSuccessProfilePasswordChangePress = async (props?: ScreenProps) => {
    setSuccessModel(false);
    await onUpdateNewToken(props);
    await ProfileFlowInit();
  };

  const currentEmail = qorWithProductData?.personalData?.email?.emailAddress ?? '';

  // Can be called by itself or from onEvnCheckCall. The flag falls only after the list is set, so
  // the overlay does not lift over an old list; a failed load leaves the previous list in place.
  const onEvnPdfListCall = async () => {
    setEvnLoading(true);
    try {
      const result = await onEvnPdfCall?.();
      setEvnPdfList(listOf<EvnDocument>(result?.data));
      setEvnLoading(false);
    } catch (raised) {
      setEvnLoading(false);
      showFailure(raised);
    }
  };

  // Asks whether itemised bills are allowed and loads the documents only if they are. A failed
  // check changes nothing but the busy flag, so the last known answer stays.
  const onEvnCheckCall = async () => {
    setEvnLoading(true);
    try {
      const result = await onEvnCall?.();
      const data = isRecord(result?.data) ? result.data : {};
      // Only a literal true counts; a missing field or a string such as 'true' means not allowed.
      // The list load can be left unawaited because it catches its own errors.
      if (data.evnAllowed === true) {
        // the list load takes the busy flag over and clears it when it ends
        void onEvnPdfListCall();
        setIsEvnAllowed(true);
      } else {
        setEvnLoading(false);
        setIsEvnAllowed(false);
      }
    } catch (raised) {
      setEvnLoading(false);
      showFailure(raised);
    }
  };

  const onEvnPdfClick = async () => {
    setIsLoading(true);
    // Without an evn section in the texts, the lookup runs with an undefined id.
    const section = isRecord(staticContentData?.evn) ? staticContentData.evn : {};
    // the screen clears the busy flag once its viewer shows the form
    setEvenPdfData((await fetchStaticPdfDetail(section.id, mediaPdf)) as EvnFormPdf);
    // Set after the form data, so the viewer does not open on the previous form.
    setShowEvnPDFModal(true);
  };

  const onPressEIDDocument = (doc: EvnDocument) => {
    setIsLoading(true);
    // the download adds ".pdf" to a name without a lower-case "pdf": an upper-cased "….pdf" would end
    // as "….PDF.pdf", so only the base name goes upper-case and the download gives the extension
    const title = (doc?.fileName ?? '').replace(/\.pdf$/i, '').toUpperCase();
    // 'EVN_2025_03.pdf' is handed over as 'EVN_2025_03', and so is 'evn_2025_03.PDF', since the
    // extension is cut in either case. A missing file name gives an empty title.
    onPdfDownloadwithBase64(doc?.data ?? '', title, (outcome) => {
      // The callback runs for a failed download too, so the flag falls whatever the outcome.
      setIsLoading(false);
      if (Platform.OS === 'android' && outcome?.success) simpLeAlert('', t('zb_ap_download-success'));
    });
  };

  // Memoised, so a redraw does not hand the form a new set of initial values; they change only
  // with the record. The confirmation starts empty, so the customer has to type the address again.
  const contactInitialValue = useMemo(
    () => ({
      email: currentEmail,
      confirmEmail: '',
      alternateNumberPrefix: qorWithProductData?.personalData?.alternatePhoneNumber?.prefix ?? '',
      alternateNumber: qorWithProductData?.personalData?.alternatePhoneNumber?.number ?? '',
    }),
    [currentEmail, qorWithProductData],
  );

  // the current hotline password is never put into the form
  const hotlinePasswordInitialValue = useMemo(() => ({ pswrdForHtLine: '', confirmHotlinePassword: '' }), []);

  // The messages are fixed when a schema is built, so it is rebuilt whenever t changes. The
  // confirmation is compared with its sibling field through ref, and an empty one is already
  // stopped by required.
  const validateHotlinePasswordSchma = useMemo(
    () =>
      object({
        pswrdForHtLine: formValidation({
          required: t('zb_hotline-pw_h1_error-msg'),
          regex: HOTLINE_PASSWORD,
          validErrorMessage: t('zb_hotline-pw_h1_error-msg'),
        }),
        confirmHotlinePassword: string()
          .required(t('zb_hotline-pw_h2_error-msg'))
          .oneOf([ref('pswrdForHtLine')], t('zb_hotline-pw_h2_error-msg')),
      }),
    [t],
  );

  // Checks each field on its own; comparing the new password with its confirmation is done by
  // customChangePasswordSchema.
  const validatePasswordSchma = useMemo(
    () =>
      object({
        oldPassword: formValidation({ required: t('zb_change-pw_h1_error-msg') }),
        newPassword: formValidation({ required: t('zb_change-pw_h2_error-msg') }),
        confirmPassword: formValidation({
          required: t('zb_change-pw_h3_error-msg'),
          regex: UNUSED_PASSWORD_RULE,
          validErrorMessage: t('zb_change-pw_h3_error-msg'),
        }),
      }),
    [t],
  );

  // Binds the current texts to contactFormErrors and changes only with them. The password check
  // needs no such binding, as it returns keys.
  const customChangePersonalDataSchema = useCallback((values: ContactFormValues) => contactFormErrors(values, t), [t]);

  // The masks are flipped from their latest value, so two quick taps bring the field back to where
  // it was.
  const passwordRightIconPress = () => setSecureTextEntryPassword((masked) => !masked);
  const onChnageHotlinePasswordRightIconPress = () => setSecureHotlineEntryPassword((masked) => !masked);
  const onChnageConfirmHotlinePasswordRightIconPress = () => setSecureConfirmHotlineEntryPassword((masked) => !masked);
  const onNewPasswordRightIconPress = () => setSecureTextEntryOldPassword((masked) => !masked);
  const onChnageNewPasswordRightIconPress = () => setSecurNewEntryPassword((masked) => !masked);
  const onChnageConfirmNewPasswordRightIconPress = () => setSecureConfirmNewEntryPassword((masked) => !masked);
  // Masks both fields again. Without this call a secret made visible on an earlier visit would
  // start out readable, because the provider keeps the state between visits.
  const initChangeHotline = () => {
    setSecureHotlineEntryPassword(true);
    setSecureConfirmHotlineEntryPassword(true);
  };
  // The same reset for the three fields of the login password form.
  const initChangePassword = () => {
    setSecurNewEntryPassword(true);
    setSecureConfirmNewEntryPassword(true);
    setSecureTextEntryOldPassword(true);
  };

  const onEditChangeContactDataClick = () => navigate('ChangeContact');
  const onEditChangeHotlinePasswordClick = () => navigate('ChangeHotlinePassword');
  const onEditChangePasswordClick = () => navigate('ChangePassword');
  // The outer route is named first and the screen inside it second, as nested navigators require.
  const onNavigationTariffEmployeeBenefitPress = () => navigate('Col-2', { screen: 'Tariff & Options' });
  const onNavigationEmployeeBenefitPress = () => navigate('EmployeeBenefitProgramDetails');
  const OnBirthdayAmountClick = () => {
    // Only the explicit NONE stops here; a bonus not loaded yet or without a status still opens
    // the screen.
    if (birthDayBonus?.available === birthDayBonusStatus.NONE) return;
    navigate('BirthdayGiftAmount');
  };
  const goBackCall = (props?: ScreenProps) => props?.navigation?.goBack?.();
  const onMoveTextPress = () => undefined;

  // Gives readers an object even before a record has arrived. The memo keeps that empty object the
  // same between renders; a fresh one each time would look like a change to anything comparing by
  // identity.
  const record = useMemo(() => (qorWithProductData ?? {}) as QorWithProducts, [qorWithProductData]);

  // Built anew on each render, as are most of its handlers. The type makes a forgotten member a
  // compile error, so a new field has to be added to the interface and here.
  const value: ProfileContextValue = {
    qorWithProductData: record,
    isLoading: isLoading || evnLoading,
    setIsLoading,
    successModel,
    setSuccessModel,
    email,
    setEmail,
    secureTextEntryPassword,
    setSecureTextEntryPassword,
    secureHotlineEntryPassword,
    setSecureHotlineEntryPassword,
    secureConfirmHotlineEntryPassword,
    setSecureConfirmHotlineEntryPassword,
    secureTextEntryOldPassword,
    setSecureTextEntryOldPassword,
    securenewEntryPassword,
    setSecurNewEntryPassword,
    secureConfirmNewEntryPassword,
    setSecureConfirmNewEntryPassword,
    changContactFormValue,
    setChangContactFormValue,
    isEvnAllowed,
    setIsEvnAllowed,
    evnPdfList,
    setEvnPdfList,
    evenPdfData,
    setEvenPdfData,
    showEvnPDFModal,
    setShowEvnPDFModal,
    onChangeHotlinePasswordCallPress,
    onChangePasswordCallPress,
    onUpdateNewToken,
    onSuccessProfileChangePress,
    onSuccessProfilePasswordChangePress,
    ProfileFlowInit,
    onEvnCheckCall,
    onEvnPdfListCall,
    onEvnPdfClick,
    onPressEIDDocument,
    contactInitialValue,
    hotlinePasswordInitialValue,
    passwordInitialValue,
    validateHotlinePasswordSchma,
    validatePasswordSchma,
    customChangePasswordSchema,
    customChangePersonalDataSchema,
    passwordRightIconPress,
    onHotlinePasswordRightIconPress: passwordRightIconPress,
    onChnageHotlinePasswordRightIconPress,
    onChnageConfirmHotlinePasswordRightIconPress,
    onNewPasswordRightIconPress,
    onChnageNewPasswordRightIconPress,
    onChnageConfirmNewPasswordRightIconPress,
    initChangeHotline,
    initChangePassword,
    onEditChangeContactDataClick,
    onEditChangeHotlinePasswordClick,
    onEditChangePasswordClick,
    onNavigationTariffEmployeeBenefitPress,
    onNavigationEmployeeBenefitPress,
    OnBirthdayAmountClick,
    goBackCall,
    onMoveTextPress,
  };

  // Consumers get what useFeatureValue returns, not the raw value. A further check that is called
  // while drawing belongs in LOOKUPS, so that its new texts reach the screen.
  const store = useFeatureValue(value, { lookups: LOOKUPS });
  return <ProfileContext.Provider value={store}>{children}</ProfileContext.Provider>;
}

/** Name the fields a component draws (`useProfile('isLoading')`): it re-renders for those only. */
export const useProfile = featureHook<ProfileContextValue>(ProfileContext, 'useProfile');
