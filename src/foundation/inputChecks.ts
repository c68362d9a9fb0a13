/*
 * Checks form input and reports the outcome as an error record for the password form or as a plain
 * boolean for single values. validatePassword gathers messages per field and the rule flags under
 * otherErrors. The boolean checks first turn their value into text through textOf, so a missing
 * value fails each of them.
 */
import { validateLowerCase, validateNumber, validateUpperCase } from './config/validators';
import { inputValidation } from './statusTables';

/**
 * Has no g flag, so test keeps no position between calls and both users can share the one pattern.
 */
const SPECIAL = /[!"$%&#]/;

export interface PasswordCheckFlags {
  min: boolean;
  uppercase: boolean;
  number: boolean;
  specific: boolean;
  match: boolean;
}

/** Error record of the activation's password form; an empty record means valid. */
export type PasswordCheckResult = Record<string, string | PasswordCheckFlags | undefined> & {
  /**
   * Set when a rule fails or the passwords differ; absent when the fields are merely empty.
   */
  otherErrors?: PasswordCheckFlags;
};

export interface PasswordFormValues {
  newPassword?: string;
  confirmPassword?: string;
  [field: string]: string | undefined;
}

/** The password rules of the SIM activation, field by field in the form's order. */
export function validatePassword(values: PasswordFormValues | null | undefined): PasswordCheckResult {
  const form = values ?? {};
  const password = form.newPassword ?? '';
  const confirmation = form.confirmPassword ?? '';
  const result: PasswordCheckResult = {};

  // Only keys present in the form are visited, so a field must be passed, even empty, to be
  // reported as required. newPassword should come before confirmPassword: the later required then
  // replaces a match_error written in the first pass.
  for (const [field, value] of Object.entries(form)) {
    if (!value) {
      result[field] = 'required';
      continue;
    }
    // The flags look at newPassword whichever field is being visited. The cast hides the computed
    // keys from the type check, so they must keep matching PasswordCheckFlags.
    const flags = {
      [inputValidation.MIN_ERROR]: password.length >= 12,
      [inputValidation.UPPER_CASE_ERROR]: validateUpperCase(password) && validateLowerCase(password),
      [inputValidation.NUMBER_ERROR]: validateNumber(password),
      [inputValidation.SPECIAL_CASE_ERROR]: SPECIAL.test(password),
    } as Omit<PasswordCheckFlags, 'match'>;
    const allHold = Object.values(flags).every(Boolean);
    if (allHold) {
      if ((password || confirmation) && password !== confirmation) {
        result.confirmPassword = 'match_error';
        result.otherErrors = { ...flags, [inputValidation.MATCH]: false };
      }
    } else {
      // While a rule still fails, a mismatch shows only in this flag and gives no match_error.
      result.otherErrors = { ...flags, [inputValidation.MATCH]: password === confirmation };
    }
  }
  return result;
}

function textOf(value: unknown): string | undefined {
  // Without this, null would become the text "null", whose four characters pass
  // validateNumberPrefix.
  if (value === undefined || value === null) return undefined;
  return String(value);
}

export function validateMinStringLength(value: unknown, minimum: number = 12): boolean {
  const text = textOf(value);
  return text !== undefined && text.length >= minimum;
}

export function validateMobileSpecial(value: unknown): boolean {
  const text = textOf(value);
  return text !== undefined && SPECIAL.test(text);
}

export function validateMssidn(value: unknown): boolean {
  const text = textOf(value);
  return text !== undefined && /^\d{5,20}$/.test(text);
}

/**
 * Takes one to six characters of any kind except line breaks, not just digits.
 */
export function validateNumberPrefix(value: unknown): boolean {
  const text = textOf(value);
  return text !== undefined && /^.{1,6}$/.test(text);
}

export function validatePhoneNumber(value: unknown): boolean {
  const text = textOf(value);
  return text !== undefined && /^[0-9]{4,15}$/.test(text);
}
