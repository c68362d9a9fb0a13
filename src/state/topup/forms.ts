import * as yup from 'yup';

type T = (key: string) => string;

const VOUCHER_CODE = /^\d{13,16}$/;
const PHONE_NUMBER = /^[0-9]{4,15}$/;
const NAME = /^[A-Za-zÄÖÜßäöü\-\s]{2,25}$/;
const CONTACT_NUMBER = /^[0-9+-]{4,15}$/;
const ZIP = /^\d{1,25}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export interface VoucherFormValues {
  voucherCode: string;
}

export interface RechargeNumberForm {
  isYourNumber?: boolean;
  isAlternateNumber?: boolean;
  number?: string;
}

export interface PersonalDetailValues {
  firstName: string;
  lastName: string;
  email: string;
  number: string;
  street: string;
  city: string;
  houseNum: string;
  zip: string;
  country: string;
}

export function buildVoucherSchema(t: T) {
  const invalid = t('zb_voucher-sofort-top-up_invalid');
  return yup.object({
    voucherCode: yup.string().required(invalid).matches(VOUCHER_CODE, invalid),
  });
}

/** Only another number than the customer's own is checked. */
export function buildRechargeOptionCheck(t: T) {
  return (values: RechargeNumberForm): { number?: string } =>
    values?.isAlternateNumber === true && !PHONE_NUMBER.test(values.number ?? '')
      ? { number: t('zb_autotop-up_setup_error-msg') }
      : {};
}

export function buildPersonalDetailSchema() {
  return yup.object({
    firstName: yup.string().required('please_enter_first_name').matches(NAME, 'please_valid_first_name'),
    lastName: yup.string().required('please_enter_last_name').matches(NAME, 'please_valid_last_name'),
    street: yup.string().required('please_enter_street').max(100, 'please_valid_street'),
    number: yup.string().required('please_enter_phone_number').matches(CONTACT_NUMBER, 'please_valid_phone_number'),
    houseNum: yup.string().required('please_enter_house_number').max(25, 'please_valid_house_number'),
    city: yup.string().required('please_enter_city').max(75, 'please_valid_city'),
    zip: yup.string().required('please_enter_post_code').matches(ZIP, 'please_valid_post_code'),
    country: yup.string().required('please_enter_country'),
    email: yup.string().required('please_enter_email').matches(EMAIL, 'please_valid_email'),
  });
}

// A national number here has at most 11 digits after its leading "0"; a longer one that starts
// with the country's digits already carries the country code.
const NATIONAL_MAX_DIGITS = 11;

/**
 * The number in international form behind the country code text: a national number loses one
 * leading "0"; one already written with the country code ("+49…", "0049…" or "49…", as older
 * cards are numbered) keeps only its national part, so the code is never written twice.
 */
export function paymentNumber(number: unknown, t: T): string {
  const text = typeof number === 'string' ? number : number === undefined || number === null ? '' : String(number);
  const code = t('zb_payment_phone_code');
  const digits = code.replace(/\D/g, '');
  const national = (rest: string) => `${code}${rest}`;
  if (digits) {
    if (text.startsWith(`+${digits}`)) return national(text.slice(digits.length + 1));
    if (text.startsWith(`00${digits}`)) return national(text.slice(digits.length + 2));
    if (text.startsWith(digits) && text.length > NATIONAL_MAX_DIGITS) return national(text.slice(digits.length));
  }
  return national(text.startsWith('0') ? text.slice(1) : text);
}
