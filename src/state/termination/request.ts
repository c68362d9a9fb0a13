import { isRecord } from '../shared/hooks';

/** The customer data a termination is sent with. */
export interface TerminationDetail {
  firstName?: string;
  lastName?: string;
  customerNumber?: string;
  telefonnummer?: string;
  street?: string;
  houseNum?: string;
  city?: string;
  zip?: string;
  email?: string;
  birthDate?: string;
}

/** What the customer chose on the termination screen. */
export interface TerminationChoices {
  validUntil: string;
  latestTerminationDate: boolean;
  noticeInfo: string;
  terminationReason: string;
}

export const EXTRAORDINARY = 'extra';
const CLIENT = 'zabri';

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function field(record: unknown, ...path: string[]): string | undefined {
  let current: unknown = record;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return text(current);
}

/** The request's customer data from the account record; missing parts stay absent. */
export function terminationDetailFrom(record: unknown): TerminationDetail {
  const detail: TerminationDetail = {
    firstName: field(record, 'personalData', 'firstName'),
    lastName: field(record, 'personalData', 'lastName'),
    customerNumber: field(record, 'customerData', 'customerNumber'),
    telefonnummer: field(record, 'customerData', 'msisdn'),
    street: field(record, 'personalData', 'address', 'street'),
    houseNum: field(record, 'personalData', 'address', 'houseNumber'),
    city: field(record, 'personalData', 'address', 'city'),
    zip: field(record, 'personalData', 'address', 'zip'),
    email: field(record, 'personalData', 'email', 'emailAddress'),
    birthDate: field(record, 'personalData', 'birthDate'),
  };
  for (const key of Object.keys(detail) as (keyof TerminationDetail)[]) {
    if (detail[key] === undefined) delete detail[key];
  }
  return detail;
}

/**
 * Whether the choices name a date. The own date cannot be unticked on the
 * screen, so a ticked next possible date wins over it.
 */
export function hasDateChoice(choices: TerminationChoices): boolean {
  return choices.latestTerminationDate || choices.validUntil !== '';
}

/**
 * The request as one JSON text in the order the form service reads it. Only
 * one date choice goes out, and a reason only with an extraordinary
 * termination. Absent customer fields are left out by JSON.stringify.
 */
export function buildTerminationRequest(detail: TerminationDetail, choices: TerminationChoices): string {
  const extraordinary = choices.noticeInfo === EXTRAORDINARY;
  const nextPossible = choices.latestTerminationDate;
  return JSON.stringify({
    'first name': detail.firstName,
    'last name': detail.lastName,
    street: detail.street,
    'street number': detail.houseNum,
    zipcode: detail.zip,
    city: detail.city,
    'email address': detail.email,
    'customer ID': detail.customerNumber,
    'mobile phone number': detail.telefonnummer,
    'date of termination': nextPossible ? '' : choices.validUntil,
    'terminate on next possible date': nextPossible,
    'ordinary termination': choices.noticeInfo === '',
    'extraordinary termination': extraordinary,
    'reason for extraordinary termination': extraordinary ? choices.terminationReason : undefined,
    client: CLIENT,
  });
}
