/** The personal data record as the step's form holds it: every value a text. */
export interface PersonalForm {
  salutation: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  email: string;
  confirmEmail: string;
  street: string;
  houseNum: string;
  zip: string;
  city: string;
  country: string;
  hotlinePassword: string;
  confirmHotlinePassword: string;
}

/** What each section gets of the form: values, the messages of touched fields, and a setter. */
export interface SectionProps {
  values: PersonalForm;
  errors: Partial<Record<keyof PersonalForm, string>>;
  setFieldValue: (field: keyof PersonalForm, value: string) => void;
  onBlur?: (field: keyof PersonalForm) => void;
}

/** Values the identity section edits; the personal data step holds none of them. */
export interface IdentityForm {
  identityDocument?: string;
  idNo?: string;
  nationality?: string;
  placeOfIssue?: string;
  validUntil?: string;
}

export interface IdentitySectionProps {
  values: IdentityForm;
  errors: Partial<Record<keyof IdentityForm, string>>;
  setFieldValue: (field: keyof IdentityForm, value: string) => void;
}
