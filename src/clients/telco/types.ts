import type { IsPossibleReply, ServiceResult } from '../../foundation/config';
import type { UsageResponse } from './usage';

/** Every field may be missing: the backend's records are read, never trusted. */
export interface QorWithProducts {
  contentVersion?: number;
  customerData?: {
    msisdn?: string;
    customerNumber?: string;
    hotlinePassword?: string;
    loyaltyBonus?: boolean;
    forcePasswordReset?: boolean;
    signupId?: string;
    brevixHash?: string;
  };
  personalData?: {
    firstName?: string;
    lastName?: string;
    birthDate?: string;
    email?: { emailAddress?: string };
    alternatePhoneNumber?: { prefix?: string; number?: string };
    address?: { street?: string; houseNumber?: string; zip?: string; city?: string; countryName?: string };
    flags?: {
      marketingSorvandine?: boolean;
      employee?: boolean;
      brandPartnerCustomMarketing?: boolean;
      thirdParty?: boolean;
    };
  };
  products?: { status?: { id?: number; name?: string }; endDate?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

export interface OptionItem {
  id?: number | string;
  name?: string;
  price?: number;
  group?: { id?: number | string; name?: string };
  [key: string]: unknown;
}

export interface ActiveProduct {
  tariff?: { id?: number | string; name?: string; [key: string]: unknown };
  status?: { id?: number; name?: string };
  [key: string]: unknown;
}

export interface TariffRecord {
  id?: number | string;
  name?: string;
  [key: string]: unknown;
}

export interface PassOffer {
  passCode?: string | number;
  name?: string;
  duration?: number | string;
  durationUnit?: string;
  price?: { grossAmount?: number };
}

export interface VoucherHistoryEntry {
  amount?: number | string;
  date?: string;
}

export interface EvnReply {
  evnAllowed?: boolean;
  [key: string]: unknown;
}

export interface EvnDocument {
  fileName?: string;
  data?: string;
}

export interface LookupEntry {
  id?: string | number;
  value?: string;
  [key: string]: unknown;
}

export interface ValidateSimReply {
  msisdn?: string;
  puk?: string;
  bookableTariffs?: TariffRecord[];
}

export interface ActivateSimRequest {
  activationData: { msisdn: string; puk: string };
  activationMNPData?: {
    currentProvider: string | number;
    mnp: true;
    oldNumber: { number: string; prefix: string };
    type: 1;
  };
  chosenTariffId: number;
  cscPassword: string;
  hotlinePassword: string;
  legitimationMethod: number;
  personalData: Record<string, unknown>;
}

export interface ActivateSimReply {
  signupId?: string;
  brevixHash?: string;
  postidentUrl?: string;
}

export interface BirthdayBonusStatus {
  available?: 'NONE' | 'DATA' | 'CREDIT' | 'BOTH' | string;
}

export type Query = Record<string, unknown>;

export type Op<A extends unknown[] = [], T = unknown> = (...args: A) => Promise<ServiceResult<T>>;
export type CheckOp = Op<[], IsPossibleReply>;

export type { UsageResponse };
