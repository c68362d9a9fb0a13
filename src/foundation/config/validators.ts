/* eslint-disable @typescript-eslint/no-require-imports -- the schema library loads with the first form, not at start */
import type * as Yup from 'yup';

import { settingsErrorType, settingsMessageType } from './serviceResult';

/**
 * The import above is for types only and vanishes at run time; this call does the loading. The
 * module cache returns the same library each time, which the instanceof checks below depend on.
 */
const schemas = () => require('yup') as typeof Yup;

/** Results and rule names of the value checks. */
export const inputValidation = {
  VALID: 'valid',
  INVALID: 'invalid',
  MIN_ERROR: 'min',
  MAX_ERROR: 'max',
  MIN_MAX_ERROR: 'minMax',
  UPPER_CASE_ERROR: 'uppercase',
  LOWER_CASE_ERROR: 'lowecase',
  NUMBER_ERROR: 'number',
  SPECIAL_CASE_ERROR: 'specific',
} as const;

/**
 * Both results are non-empty texts and so truthy: compare with inputValidation.VALID instead of
 * testing the result directly.
 */
export type ValidationResult = typeof inputValidation.VALID | typeof inputValidation.INVALID;

/**
 * The values are what formValidation compares its type option with, so a caller must pass
 * "lowe_case" exactly as spelled here; "lower_case" would silently give a plain text rule.
 */
export const DEFAULT_FIELD_VALIDATION_TYPE = {
  STRING: 'string',
  EMAIL: 'email',
  URL: 'url',
  LOWER_CASE: 'lowe_case',
  UPPER_CASE: 'upper_case',
  NUMBER: 'number',
  OBJECT: 'object',
  BOOLEAN: 'boolean',
  DATE: 'date',
  ARRAY: 'array',
  MIXED: 'mixed',
} as const;

type ErrorKind = 'REQUIRED' | 'INVALID' | 'MIN_LENGTH' | 'MAX_LENGTH';
/**
 * Partial, because many fields lack some kinds; fieldError fills such a gap with the generic code.
 */
type FieldCodes = Partial<Record<ErrorKind, string>>;

/**
 * codes('MNP', ['REQUIRED']) gives { REQUIRED: 'MNP_REQUIRED' }. The kind serves both as key and
 * as suffix, so renaming a kind changes the codes sent out.
 */
function codes(base: string, kinds: ErrorKind[] = ['REQUIRED', 'INVALID']): FieldCodes {
  return Object.fromEntries(kinds.map((kind) => [kind, `${base}_${kind}`]));
}

const REQUIRED_ONLY: ErrorKind[] = ['REQUIRED'];
const ALL_FOUR: ErrorKind[] = ['REQUIRED', 'INVALID', 'MIN_LENGTH', 'MAX_LENGTH'];

