import { createStore } from 'zustand';

import type { AutoTopUpRecord, DeliveryAddress, PaymentTokenRecord } from '../../clients/payment';
import {
  appAutoTopUpPeriodType,
  appAutoTopUpType,
  getAutomaticallyTopup,
  getDays,
  getUniqueTopUp,
  type PaymentProduct,
} from '../../foundation/config';
import type { RechargeNumberForm } from './forms';

export interface DayChoice {
  value: string;
  toggle?: boolean;
}

export interface LowBalanceEntry {
  id: number;
  value: number;
}

export interface VoucherHistoryEntry {
  amount?: number | string;
  /** A date, a blank and a time. */
  date?: string;
}

export interface TileRule {
  kind: string;
  period?: string;
}

/** The amount tiles of the rule, cheapest first; none before a rule was set. */
export function tilesOf(rule: TileRule | undefined, products: PaymentProduct[]): PaymentProduct[] {
  if (!rule) return [];
  return rule.kind === appAutoTopUpType.UNIQUE
    ? getUniqueTopUp(products)
    : getAutomaticallyTopup(rule.period, products);
}

const LOW_BALANCE_STEPS = [5, 10, 15, 20, 25];

export function lowBalanceEntries(): LowBalanceEntry[] {
  return LOW_BALANCE_STEPS.map((value, index) => ({ id: index + 1, value }));
}

/** The 28 day entries, with `toggle` true on the chosen one only. */
export function dayEntries(chosen?: string): DayChoice[] {
  return getDays(28).map((day) => ({ ...day, toggle: day.value === chosen }));
}

export function initialTopUpState() {
  return {
    isLoading: false,
    /** The steps holding the busy flag: it reads raised while any does. */
    busyHolds: new Set() as ReadonlySet<object | symbol>,
    brevixToken: '',
    autoTopUpQueryList: [] as AutoTopUpRecord[],
    currentTopupType: undefined as string | undefined,
    paymentTokens: [] as PaymentTokenRecord[],
    voucherHistoryData: [] as VoucherHistoryEntry[],
    topupHistoryType: 'autoTopup' as string,
    rechargeTopupType: '' as string,
    rechargeNumberSelectionForm: {} as RechargeNumberForm,
    type: '' as string,
    autoType: appAutoTopUpPeriodType.LOW_BALANCE as string,
    daysList: dayEntries(),
    days: undefined as DayChoice | undefined,
    showDaysPopup: false,
    lowBalanceList: lowBalanceEntries(),
    selectedLowBalance: undefined as LowBalanceEntry | undefined,
    showLowBalance: false,
    isAutoLowEnabled: true,
    daySelectionErrorMessage: '',
    lowBalanceSelectionErrorMessage: '',
    /** Which amount tiles the step shows: one-off ones, or the automatic ones of a period. */
    tileRule: undefined as TileRule | undefined,
    productId: '' as string | number,
    selectedAmount: '',
    otherAmount: '',
    optionType: '' as string | undefined,
    amountErrorMessage: '',
    cartName: '',
    /** The empty text until a checkout address was accepted. */
    deliveryAddress: '' as DeliveryAddress | '',
    showSuccessAutoTopupPopup: false,
    successAutoTopupPopup: true,
    showSuccessImmediateTopupPopup: false,
    successImmediateTopupPopup: true,
    showSuccessActivationPayment: false,
    successOnActivationPayment: true,
    commitOrderError: '',
    autoTopupForDelete: {} as AutoTopUpRecord,
    showDeleteHistoryTopupPopup: false,
    showSuccessDeleteHistoryTopupPopup: false,
    deleteAutoTopup: {} as PaymentTokenRecord,
    showDeleteAutoTopupPopup: false,
    showSuccessDeleteAutoTopupPopup: false,
    voucherModelVisible: false,
    showVoucherToolShow: false,
    showVoucherHistoryData: false,
    select: false,
    selected: false,
    AGBClick: false,
    /** A payment start on its way: a second tap starts nothing. */
    paymentStarting: false,
    /** Order numbers whose return was taken: each order is committed once. */
    committedOrders: [] as string[],
  };
}

export type TopUpState = ReturnType<typeof initialTopUpState>;

/** The top-up tab's own state, one store per provider: its flows read and write it between their awaits. */
export const createTopUpStore = () => createStore<TopUpState>()(() => initialTopUpState());
export type TopUpStore = ReturnType<typeof createTopUpStore>;

/** Fields the screens only read. */
export const NO_SETTER = [
  'busyHolds',
  'tileRule',
  'cartName',
  'autoTopupForDelete',
  'paymentStarting',
  'committedOrders',
] as const;
/** Fields kept out of the value. */
export const HIDDEN = [
  'busyHolds',
  'tileRule',
  'cartName',
  'autoTopupForDelete',
  'optionType',
  'paymentStarting',
  'committedOrders',
] as const;

type Setter<V> = (value: V | ((previous: V) => V)) => void;
type Plain = Exclude<keyof TopUpState, (typeof NO_SETTER)[number] | 'rechargeTopupType'>;

export type TopUpSetters = { [K in Plain as `set${Capitalize<K>}`]: Setter<TopUpState[K]> } & {
  SetRechargeTopupType: Setter<string>;
};

export function setterName(field: string): string {
  return field === 'rechargeTopupType' ? 'SetRechargeTopupType' : `set${field[0].toUpperCase()}${field.slice(1)}`;
}

/** Everything a customer leaves behind here; emptied at every logout. */
export function customerBoundReset(): Partial<TopUpState> {
  const fresh = initialTopUpState();
  return {
    brevixToken: fresh.brevixToken,
    autoTopUpQueryList: fresh.autoTopUpQueryList,
    currentTopupType: fresh.currentTopupType,
    paymentTokens: fresh.paymentTokens,
    voucherHistoryData: fresh.voucherHistoryData,
    rechargeNumberSelectionForm: fresh.rechargeNumberSelectionForm,
    cartName: fresh.cartName,
    deliveryAddress: fresh.deliveryAddress,
    autoTopupForDelete: fresh.autoTopupForDelete,
    deleteAutoTopup: fresh.deleteAutoTopup,
    // the next customer may commit an order number the last one had
    committedOrders: fresh.committedOrders,
  };
}
