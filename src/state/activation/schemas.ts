/*
 * Turns the form rules into yup schemas and plain check functions that yield messages by field
 * name. The person's fields are one shared set, which several schemas extend or pick from. Most
 * messages come from the translator passed in, so the schemas are built by functions on demand
 * instead of once on load. schemaMessages runs a schema synchronously, messagesResult shapes
 * messages into a react-hook-form result, and personalInfoResolver goes through yupResolver
 * instead.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors, FieldValues, Resolver, ResolverResult } from 'react-hook-form';
import * as yup from 'yup';

import { formValidation } from '../../foundation/config';
import type { PersonalFormValues, PortingFormValues, SimFormValues } from './types';

type T = (key: string) => string;
export type FieldMessages = Record<string, string>;

/**
 * Digits only: '4915198765432' passes with 13 of them, while a leading "+" or a space fails.
 */
export const MSISDN_PATTERN = /^\d{5,20}$/;
const PUK_PATTERN = /^\d{4,8}$/;
/**
 * Hyphens count towards the length, so '12-34' has five characters and passes.
 */
const PREV_NUMBER_PATTERN = /^[0-9-]{4,15}$/;
/**
 * Covers plain letters, German umlauts, hyphens and whitespace. 'Anna-Lena' passes; "O'Brien"
 * fails on the apostrophe, and so does a one-letter name on its length.
 */
const NAME_PATTERN = /^[A-Za-zÄÖÜäöüß\-\s]{2,25}$/;
/**
 * Inside the brackets "(", ")" and "|" are literal characters, so 'ab1(x)' passes.
 */
const HOTLINE_PATTERN = /^[A-Za-z0-9ÄÖÜäöüß()|]{4,20}$/;
/**
 * The domain is either an IPv4 address in square brackets or a dotted name ending in at least two
 * letters. 'anna@example' fails because it has no dot after the "@".
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A text rule that is required (when a message is given) and matches a pattern. */
function text(message: string | undefined, regex: RegExp | undefined, validErrorMessage: string) {
  return formValidation({ type: 'string', required: message, regex, validErrorMessage }) as yup.StringSchema;
}

/**
 * One key serves both the missing and the malformed case, so the user reads the same message for
 * either.
 */
const required = (t: T, key: string, regex?: RegExp) => text(t(key), regex, t(key));

/**
 * The number gets no required message here; customValidateStepOne is the check that refuses an
 * empty one.
 */
export function buildValidateSimSchma(t: T) {
  return yup.object({
    msisdn: text(undefined, MSISDN_PATTERN, t('zb_ap_activation_nr_input_error-msg')),
    puk: required(t, 'zb_ap_activation_puk_input_error-msg', PUK_PATTERN),
  });
}

/**
 * One message covers a missing number, a malformed one and a filled iccid, so a valid number is
 * still refused beside iccid '8949'. The PUK is left to the schema.
 */
export function customValidateStepOne(values: SimFormValues, t: T): FieldMessages {
  const { msisdn, iccid } = values;
  if (!msisdn || !MSISDN_PATTERN.test(msisdn) || (iccid !== undefined && iccid !== '')) {
    return { msisdn: t('zb_ap_activation_nr_input_error-msg') };
  }
  return {};
}

/** Only while porting is on; each field is judged when the values carry it. */
export function validateSimWithMnp(values: PortingFormValues, oldNumberFlag: boolean, t: T): FieldMessages {
  const errors: FieldMessages = {};
  if (!oldNumberFlag) return errors;
  // The "in" test separates an absent field from an empty one: {} gives no message even with
  // porting on, while { areaCode: '' } gives one.
  if ('areaCode' in values && !values.areaCode) errors.areaCode = t('zb_ap_nr-portability_input1_error-msg');
  if ('prevNumber' in values && !PREV_NUMBER_PATTERN.test(values.prevNumber ?? '')) {
    errors.prevNumber = t('zb_ap_nr-portability_input3_error-msg');
  }
  if ('provider' in values && !values.provider) errors.provider = t('zb_ap_nr-portability_input2_error-msg');
  return errors;
}

/**
 * The patterns for street, houseNum, city and zip accept an empty text, so it is the required rule
 * that refuses it. The patterns limit the length, and for zip also the characters.
 */
function personalFields(t: T) {
  return {
    firstName: required(t, 'zb_ap_personal_first-name_input_error-msg', NAME_PATTERN),
    lastName: required(t, 'zb_ap_personal_last-name_input_error-msg', NAME_PATTERN),
    dateOfBirth: required(t, 'zb_ap_personal_birth-date_input_error-msg'),
    street: required(t, 'zb_ap_personal_street_input_error-msg', /^.{0,100}$/),
    houseNum: required(t, 'zb_ap_personal_house-no_input_error-msg', /^.{0,25}$/),
    city: required(t, 'zb_ap_personal_town_input_error-msg', /^.{0,75}$/),
    zip: required(t, 'zb_ap_personal_zip_input_error-msg', /^[0-9]{0,25}$/),
    country: required(t, 'zb_ap_personal_country_input_error-msg'),
    email: required(t, 'zb_ap_personal_email1_input_error-msg', EMAIL_PATTERN),
    hotlinePassword: required(t, 'zb_ap_personal_holine-pw_input1_error-msg', HOTLINE_PATTERN),
  };
}