/** Form-field error codes by field. */
export const DEFAULT_ERROR_MESSAGE: { fieldValidation: Record<ErrorKind, string> } & Record<string, FieldCodes> = {
  fieldValidation: { REQUIRED: 'REQUIRED', INVALID: 'INVALID', MIN_LENGTH: 'MIN_LENGTH', MAX_LENGTH: 'MAX_LENGTH' },
  msisdn: codes('MSISDN'),
  iccid: codes('ICCID'),
  puk: codes('PUK'),
  number: codes('MOBILE_NO'),
  prefix: codes('AREA_CODE'),
  currentProvider: codes('CURRENT_PROVIDER', REQUIRED_ONLY),
  mnp: codes('MNP', REQUIRED_ONLY),
  oldNumber: codes('OLD_NO'),
  oldNumberPrefix: codes('OLD_NUMBER_PREFIX'),
  chosenTariffId: codes('TARIFF_ID', REQUIRED_ONLY),
  identityNumber: codes('IDENTITY_NUMBER'),
  identityType: codes('IDENTITY_TYPE'),
  nationality: codes('NATIONALITY'),
  placeOfIssue: codes('PLACE_OF_ISSUE'),
  validUntil: codes('IDENTITY_DATE'),
  firstName: codes('FIRST_NAME', ALL_FOUR),
  lastName: codes('LAST_NAME', ALL_FOUR),
  email: codes('EMAIL'),
  city: codes('CITY'),
  country: codes('COUNTRY'),
  houseNumber: codes('HOUSE_NUMBER'),
  street: codes('STREET'),
  zip: codes('ZIP'),
  hotlinePassword: codes('HOTLINE_PASSWORD'),
  cscPassword: codes('PASSWORD'),
  salutation: codes('SALUTATION'),
  birthDate: codes('BIRTH_DATE'),
  alternatePhoneNumber: codes('ALERNATE_NUMBER'),
  termsAndConditions: codes('TERMS_AND_CONDITION'),
  thirdParty: codes('THIRD_PARTY'),
  code: codes('CODE', REQUIRED_ONLY),
  code_verifier: codes('CODE_VERIFIER', REQUIRED_ONLY),
  minChar: codes('MIN_CHAR'),
  maxChar: codes('MAX_CHAR'),
  upperCase: codes('UPPER_CASE'),
  lowerCase: codes('LOWER_CASE'),
  zeroToNineNo: codes('ZERO_TO_NINE_NO'),
  specialChar: codes('SPECIAL_CHAR'),
  string: codes('STRING', REQUIRED_ONLY),
  requiredNumber: codes('NUMBER', REQUIRED_ONLY),
};

/** The schema library's error kinds that have a form-field code. */
export const schemaTypeList = ['required', 'matches', 'max', 'min'] as const;

/**
 * Typed by the list above, so a kind added there does not compile until it is mapped here.
 */
export const schemaTypeError: Record<(typeof schemaTypeList)[number], ErrorKind> = {
  required: 'REQUIRED',
  matches: 'INVALID',
  max: 'MAX_LENGTH',
  min: 'MIN_LENGTH',
};

/**
 * The dot is left out on purpose of the pattern: EMAIL places dots only between non-empty runs,
 * which rules out a leading, trailing or doubled one.
 */
const LOCAL_PART_CHAR = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]";
/**
 * A label starts and ends with a letter or digit and may hold hyphens between; the optional group
 * lets a single character pass.
 */
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';

