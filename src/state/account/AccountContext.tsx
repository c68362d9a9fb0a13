/*
 * Supplies the account screens with their shared state and operations: password and sensor login,
 * forgotten password, SIM lock, the account menu and the content refresh started by a newer
 * content version. The provider builds a fresh value on every render and puts it into a feature
 * store, from which components draw single fields by name. Flows that outlast a render start from
 * a snapshot of the latest state plus the session current at that moment, and carry both into the
 * post-login helpers. A sensor login ends in the same operation as a typed one, so both share what
 * follows. The content refresh runs on its own whenever an account reply arrives.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { object, type AnyObjectSchema } from 'yup';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { AccountContext as untypedAccountContext } from '../contexts';
import { useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import {
  accountSectionList,
  checkBiometricAvailable,
  getDecryptData,
  ImageSelection,
  inputValidation,
  mediaImage,
  navigate,
  replace,
  simLockStatus,
  simLockTitleFor,
  simpLeAlert,
  storage,
  storageKeys,
  validateMinStringLength,
  validateMobileSpecial,
  validateMssidn,
} from '../../foundation';
import {
  loginFailureText,
  useAuth,
  useSession,
  useSessionState,
  type PasswordCredentials,
  type SessionBoundary,
} from '../../foundation/auth';
import {
  buildConfig,
  formValidation,
  validateLowerCase,
  validateNumber,
  validateUpperCase,
} from '../../foundation/config';
import { keychain } from '../../platform/keychain';
import { useCustomer } from '../customer';
import { alertRefusal, useShowFailure } from '../shared/failure';
import { isRecord, useLatest, useTimers } from '../shared/hooks';
import {
  loadAccountData,
  loadBirthdayBonusStatus,
  postLogin,
  readSafely,
  TRUE,
  writeSafely,
  type LoginRun,
} from './postLogin';
import { useCustomerRecordData } from '../queries/customer';
import type { PersonalData } from '../shared/types';
import { isNewerContentVersion } from './contentVersion';

type Props = { navigation?: { goBack?(): void } } | undefined;
type BirthdayBonus = { available?: string; [key: string]: unknown };
type EncryptedCredential = { cipher: string; iv: string; key?: string };

/**
 * An empty object means the input is valid. `username` holds a text key rather than a translated
 * text, and is '' when the number is fine but the password is not. `otherErrors` maps each
 * password rule to true when the rule holds, so a false entry is the one to point out.
 */
export interface LoginCredentialErrors {
  username?: string;
  otherErrors?: Record<string, boolean>;
}

export interface AccountContextValue {
  isLoading: boolean;
  setIsLoading(value: boolean): void;
  successModel: boolean;
  setSuccessModel(value: boolean): void;
  email: string;
  setEmail(value: string): void;
  userName: string;
  lockStatus: string | undefined;
  setLockStatus(value: string | undefined): void;
  birthDayBonus: BirthdayBonus;
  setBirthDayBonus(value: BirthdayBonus): void;
  secureTextEntryPassword: boolean;
  setSecureTextEntryPassword(value: boolean): void;
  plintLogin: boolean;
  setPlintLogin(value: boolean): void;
  animationLoader: boolean;
  setAnimationLoader(value: boolean): void;
  onUserPasswordLogin(props: Props, credentials: PasswordCredentials): Promise<void>;
  onPlintLoginClick(props?: Props): Promise<void>;
  onPlintLoginPress(props?: Props): Promise<void>;
  passwordRightIconPress(): void;
  onForgotPasswordPress(): void;
  onConfirmForgotPasswordPress(): void;
  goBackCall(props?: Props): void;
  onForgotPasswordCall(values: { msisdn: string; puk: string }): void;
  onForgotSuccessPress(): void;
  onQORWithProduct(): Promise<void>;
  callBirthdayBonusStatus(): Promise<boolean>;
  onFooterDataClick(): void;
  onFooterImpressumClick(): void;
  loginCredentialInitialValue: { username: string; password: string };
  validateLoginCredentialSchma: AnyObjectSchema;
  validateCustomCredential(values: { username?: string; password?: string }): LoginCredentialErrors;
  forgotPasswordInitialValue: { msisdn: string; puk: string };
  validateForgotPasswordSchema: AnyObjectSchema;
  onSimlockCall(): void;
  onSimUnlockCall(): void;
  handleLockStatus(status: string | null | undefined): string;
  handleLockUnLock(): void;
  onAccountCellPress(item: { title?: string } | null | undefined): void;
}

