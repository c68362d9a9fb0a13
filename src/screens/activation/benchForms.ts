import * as yup from 'yup';

// Rules and request bodies of the developer's activation bench; its texts are fixed English words.

export const REQUIRED = 'required';

export const benchSimSchema = yup.object({
  puk: yup
    .string()
    .required(REQUIRED)
    .matches(/^\d{4,8}$/, '4 to 8 digits'),
});

export type BenchSimForm = yup.InferType<typeof benchSimSchema>;

const required = () => yup.string().default('').required(REQUIRED);

export const benchPersonalSchema = yup.object({
  salutation: required(),
  firstName: required(),
  lastName: required(),
  dateOfBirth: required(),
  email: required().email('not an e-mail address'),
  street: required(),
  city: required(),
  houseNum: required(),
  zip: required(),
  country: required(),
  nationality: required(),
  // the customer password is sent as typed: the bench tests the backend's own rules
  password: yup.string().default(''),
  pswrdForHtLine: required(),
  idNo: required(),
  placeOfIssue: required(),
  identityDocument: required(),
  validUntil: required(),
});

export type BenchPersonalForm = yup.InferType<typeof benchPersonalSchema>;

export const emptyPersonalForm: BenchPersonalForm = benchPersonalSchema.getDefault();

/** A radio row's title: the amount in two decimals and " €"; "0 €" for the product without amount. */
export function topUpChoiceTitle(amount: unknown): string {
  const value = amount === undefined || amount === null || amount === '' ? NaN : Number(amount);
  return Number.isFinite(value) ? `${value.toFixed(2)} €` : '0 €';
}

export interface BenchAddress {
  street: string;
  houseNumber: string;
  city: string;
  zip: string;
  countryCode: string;
}

/** The address check's body; the additional line is left empty, the bench has no field for it. */
export function addressCheckBody(address: BenchAddress) {
  return {
    additionalInfo: '',
    city: address.city,
    countryCode: address.countryCode,
    houseNumber: address.houseNumber,
    street: address.street,
    zip: address.zip,
  };
}

export interface BenchSim {
  msisdn: string;
  puk: string;
  porting: boolean;
  areaCode?: string;
  provider?: string | number;
  previousNumber: string;
}

export interface BenchConsents {
  marketing: boolean;
  terms: boolean;
  thirdParty: boolean;
}

/** The activation request the personal form sends: the bench offers no tariff, so none is chosen. */
export function benchActivationBody(sim: BenchSim, form: BenchPersonalForm, consents: BenchConsents) {
  return {
    activationData: { msisdn: sim.msisdn, puk: sim.puk },
    ...(sim.porting
      ? {
          activationMNPData: {
            currentProvider: sim.provider ?? '',
            mnp: true as const,
            oldNumber: { number: sim.previousNumber, prefix: sim.areaCode ?? '' },
            type: 1 as const,
          },
        }
      : {}),
    chosenTariffId: 0,
    cscPassword: form.password,
    hotlinePassword: form.pswrdForHtLine,
    legitimationMethod: 3,
    personalData: {
      address: {
        additionalInfo: '',
        city: form.city,
        countryCode: form.country,
        houseNumber: form.houseNum,
        street: form.street,
        zip: form.zip,
      },
      birthDate: form.dateOfBirth,
      emailAddress: form.email,
      firstName: form.firstName,
      flags: {
        acceptedCreditCheck: false,
        brandPartnerCustomMarketing: consents.marketing,
        employee: false,
        marketingSorvandine: consents.thirdParty,
        termsAndConditions: consents.terms,
        thirdParty: consents.thirdParty,
      },
      identityDocument: {
        type: form.identityDocument,
        number: form.idNo,
        placeOfIssue: form.placeOfIssue,
        validUntil: form.validUntil,
      },
      lastName: form.lastName,
      nationality: form.nationality,
      salutation: form.salutation,
    },
  };
}

export interface BenchProduct {
  id?: string | number;
  productType?: string;
  amount?: string | number | null;
  optionType?: string;
}

const hasAmount = (product: BenchProduct) =>
  product.amount !== undefined && product.amount !== null && product.amount !== '';

/** The low-balance products with an amount, in reply order. */
export function lowBalanceProducts(products: readonly BenchProduct[]): BenchProduct[] {
  return products.filter((product) => product.productType === 'LOW_BALANCE' && hasAmount(product));
}

/** The low-balance product that stands for a free amount. */
export function freeLowBalanceProduct(products: readonly BenchProduct[]): BenchProduct | undefined {
  return products.find((product) => product.productType === 'LOW_BALANCE' && !hasAmount(product));
}

export interface BenchCartChoice {
  productId: string | number | undefined;
  optionType: string | undefined;
  amount: string;
  phoneNumber: string;
}

/** One low-balance top-up at a limit of 5 €, without the tariff switch. */
export function benchCartBody(choice: BenchCartChoice) {
  return {
    items: [
      {
        productId: choice.productId,
        option: {
          optionType: choice.optionType,
          phoneNumber: choice.phoneNumber,
          amount: choice.amount,
          lowBalanceOption: { lowBalanceLimit: 5, tariffEnabled: false },
        },
      },
    ],
  };
}
