import { isRecord } from '../shared/hooks';

/** A voucher the customer may claim, or (with `code`) one already claimed. */
export interface LoyaltyVoucher {
  voucherType?: number | string;
  imgUrl?: string;
  description?: string;
  description1?: string;
  description2?: string;
  code?: string;
  redeemDate?: string;
  validUntil?: string;
  [field: string]: unknown;
}

/** The lookup answers a list or a record; a record's values keep its key order. */
export function offersFrom(data: unknown): LoyaltyVoucher[] {
  if (Array.isArray(data)) return data.filter(isRecord) as LoyaltyVoucher[];
  if (isRecord(data)) return Object.values(data).filter(isRecord) as LoyaltyVoucher[];
  return [];
}

export const PRESELECTED_VOUCHER_TYPE = 6;

/** Position of the last offer of the preselected kind, -1 without one. */
export function preselectedIndex(offers: LoyaltyVoucher[]): number {
  for (let i = offers.length - 1; i >= 0; i -= 1) {
    const type = offers[i]?.voucherType;
    if (type === PRESELECTED_VOUCHER_TYPE || type === String(PRESELECTED_VOUCHER_TYPE)) return i;
  }
  return -1;
}