/** Where each entry of the account menu leads, by its title. */
const accountRoutes: Record<string, string> = {
  zb_account_account: 'ProfileSection',
  'zb_account_tariff-details': 'ActiveTariffDetails',
  zb_account_advantages: 'AdvantageListing',
  zb_account_service: 'ServiceSection',
  zb_account_settings: 'SettingSection',
  zb_account_vouchers: 'VoucherSection',
};

/**
 * The cast only gives the shared context its type for this feature; nothing is checked at run
 * time, so the provider's value has to match the interface.
 */
export const AccountContext = untypedAccountContext as unknown as FeatureContext<AccountContextValue>;

/**
 * Digits only, 5 to 20 of them: a number with a leading plus sign or with spaces does not match.
 */
const MSISDN_PATTERN = /^\d{5,20}$/;
const PUK_PATTERN = /^\d{4,8}$/;

const loginCredentialInitialValue = { username: '', password: '' };
const forgotPasswordInitialValue = { msisdn: '', puk: '' };

/**
 * Turns the text stored as the keychain password back into cipher and iv. Broken JSON, a missing
 * field or a `key` that is present but no string gives undefined:
 * {"cipher":"a","iv":"b","key":null} is refused as a whole, while the same record without `key`
 * passes. Callers therefore need only one check and no catch.
 */
function parseCredential(text: string): EncryptedCredential | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      isRecord(parsed) &&
      typeof parsed.cipher === 'string' &&
      typeof parsed.iv === 'string' &&
      (parsed.key === undefined || typeof parsed.key === 'string')
    ) {
      // an entry of the older form carries its own key; the login after it rewrites it without
      return typeof parsed.key === 'string'
        ? { cipher: parsed.cipher, iv: parsed.iv, key: parsed.key }
        : { cipher: parsed.cipher, iv: parsed.iv };
    }
  } catch {
    // not a record of ours
  }
  return undefined;
}

/** The password rules, each true when it holds. */
function passwordRules(password: string): Record<string, boolean> {
  return {
    [inputValidation.MIN_ERROR]: validateMinStringLength(password, 12),
    [inputValidation.UPPER_CASE_ERROR]: validateUpperCase(password),
    [inputValidation.LOWER_CASE_ERROR]: validateLowerCase(password),
    [inputValidation.NUMBER_ERROR]: validateNumber(password),
    [inputValidation.SPECIAL_CASE_ERROR]: validateMobileSpecial(password),
  };
}

/**
 * Checks number and password together. A bad number gives the number's text key even when the
 * password is strong, and the rule results go along so both can be shown at once. A good number
 * with an empty password gives { username: '', otherErrors: {} }, which is not the empty object
 * and so still counts as invalid.
 */
export function validateCustomCredential(values: { username?: string; password?: string }): LoginCredentialErrors {
  const password = values?.password ?? '';
  const rules = password ? passwordRules(password) : {};
  // `every` is true for an empty list, and an empty password has no rule results; without the
  // first test it would pass as strong.
  const strong = password !== '' && Object.values(rules).every(Boolean);
  if (validateMssidn(values?.username ?? '')) return strong ? {} : { username: '', otherErrors: rules };
  return { username: 'zb_login_nr_error-msg', otherErrors: rules };
}

const onForgotPasswordPress = () => navigate('InfoForgotPassword');
const onConfirmForgotPasswordPress = () => navigate('ForgotPassword');
const goBackCall = (props?: Props) => props?.navigation?.goBack?.();
const handleLockStatus = (status: string | null | undefined) => simLockTitleFor(status);
const doNothing = () => undefined;