export function buildPersonalInfoSchma(t: T) {
  const message = t('zb_ap_personal_holine-pw_input2_error-msg');
  // yup.ref is resolved during validation, so the confirmation is compared with the password of
  // the same values. Empty and differing confirmations share one message.
  return yup.object({
    ...personalFields(t),
    confirmHotlinePassword: text(message, undefined, message).oneOf([yup.ref('hotlinePassword')], message),
  });
}

export function buildUserInfoSchma(t: T) {
  // Has no confirmation field, unlike buildPersonalInfoSchma, and adds the consent, for which an
  // explicit false is refused.
  return yup.object({
    ...personalFields(t),
    termsAndCondtion: yup.boolean().oneOf([true], t('zb_ap_overview_text1_error-msg')),
  });
}

export function buildEmailVerificationSchma(t: T) {
  return yup.object({ email: required(t, 'zb_ap_personal_email1_input_error-msg', EMAIL_PATTERN) });
}

// The schemas below have no screen; their messages are literal codes, not text keys.
export function buildVoucherSchema() {
  return yup.object({
    voucherCode: text('please_enter_voucher_code', /^\d{13,16}$/, 'please_enter_valid_voucher_code'),
  });
}

export function buildNumberSchema() {
  return yup.object({
    phoneNumber: text('please_enter_phone_number', /^[0-9+]{4,15}$/, 'please_valid_phone_number'),
    confirmPhoneNumber: text(
      'please_enter_confirm_your_phone_number',
      /^[0-9+]{4,15}$/,
      'please_valid_confirm_phone_number',
    ),
  });
}

/**
 * Compares the two numbers only when both are filled. With one of them empty it returns no
 * message, as buildNumberSchema already requires each on its own.
 */
export function customNumberSchema(values: { phoneNumber?: string; confirmPhoneNumber?: string }): FieldMessages {
  const { phoneNumber, confirmPhoneNumber } = values;
  if (!phoneNumber && !confirmPhoneNumber) {
    return { phoneNumber: 'please_enter_phoneNumber', confirmPhoneNumber: 'please_enter_confirmPhoneNumber' };
  }
  if (phoneNumber && confirmPhoneNumber && phoneNumber !== confirmPhoneNumber) {
    return { confirmPhoneNumber: 'Confirm_Number_and_phoneNumber_must_be_same' };
  }
  return {};
}

export function buildPersonalDetailSchema(t: T) {
  // Picks from the shared fields, leaving out dateOfBirth and hotlinePassword, which this schema
  // does not ask for.
  const { firstName, lastName, street, houseNum, city, zip, country, email } = personalFields(t);
  return yup.object({
    firstName,
    lastName,
    street,
    houseNum,
    city,
    zip,
    country,
    email,
    number: required(t, 'zb_ap_personal_nr_input_error-msg', /^\d{1,10}$/),
  });
}

/** Field messages of a yup schema, the first message per field. */
export function schemaMessages(schema: yup.AnyObjectSchema, values: object): FieldMessages {
  try {
    // By default yup stops at the first failure; abortEarly: false collects the failures of all
    // fields in one run.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: FieldMessages = {};
    if (error instanceof yup.ValidationError) {
      // yup leaves inner empty when the error itself is the single failure, so the error then
      // stands in for its own list.
      for (const inner of error.inner.length > 0 ? error.inner : [error]) {
        const path = inner.path ?? '';
        // A field can break several rules at once, such as an empty text that is missing and also
        // too short. The first one reported is kept.
        if (!(path in messages)) messages[path] = inner.message;
      }
    }
    return messages;
  }
}

/** A form resolver from field messages: no messages means the values pass. */
export function messagesResult<V extends FieldValues>(values: V, messages: FieldMessages): ResolverResult<V> {
  const fields = Object.keys(messages);
  // react-hook-form expects the values with empty errors on success, and empty values with the
  // errors on failure.
  if (fields.length === 0) return { values, errors: {} };
  const errors: Record<string, { type: string; message: string }> = {};
  for (const field of fields) errors[field] = { type: 'validate', message: messages[field] };
  return { values: {}, errors: errors as unknown as FieldErrors<V> };
}

/** PersonalInfo's resolver: the values are kept before every validation, then judged by a fresh schema. */
export function personalInfoResolver(t: T, keep: (values: PersonalFormValues) => void): Resolver<PersonalFormValues> {
  return (values, context, options) => {
    // This runs before the judgement, so keep also receives half-filled and invalid forms.
    keep(values);
    return yupResolver(buildPersonalInfoSchma(t))(values, context, options) as ReturnType<Resolver<PersonalFormValues>>;
  };
}
