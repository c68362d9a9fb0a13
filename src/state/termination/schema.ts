/*
 * Checks the customer-data form with one message per field, which is looked up while the schema is
 * built, so a change of language needs a newly built schema.
 */
import * as yup from 'yup';

import type { TerminationDetail } from './request';

type T = (key: string) => string;

/**
 * Digits alone count: '204518' has six and fails, '2045180' has seven and passes.
 */
const DIGITS_7_15 = /^\d{7,15}$/;
const NAME = /^[A-Za-zÄÖÜßäöü\-\s]{2,25}$/;
/**
 * The pattern itself accepts an empty text; it is required() in rule that turns '' away. A line
 * break fails at any length.
 */
const oneLine = (max: number) => new RegExp(`^[^\\n\\r]{0,${max}}$`);
const ZIP = /^\d{0,25}$/;
export const TERMINATION_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A required text whose message for "missing" and "wrong" is the same. */
function rule(t: T, key: string, pattern: RegExp) {
  const message = t(key);
  return yup.string().required(message).matches(pattern, message);
}

/**
 * Required makes the compiler ask for a start value whenever TerminationDetail gains a field.
 */
export const terminationInitialValue: Required<Omit<TerminationDetail, 'birthDate'>> = {
  customerNumber: '',
  telefonnummer: '',
  firstName: '',
  lastName: '',
  street: '',
  houseNum: '',
  city: '',
  zip: '',
  email: '',
};

export function buildTerminationSchema(t: T) {
  return yup.object({
    customerNumber: rule(t, 'zb_termination_text8_error-msg', DIGITS_7_15),
    telefonnummer: rule(t, 'zb_termination_text9_error-msg', DIGITS_7_15),
    firstName: rule(t, 'zb_termination_text10_error-msg', NAME),
    lastName: rule(t, 'zb_termination_text11_error-msg', NAME),
    street: rule(t, 'zb_termination_text12_error-msg', oneLine(100)),
    houseNum: rule(t, 'zb_termination_text13_error-msg', oneLine(25)),
    city: rule(t, 'zb_termination_text14_error-msg', oneLine(75)),
    zip: rule(t, 'zb_termination_text15_error-msg', ZIP),
    email: rule(t, 'zb_termination_text16_error-msg', TERMINATION_EMAIL),
  });
}