/** Patterns of the value checks. */
export const appRegex = {
  EMAIL: new RegExp(`^${LOCAL_PART_CHAR}+(?:\\.${LOCAL_PART_CHAR}+)*@(?:${LABEL}\\.)+${LABEL}$`),
  UPPER_CASE: /[A-Z]/,
  LOWER_CASE: /[a-z]/,
  NUMBER: /[0-9]/,
  SPECIAL_CHARACTER: /[!"§$%&#]/,
} as const;

export const appSortTypes = { NONE: 0, ASC: 1, DESC: 2 } as const;
export const defaultFilterationTypes = { PARTNER_FILTER: 1 } as const;

// Every check reads a missing or non-text value as the empty text, so none of them throws.
function asText(value: unknown): string {
  // Numbers are written out, 2027 becoming "2027"; only undefined and null turn into the empty
  // text.
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function validateUpperCase(value: unknown): boolean {
  // The pattern is unanchored, so one capital anywhere is enough. Only A to Z count: "Ä" does not.
  return appRegex.UPPER_CASE.test(asText(value));
}

export function validateLowerCase(value: unknown): boolean {
  return appRegex.LOWER_CASE.test(asText(value));
}

export function validateNumber(value: unknown): boolean {
  return appRegex.NUMBER.test(asText(value));
}

export function validateEmail(value: unknown): ValidationResult {
  const text = asText(value);
  // length first: it also bounds the pattern's work
  if (text.length < 3 || text.length > 64) return inputValidation.INVALID;
  // The text is not trimmed, so a space at either end fails the pattern.
  return appRegex.EMAIL.test(text) ? inputValidation.VALID : inputValidation.INVALID;
}

/**
 * The flags are optional because the confirmation check returns valid alone; a missing flag means
 * not checked, not failed.
 */
export interface PasswordRules {
  valid: ValidationResult;
  minMax?: boolean;
  uppercase?: boolean;
  lowecase?: boolean;
  number?: boolean;
  specific?: boolean;
}

/** The password rule of the account forms; "confirmPassword" only compares with its confirmation. */
export function validatePassword(value: unknown, field?: string, confirmation?: unknown): PasswordRules {
  const text = asText(value);
  if (field === 'confirmPassword') {
    const other = asText(confirmation);
    // Two empty fields are equal but do not confirm anything, hence the tests against the empty
    // text.
    return { valid: text !== '' && other !== '' && text === other ? inputValidation.VALID : inputValidation.INVALID };
  }
  const rules = {
    minMax: text.length >= 8 && text.length <= 20,
    uppercase: validateUpperCase(text),
    lowecase: validateLowerCase(text),
    number: validateNumber(text),
    specific: appRegex.SPECIAL_CHARACTER.test(text),
  };
  // Goes over whatever rules holds, so a rule added there takes part in the verdict and is
  // returned without a change here.
  const valid = Object.values(rules).every(Boolean) ? inputValidation.VALID : inputValidation.INVALID;
  return { valid, ...rules };
}

/** True exactly for a record without fields. */
export function validateObject(value: unknown): boolean {
  return isObject(value) && Object.keys(value).length === 0;
}

/** True for a non-empty list or text. */
export function validateArray(value: unknown): boolean {
  return (Array.isArray(value) || typeof value === 'string') && value.length > 0;
}

export function validateBooleanToString(flag: unknown): '1' | '0' {
  // Decides by truthiness: 0, '' and undefined give "0", while any non-empty text, even "0", gives
  // "1".
  return flag ? '1' : '0';
}

export function validateStringToBoolean(text: unknown): boolean {
  // Strict comparison with the text: the number 1, true and "true" all give false.
  return text === '1';
}

export interface FormValidationOptions {
  type?: string;
  /** Only a non-empty text makes the field required; it is the message. */
  required?: unknown;
  minLength?: number;
  maxLength?: number;
  minLengthError?: string;
  maxLengthError?: string;
  regex?: RegExp;
  errorMessage?: string;
  validErrorMessage?: string;
}

/**
 * The types email, url, lowe_case and upper_case land in the default branch as well;
 * formValidation adds their checks to the text schema afterwards.
 */
function baseRule(type: string): Yup.Schema {
  switch (type) {
    case 'array':
      return schemas().array();
    case 'boolean':
      return schemas().boolean();
    case 'date':
      return schemas().date();
    case 'mixed':
      return schemas().mixed();
    case 'number':
      return schemas().number();
    case 'object':
      return schemas().object();
    default:
      return schemas().string();
  }
}

type Bounded = Yup.Schema & {
  min(limit: number, message: string): Yup.Schema;
  max(limit: number, message: string): Yup.Schema;
};

/**
 * Boolean, object and mixed schemas have no min or max, so this guard keeps formValidation from
 * calling a method that does not exist; a length option on those types is ignored.
 */
function hasBounds(rule: Yup.Schema): rule is Bounded {
  return (
    rule instanceof schemas().StringSchema ||
    rule instanceof schemas().NumberSchema ||
    rule instanceof schemas().ArraySchema ||
    rule instanceof schemas().DateSchema
  );
}

/** One field rule of a form schema. */
export function formValidation(options: FormValidationOptions = {}): Yup.Schema {
  const {
    type = DEFAULT_FIELD_VALIDATION_TYPE.STRING,
    required,
    minLength,
    maxLength,
    minLengthError = 'MIN_LENGTH',
    maxLengthError = 'MAX_LENGTH',
    regex,
    errorMessage = 'REQUIRED',
    validErrorMessage = 'INVALID',
  } = options;

  let rule = baseRule(type);
  // Schema methods return a new schema and leave the old one alone, so each result must be
  // assigned back or the check is lost.
  if (typeof required === 'string' && required !== '') rule = rule.required(required);
  // A limit of 0 is falsy and adds no check, here and for maxLength.
  if (minLength && hasBounds(rule)) rule = rule.min(minLength, minLengthError);
  if (maxLength && hasBounds(rule)) rule = rule.max(maxLength, maxLengthError);

  // Formats and regex apply to text schemas only; a regex given with type "number" has no effect.
  if (rule instanceof schemas().StringSchema) {
    let text: Yup.StringSchema<string | undefined> = rule;
    if (type === DEFAULT_FIELD_VALIDATION_TYPE.EMAIL) text = text.email(errorMessage);
    if (type === DEFAULT_FIELD_VALIDATION_TYPE.URL) text = text.url(errorMessage);
    // checks only: the typed value is never rewritten
    if (type === DEFAULT_FIELD_VALIDATION_TYPE.LOWER_CASE)
      text = text.test('lowercase', errorMessage, (v) => v == null || v === v.toLowerCase());
    if (type === DEFAULT_FIELD_VALIDATION_TYPE.UPPER_CASE)
      text = text.test('uppercase', errorMessage, (v) => v == null || v === v.toUpperCase());
    // An empty text is matched too: with /^\d{4}$/ and no required, '' fails with
    // validErrorMessage, while undefined passes.
    if (regex) text = text.matches(regex, validErrorMessage);
    rule = text;
  }
  return rule;
}

/** The form-field code of a schema error kind, or the default. */
export function schemaErrorTypeHandler(kind: string | undefined, fallback: string = ''): string {
  // The membership test comes before the lookup, so an unlisted kind such as "email", or none at
  // all, gives the fallback and never indexes the record.
  return (schemaTypeList as readonly string[]).includes(kind ?? '')
    ? schemaTypeError[kind as keyof typeof schemaTypeError]
    : fallback;
}

export interface FieldErrorRecord {
  errorType: typeof settingsErrorType.ON_FIELD_INVALID;
  field: string;
  messageType: typeof settingsMessageType.TEXT;
  messageBody: string;
}

/**
 * The few parts read from the library's validation error, all optional, so a plain object such as
 * { path: 'number', type: 'required' } works as well.
 */
interface SchemaError {
  path?: string;
  type?: string;
  inner?: SchemaError[];
}

/**
 * Path "iccid" with type "matches" becomes kind INVALID and code ICCID_INVALID. Path "email" with
 * type "min" has no code of its own and gives MIN_LENGTH. A type without a kind gives an empty
 * messageBody, but the record is still returned.
 */
function fieldError(error: SchemaError): FieldErrorRecord {
  const field = error.path ?? '';
  const kind = schemaErrorTypeHandler(error.type) as ErrorKind | '';
  // An own-property test, because a field called "constructor" would otherwise pick up what every
  // object inherits. The path is looked up whole, so a nested one like "address.zip" gets the
  // generic code.
  const own = Object.prototype.hasOwnProperty.call(DEFAULT_ERROR_MESSAGE, field)
    ? DEFAULT_ERROR_MESSAGE[field]
    : undefined;
  // a field without its own codes falls back to the generic code of the kind
  const messageBody = kind ? (own?.[kind] ?? DEFAULT_ERROR_MESSAGE.fieldValidation[kind]) : '';
  return { errorType: settingsErrorType.ON_FIELD_INVALID, field, messageType: settingsMessageType.TEXT, messageBody };
}

/** One field error record per inner error of a validation error, or one for the error itself. */
export function generateSchemaFormFieldErrorsList(error: SchemaError | null | undefined): FieldErrorRecord[] {
  if (!error) return [];
  // The library fills inner when it has collected several errors; an error that stands alone has
  // an empty list and describes itself.
  if (Array.isArray(error.inner) && error.inner.length > 0) return error.inner.map(fieldError);
  return [fieldError(error)];
}

/** first_name gives firstName, content-version gives contentVersion. */
export function toCamel(text: string): string {
  // Only a separator directly before a letter is removed: "trailing_" and "line_2" stay as they
  // are, while "_id" becomes "Id".
  return text.replace(/[-_]([A-Za-z])/g, (_, letter: string) => letter.toUpperCase());
}

export function isObject(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and for lists too, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy with every field name at every depth in camel case. */
export function keysToCamel(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keysToCamel);
  if (isObject(value)) {
    // If two names meet after renaming, such as a_b and aB, the later field's value wins.
    return Object.fromEntries(Object.entries(value).map(([name, inner]) => [toCamel(name), keysToCamel(inner)]));
  }
  return value;
}

/**
 * A character's position is its six-bit value, so the order must not change.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 to a byte string (one character per byte); zero bytes completed by the last two characters are padding. */
export function decodeBase64<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  let result = '';
  let accumulator = 0;
  let bits = 0;
  for (let index = 0; index < text.length; index += 1) {
    const digit = BASE64.indexOf(text[index]);
    // Skips "=", line breaks and other foreign characters, which still count towards index and
    // text.length in the padding test below.
    if (digit < 0) continue;
    // At most 6 bits are pending when a digit arrives, so 24 bits are ample; the mask keeps old
    // bits from piling up and overflowing the 32-bit shift.
    accumulator = ((accumulator << 6) | digit) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "SG", S is 18 and G is 6: 18 * 64 + 6 = 1158 with 12 bits held. Shifting right by the
      // 4 left over gives 72, the letter H.
      const byte = (accumulator >> bits) & 0xff;
      if (byte !== 0 || index < text.length - 2) result += String.fromCharCode(byte);
    }
  }
  return result;
}

