import { textOf } from '../../foundation/config';
import type {
  ActivateSimRequest,
  ActivationMnpData,
  LookupEntry,
  PersonalFormValues,
  PortingFormValues,
  SimFormValues,
} from './types';

/** A picked entry from its JSON text; nothing for an empty or broken text. */
export function parseEntry(value: unknown): LookupEntry | undefined {
  if (value && typeof value === 'object') return value as LookupEntry;
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed = JSON.parse(value) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as LookupEntry) : undefined;
  } catch {
    return undefined;
  }
}

export function buildMnpBlock(values: PortingFormValues): ActivationMnpData {
  return {
    currentProvider: parseEntry(values.provider)?.id ?? '',
    mnp: true,
    oldNumber: { number: textOf(values.prevNumber), prefix: textOf(parseEntry(values.areaCode)?.value) },
    type: 1,
  };
}

/** Sent when the customer picked none: no step of the wizard offers a salutation. */
export const NO_SALUTATION = 3;

/** The salutation the customer picked: an entry's id or a bare id; none picked sends the neutral one. */
export function salutationId(value: unknown): string | number {
  if (typeof value === 'number') return value;
  const entry = parseEntry(value);
  if (entry?.id !== undefined) return entry.id;
  return typeof value === 'string' && value !== '' ? value : NO_SALUTATION;
}

export interface ActivationInputs {
  sim: SimFormValues;
  porting: boolean;
  tariffId: unknown;
  password: string | undefined;
  personal: PersonalFormValues;
  alternateNumberPrefix: string;
  alternateNumber: string;
}

/** The activation body, keys in the order the backend receives them. */
export function buildActivateSimRequest(input: ActivationInputs): ActivateSimRequest {
  const { sim, personal } = input;
  const msisdn = textOf(sim.msisdn);
  const body: ActivateSimRequest = {
    activationData: { msisdn, puk: textOf(sim.puk) },
    ...(input.porting ? { activationMNPData: buildMnpBlock(sim) } : {}),
    chosenTariffId: Number.parseInt(textOf(input.tariffId), 10),
    cscPassword: textOf(input.password),
    hotlinePassword: textOf(personal.hotlinePassword),
    legitimationMethod: 3,
    personalData: {
      address: {
        additionalInfo: textOf(personal.additionalInfo),
        city: textOf(personal.city),
        countryCode: parseEntry(personal.country)?.id ?? '',
        houseNumber: textOf(personal.houseNum),
        street: textOf(personal.street),
        zip: textOf(personal.zip),
      },
      alternatePhoneNumber: {
        number: input.alternateNumber !== '' ? input.alternateNumber : msisdn.slice(4),
        prefix: input.alternateNumberPrefix !== '' ? input.alternateNumberPrefix : msisdn.slice(0, 4),
      },
      birthDate: textOf(personal.dateOfBirth),
      emailAddress: textOf(personal.email),
      firstName: textOf(personal.firstName),
      flags: {
        acceptedCreditCheck: false,
        brandPartnerCustomMarketing: personal.brandPartnerCustomMarketing === true,
        employee: false,
        marketingSorvandine: Boolean(personal.thirdParty),
        termsAndConditions: personal.termsAndCondtion === true,
        thirdParty: personal.thirdParty === true,
      },
      lastName: textOf(personal.lastName),
      salutation: salutationId(personal.salutation),
      title: 6,
    },
  };
  return body;
}

/** The identity-check case: the `caseId` query value, up to the next "&"; nothing without one. */
export function caseIdOf(postidentUrl: unknown): string | undefined {
  if (typeof postidentUrl !== 'string' || postidentUrl === '') return undefined;
  const parts = postidentUrl.split('caseId=');
  if (parts.length < 2) return undefined;
  const caseId = parts[1].split('&')[0];
  return caseId === '' ? undefined : caseId;
}