/**
 * A title must be in both the section list and the route table to lead anywhere. For a null item,
 * an unknown title or an entry without a route nothing happens, so a new menu entry needs its line
 * in accountRoutes too.
 */
function onAccountCellPress(item: { title?: string } | null | undefined) {
  const entry = accountSectionList.find((candidate) => candidate.title === item?.title);
  const route = entry ? accountRoutes[entry.title] : undefined;
  if (route) navigate(route);
}

type ContentCalls = Pick<ReturnType<typeof useStaticContent>, 'onStaticContentCall' | 'onStaticKeyValuePairCall'>;

/** Fetches the content and the texts again; each step fails on its own, silently. */
async function refreshContent({ onStaticContentCall, onStaticKeyValuePairCall }: ContentCalls) {
  // Both requests share these parameters, but the content call takes the object and the texts call
  // takes it as JSON text.
  const params = { platform: 'app', lang: 'de', client: buildConfig.APPID_CLIENTID ?? '' };
  try {
    const result = await onStaticContentCall(params);
    const data = isRecord(result?.data) ? result.data : undefined;
    // The image is chosen even when the reply held no usable data, since ImageSelection is then
    // called with undefined. A throw from the request, the selection or the write ends this step
    // only, and the texts below are still fetched.
    await storage.encryptedSetItem(
      storageKeys.PLACEHOLDER_IMAGE,
      ImageSelection(data, mediaImage.zb_app_news_fallback_content_1).imageUrl,
    );
  } catch {
    // the cached image stays
  }
  try {
    // the same request body as the start-up screen sends
    const result = await onStaticKeyValuePairCall(JSON.stringify(params));
    // The texts sit one level deeper than the content does, under data.data.app_content. If that
    // is absent nothing is written, so an incomplete reply does not replace the cached texts.
    const data = isRecord(result?.data) ? result.data.data : undefined;
    if (isRecord(data) && data.app_content !== undefined) {
      await storage.encryptedSetItem(storageKeys.KEY_VALUE_PAIR, JSON.stringify(data.app_content));
    }
  } catch {
    // the cached texts stay
  }
}

/**
 * Holds the session boundary in place of a session, because the state is gathered at render while
 * the session is to be picked when a flow starts.
 */
type FlowState = Omit<LoginRun, 'session'> & { boundary: SessionBoundary };

/** A flow's run, in the session current as it starts. */
function runFrom(state: { readonly current: FlowState }): LoginRun {
  // Copies the fields and reads boundary.current once: a later render does not swap the setters or
  // the session under a run already under way.
  return { ...state.current, session: state.current.boundary.current };
}

