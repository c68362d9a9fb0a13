import type { MutableRefObject } from 'react';

/** An entry of every pick list; forms hold a picked entry as its JSON text. */
export interface LookupEntry {
  id?: string | number;
  value?: string;
  toggle?: boolean;
  [field: string]: unknown;
}

export interface BookableTariff {
  id?: string | number;
  [field: string]: unknown;
}

/** Reply data of the SIM check, as far as it is read. */
export interface ValidateSimReply {
  bookableTariffs?: BookableTariff[];
  msisdn?: string;
  puk?: string;
}

/** Reply data of the activation, as far as it is read. */
export interface ActivateSimReply {
  signupId?: string;
  brevixHash?: string;
  postidentUrl?: string;
  [field: string]: unknown;
}

export interface ActivationMnpData {
  currentProvider: string | number;
  mnp: true;
  oldNumber: { number: string; prefix: string };
  type: 1;
}

/** JSON body of the activation; the key order is the order sent. */
export interface ActivateSimRequest {
  activationData: { msisdn: string; puk: string };
  activationMNPData?: ActivationMnpData;
  chosenTariffId: number;
  cscPassword: string;
  hotlinePassword: string;
  legitimationMethod: number;
  personalData: {
    address: {
      additionalInfo: string;
      city: string;
      countryCode: string | number;
      houseNumber: string;
      street: string;
      zip: string;
    };
    alternatePhoneNumber: { number: string; prefix: string };
    birthDate: string;
    emailAddress: string;
    firstName: string;
    flags: {
      acceptedCreditCheck: boolean;
      brandPartnerCustomMarketing: boolean;
      employee: boolean;
      marketingSorvandine: boolean;
      termsAndConditions: boolean;
      thirdParty: boolean;
    };
    lastName: string;
    salutation: string | number;
    title: number;
  };
}

/** One step map entry, filed under the MSISDN. */
export interface StepMapEntry {
  activationData: { msisdn?: string; puk?: string };
  activationMNPData?: ActivationMnpData;
  availableTariffs?: BookableTariff[];
  chosenTariffId?: number;
}

export type StepMap = Record<string, StepMapEntry>;

/** Route params of the wizard's steps. */
export interface ActivationStepParams {
  bookableTariffs?: BookableTariff[];
  simActivateData?: StepMap;
  msisdnKey?: string;
}

/** The navigation properties a screen hands to an operation. */
export interface StepProps {
  navigation: {
    push(name: string, params?: object): void;
    navigate(name: string, params?: object): void;
    goBack(): void;
    replace?(name: string, params?: object): void;
  };
  route?: { params?: ActivationStepParams & Record<string, unknown> };
}

/** A tariff of the content service as the wizard reads it. */
export interface TariffItem {
  id?: string | number;
  name?: string;
  sortOrder?: number;
  toggle?: boolean;
  additionalInfo?: {
    primaryColor?: string;
    document?: { productInformation?: string | number | { id?: string | number } };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface SimFormValues {
  msisdn?: string;
  puk?: string;
  iccid?: string;
  areaCode?: string;
  provider?: string;
  prevNumber?: string;
}

export interface PortingFormValues {
  areaCode?: string;
  provider?: string;
  prevNumber?: string;
}

/** PersonalInfo values, later completed from the overview. */
export interface PersonalFormValues {
  salutation?: string | number;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  email?: string;
  confirmEmail?: string;
  street?: string;
  city?: string;
  houseNum?: string;
  zip?: string;
  country?: string;
  hotlinePassword?: string;
  confirmHotlinePassword?: string;
  additionalInfo?: string;
  termsAndCondtion?: boolean;
  thirdParty?: boolean;
  dataConfirmation?: boolean;
  brandPartnerCustomMarketing?: boolean;
  nationality?: unknown;
  idNo?: unknown;
  placeOfIssue?: unknown;
  identityDocument?: unknown;
  validUntil?: unknown;
  [field: string]: unknown;
}

export interface PasswordFormValues {
  newPassword?: string;
  confirmPassword?: string;
}

export interface ContactFormValues {
  email?: string;
  confirmEmail?: string;
  alternateNumberPrefix?: string;
  alternateNumber?: string;
}

/** The code input of OtpValidation, as far as the context drives it. */
export interface OtpInputHandle {
  clear?(): void;
  focus?(): void;
}

export interface FocusHandle {
  focus?(): void;
}

export type RefList = MutableRefObject<(FocusHandle | null)[]>;