/** As a filter: keeps the first occurrence of each value. */
export function onlyUnique<T>(value: T, index: number, list: T[]): boolean {
  // indexOf compares strictly, so objects count as equal only by reference, and NaN is never found
  // and gets dropped. Each call scans the list from the start, which adds up on long lists.
  return list.indexOf(value) === index;
}

/**
 * A missing field or an entry that is no record gives the empty text and comes first in ascending
 * order. Numbers compare as text, so 10 sorts before 9.
 */
function sortKey(entry: unknown, field: string): string {
  const value = isObject(entry) ? entry[field] : undefined;
  return String(value ?? '').toLowerCase();
}

/** Sorts in place by the field as lower-case text; equal entries keep their order. */
export function sortAsc<T>(list: T[], field: string): T[] {
  return list.sort((a, b) => {
    const x = sortKey(a, field);
    const y = sortKey(b, field);
    // Compares character codes, not by language: "ä" comes after "z".
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * Not the same as reversing sortAsc, which would turn equal entries around. This too changes the
 * list it is given.
 */
export function sortDes<T>(list: T[], field: string): T[] {
  return list.sort((a, b) => {
    const x = sortKey(a, field);
    const y = sortKey(b, field);
    return x > y ? -1 : x < y ? 1 : 0;
  });
}

export function convertCurrency(value: unknown): string {
  // No rounding or separators: 5 gives "5€", and undefined would show as "undefined€".
  return `${String(value)}€`;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function getMonthFullName(index: number, names?: string[] | null): string | undefined {
  // The fallback works month by month, so a partly filled list mixes its own names with the
  // English ones. The index starts at 0 for January.
  if (names && names.length > 0 && names[index]) return names[index];
  return MONTHS[index];
}

export function getMonthShortName(index: number): string | undefined {
  // An index outside 0 to 11 gives undefined and does not wrap around.
  return MONTHS_SHORT[index];
}