export function AccountContextProvider({ children }: { children?: ReactNode }) {
  const { onPasswordLogin, setIsUserLogoutProcessing } = useAuth('onPasswordLogin', 'setIsUserLogoutProcessing');
  const {
    onQORWithProductCall,
    setQorWithProductData,
    onBirthdayBonusStatusCall,
    onCustomerFogotPasswordCall,
    onWarnCacheGroup,
    onUsagesCall,
    onSimLock,
    onUnSimLock,
    qorWithProductData,
  } = useVesquanto();
  const { setErrorMessage, setErrorModalVisible, setUserDataLoad, setUserDataFetching } = useAppHttp(
    'setErrorMessage',
    'setErrorModalVisible',
    'setUserDataLoad',
    'setUserDataFetching',
  );
  const customer = useCustomer('isLoading', 'setIsLoading');
  const { setIsLoading: setCustomerLoading } = customer;
  const { epoch, boundary } = useSession();
  const queryClient = useQueryClient();
  const { t, onStaticContentCall, onStaticKeyValuePairCall } = useStaticContent(
    't',
    'onStaticContentCall',
    'onStaticKeyValuePairCall',
  );
  const showFailure = useShowFailure();
  const later = useTimers();

  const [isLoading, setIsLoading] = useState(false);
  const [successModel, setSuccessModel] = useState(false);
  // e-mail and name are read from the customer record, not kept beside it
  const held = useCustomerRecordData(queryClient, epoch);
  // The memo matters for more than speed: the typed e-mail below is tied to this very object.
  // Without it the `{}` fallback would be a new object on each render, and a typed address would
  // be dropped at once.
  const personalData = useMemo<PersonalData>(() => (isRecord(held.personalData) ? held.personalData : {}), [held]);
  const heldEmail = personalData.email?.emailAddress ?? '';
  // Keeps the typed address together with the record it was typed over. When another record
  // arrives `of` no longer matches, and the address of that record shows again without an effect
  // to clear the old one.
  const [typedEmail, setTypedEmail] = useSessionState<{ of: typeof personalData; value: string }>();
  const email = typedEmail?.of === personalData ? typedEmail.value : heldEmail;
  // a given address stands until the next record
  const setEmail = (value: string) => setTypedEmail({ of: personalData, value });
  // An empty record gives '', which keeps a lone space from appearing before the data is there. A
  // record with other fields but neither name still gives ' ', and one with just a last name
  // starts with a space.
  const userName =
    Object.keys(personalData).length === 0 ? '' : `${personalData.firstName ?? ''} ${personalData.lastName ?? ''}`;
  const [lockStatus, setLockStatus] = useSessionState<string | undefined>(undefined);
  const [birthDayBonus, setBirthDayBonus] = useSessionState<BirthdayBonus>({});
  const [secureTextEntryPassword, setSecureTextEntryPassword] = useState(true);
  const [plintLogin, setPlintLogin] = useState(false);
  const [animationLoader, setAnimationLoader] = useState(false);

  // the store hands every operation out stable, each calling the latest render's: no memos needed
  const showLoginFailure = (raised: unknown) => {
    // loginFailureText decides whether there is anything to tell: undefined means the failure
    // passes without a message, and the modal stays as it was.
    const text = loginFailureText(raised);
    if (text === undefined) return;
    setErrorMessage(text);
    setErrorModalVisible(true);
  };

  // the account's flows read the context as it stands when they start
  const flowState = useLatest({
    boundary,
    queryClient,
    telco: { onQORWithProductCall, setQorWithProductData, onWarnCacheGroup, onBirthdayBonusStatusCall, onUsagesCall },
    quickLoginOn: plintLogin,
    setIsLoading,
    setUserDataLoad,
    setUserDataFetching,
    setIsUserLogoutProcessing,
    setCustomerLoading,
    setBirthDayBonus,
    showFailure,
    showLoginFailure,
    later,
  });
  // The run is built at the call, not at render, so each reload belongs to the session current
  // when it is asked for.
  const onQORWithProduct = () => loadAccountData(runFrom(flowState));
  const callBirthdayBonusStatus = () => loadBirthdayBonusStatus(runFrom(flowState));

  // Resolves once the login has been accepted or has failed. A refused login is shown, not thrown,
  // so callers cannot tell the two apart from the promise, and the work after a login is still
  // running when it resolves.
  const onUserPasswordLogin = async (_props: Props, credentials: PasswordCredentials) => {
    setIsLoading(true);
    setIsUserLogoutProcessing(false);
    try {
      await onPasswordLogin(credentials);
    } catch (raised) {
      setIsLoading(false);
      showLoginFailure(raised);
      return;
    }
    // runFrom has to come after the awaited login: evaluated earlier, it would carry the session
    // and setters from before it. The busy flag is not cleared here on success; its setter goes
    // along in the run.
    void postLogin(credentials, runFrom(flowState));
  };

  // Offers the login by sensor. The stored switch, the entry's owner, the sensor's yes, a readable
  // entry and its decryption follow in this order, and the first that is lacking ends the attempt
  // without a message. The switch on screen is set from storage in any case.
  const onPlintLoginClick = async (props?: Props) => {
    setIsLoading(true);
    const stored = await readSafely(storageKeys.is_plint_loggin);
    setPlintLogin(stored === TRUE);
    // with nothing to unlock the sensor is not asked; the entry's owner is kept apart and needs no prompt
    const owner = stored === TRUE ? await keychain.getStoredUsername().catch(() => null) : null;
    if (owner) {
      // the entry is read only once the customer has confirmed with the sensor
      checkBiometricAvailable(t, (outcome: { success?: boolean }) => {
        // Anything but an explicit success, a cancelled prompt included, leaves the keychain entry
        // unread.
        if (outcome?.success !== true) return;
        void keychain
          .getGenericPassword()
          .catch(() => null)
          .then((entry) => {
            const record = entry?.username ? parseCredential(entry.password) : undefined;
            if (!entry || !record) return;
            getDecryptData(record, (password: string) => {
              // the login as the provider stands once the sensor has answered
              void store.getState().onUserPasswordLogin(props, { username: entry.username, password });
            });
          });
      });
    }
    // Runs as soon as checkBiometricAvailable has returned, without waiting for the sensor's
    // answer, so the screen is not held busy behind an open prompt. onUserPasswordLogin raises the
    // flag again if the login goes ahead.
    setIsLoading(false);
  };

  // Flips the switch and, when quick login is stored as on but the switch is off, also starts the
  // sensor login.
  const onPlintLoginPress = async (props?: Props) => {
    const stored = await readSafely(storageKeys.is_plint_loggin);
    // Must not be awaited. The started flow sets the switch to the stored value after its own
    // storage read: with true stored, the flip below gives true and the flow sets true again.
    // Awaited, the flow would set true first and the flip would turn it off.
    if (stored === TRUE && !plintLogin) void onPlintLoginClick(props);
    setPlintLogin((on) => !on);
  };

  const passwordRightIconPress = () => setSecureTextEntryPassword((masked) => !masked);

  const onForgotPasswordCall = (values: { msisdn: string; puk: string }) => {
    setIsLoading(true);
    // Promise.resolve lets a plain value and a promise take the same path. The failure handler is
    // the second argument of `then`, so it answers for the request and not for errors raised in
    // the success handler.
    Promise.resolve(onCustomerFogotPasswordCall?.({ username: values?.msisdn, puk: values?.puk })).then(
      () => {
        setIsLoading(false);
        setSuccessModel(true);
      },
      (raised: unknown) => {
        setIsLoading(false);
        showFailure(raised);
      },
    );
  };

  const onForgotSuccessPress = () => {
    setSuccessModel(false);
    replace('LoginPassword');
  };

  // every new account reply may announce newer content; the version is stored before the refresh runs
  useEffect(() => {
    // Runs on every new account record and compares its version with the stored one. With '3'
    // stored and 4 announced, '4' is written and the refresh starts; with 4 announced again it
    // ends at the comparison. With no version stored it also ends there, and no first version is
    // written here.
    const announced = qorWithProductData?.contentVersion;
    // nothing announced (the empty record at start): no store read
    if (announced === undefined || announced === null) return;
    void (async () => {
      const stored = await readSafely(storageKeys.CONTENT_VERSION);
      if (!stored || !isNewerContentVersion(announced, stored)) return;
      // Writing first means a version is tried once: if the refresh then fails, the next reply
      // with the same version does not start it again. The old image or texts then stay until a
      // later version is announced.
      await writeSafely(storageKeys.CONTENT_VERSION, String(announced));
      void refreshContent({ onStaticContentCall, onStaticKeyValuePairCall });
    })();
  }, [qorWithProductData, onStaticContentCall, onStaticKeyValuePairCall]);

  // Shared by locking and unlocking. A reply with `success` reloads the account and then confirms,
  // a reply without it is shown as a refusal, and no reply at all ends silently. A rejected
  // request goes to showFailure instead, so a refusal and a failed request look different to the
  // customer.
  const runSimLock = (operation: typeof onSimLock, doneText: string) => {
    setIsLoading(true);
    Promise.resolve(operation?.()).then(
      async (result) => {
        setIsLoading(false);
        if (result?.success) {
          // Awaited so that the confirmation comes only after the reload has finished.
          await onQORWithProduct();
          simpLeAlert('', doneText);
        } else if (result) {
          alertRefusal(result, t);
        }
      },
      (raised: unknown) => {
        setIsLoading(false);
        showFailure(raised);
      },
    );
  };

  const onSimlockCall = () => runSimLock(onSimLock, 'Succesfully Locked');
  const onSimUnlockCall = () => runSimLock(onUnSimLock, 'Succesfully Unlocked');

  const handleLockUnLock = () => {
    // While an activation is in progress a press does nothing, whatever label the status would
    // give.
    if (lockStatus === simLockStatus.ACTIVATION_INPROGRESS) return;
    // The direction is chosen by the exact label text, so these two strings must stay equal to
    // what simLockTitleFor returns. A status with any other label sends nothing.
    const label = simLockTitleFor(lockStatus);
    if (label === 'LOCK SIM') onSimlockCall();
    else if (label === 'SIM UNLOCK') onSimUnlockCall();
  };

  // The messages are translated while the schema is built, hence the rebuild when `t` changes. The
  // password is only required here; its strength is judged by validateCustomCredential.
  const validateLoginCredentialSchma = useMemo(
    () =>
      object({
        username: formValidation({
          required: t('zb_login_nr_error-msg'),
          regex: MSISDN_PATTERN,
          validErrorMessage: t('zb_login_nr_error-msg'),
        }),
        password: formValidation({ required: t('zb_login_password_error-msg') }),
      }),
    [t],
  );

  // Same number pattern as the login, plus a PUK of 4 to 8 digits: '123' is refused and '1234'
  // passes.
  const validateForgotPasswordSchema = useMemo(
    () =>
      object({
        msisdn: formValidation({
          required: t('zb_forgot-pw_number_error-msg'),
          regex: MSISDN_PATTERN,
          validErrorMessage: t('zb_forgot-pw_number_error-msg'),
        }),
        puk: formValidation({
          required: t('zb_forgot-pw_puk_error-msg'),
          regex: PUK_PATTERN,
          validErrorMessage: t('zb_forgot-pw_puk_error-msg'),
        }),
      }),
    [t],
  );

  // one busy flag: it takes over the customer context's whenever that one changes (last write wins)
  const [followedBusy, setFollowedBusy] = useState(customer.isLoading);
  // Setting state during render is allowed here only because the condition goes false at once.
  // When the customer flag turns from false to true, both states become true, and React's repeated
  // pass finds them equal. An effect would first show one render with the old flag. A local
  // setIsLoading afterwards stands until the customer flag changes again.
  if (followedBusy !== customer.isLoading) {
    setFollowedBusy(customer.isLoading);
    setIsLoading(customer.isLoading);
  }

  const value: AccountContextValue = {
    isLoading,
    setIsLoading,
    successModel,
    setSuccessModel,
    email,
    setEmail,
    userName,
    lockStatus,
    setLockStatus,
    birthDayBonus,
    setBirthDayBonus,
    secureTextEntryPassword,
    setSecureTextEntryPassword,
    plintLogin,
    setPlintLogin,
    animationLoader,
    setAnimationLoader,
    onUserPasswordLogin,
    onPlintLoginClick,
    onPlintLoginPress,
    passwordRightIconPress,
    onForgotPasswordPress,
    onConfirmForgotPasswordPress,
    goBackCall,
    onForgotPasswordCall,
    onForgotSuccessPress,
    onQORWithProduct,
    callBirthdayBonusStatus,
    onFooterDataClick: doNothing,
    onFooterImpressumClick: doNothing,
    loginCredentialInitialValue,
    validateLoginCredentialSchma,
    validateCustomCredential,
    forgotPasswordInitialValue,
    validateForgotPasswordSchema,
    onSimlockCall,
    onSimUnlockCall,
    handleLockStatus,
    handleLockUnLock,
    onAccountCellPress,
  };

  // The context carries the store, not the value. onPlintLoginClick above refers to `store` too,
  // which works because its body runs only after this line has been reached.
  const store = useFeatureValue(value);
  return <AccountContext.Provider value={store}>{children}</AccountContext.Provider>;
}

/** Name the fields a component draws (`useAccount('isLoading')`): it re-renders for those only. */
export const useAccount = featureHook<AccountContextValue>(AccountContext, 'useAccount');
