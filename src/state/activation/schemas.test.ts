/*
 * Checks the form rules by taking one complete form and changing single fields of it. The
 * translator stub returns the key it is given, so an expected message is the text key the rule
 * asked for. The second group calls the plain check functions directly, with porting off and on.
 */
import { buildPersonalInfoSchma, customValidateStepOne, schemaMessages, validateSimWithMnp } from './schemas';

const t = (key: string) => key;
/**
 * Each case spreads its change over this record, so a message can be traced to the changed field.
 */
const VALID = {
  firstName: 'Anna-Lena',
  lastName: 'Müller',
  dateOfBirth: '1990-05-17',
  street: 'Lindenstraße',
  houseNum: '12a',
  city: 'Hamburg',
  zip: '20095',
  country: '{"id":"DE"}',
  email: 'anna@example.de',
  hotlinePassword: 'ab1(x)',
  confirmHotlinePassword: 'ab1(x)',
};

describe('personal data schema', () => {
  it('passes a complete form', () => {
    expect(schemaMessages(buildPersonalInfoSchma(t), VALID)).toEqual({});
  });

  // The lengths sit just outside the limits: 'abc' is one short of four, 21 letters are one over
  // twenty, and 26 digits are one over the zip limit. 'abc1!' has a fitting length and fails on
  // the "!" alone.
  it.each([
    ['hotlinePassword', 'abc', 'zb_ap_personal_holine-pw_input1_error-msg'],
    ['hotlinePassword', 'a'.repeat(21), 'zb_ap_personal_holine-pw_input1_error-msg'],
    ['hotlinePassword', 'abc1!', 'zb_ap_personal_holine-pw_input1_error-msg'],
    ['zip', '1'.repeat(26), 'zb_ap_personal_zip_input_error-msg'],
    ['zip', '2009a', 'zb_ap_personal_zip_input_error-msg'],
    ['zip', '', 'zb_ap_personal_zip_input_error-msg'],
    ['lastName', "O'Brien", 'zb_ap_personal_last-name_input_error-msg'],
    ['lastName', 'M', 'zb_ap_personal_last-name_input_error-msg'],
    ['email', 'anna@example', 'zb_ap_personal_email1_input_error-msg'],
    ['dateOfBirth', '', 'zb_ap_personal_birth-date_input_error-msg'],
  ])('rejects %s = %j', (field, value, message) => {
    // The confirmation follows a changed hotline password, which leaves the changed field as the
    // sole breach.
    const values = {
      ...VALID,
      [field]: value,
      ...(field === 'hotlinePassword' ? { confirmHotlinePassword: value } : {}),
    };
    expect(schemaMessages(buildPersonalInfoSchma(t), values)[field]).toBe(message);
  });

  it('rejects a confirmation that differs', () => {
    expect(schemaMessages(buildPersonalInfoSchma(t), { ...VALID, confirmHotlinePassword: 'ab1(y)' })).toEqual({
      confirmHotlinePassword: 'zb_ap_personal_holine-pw_input2_error-msg',
    });
  });
});

describe('SIM form checks', () => {
  it('rejects a valid MSISDN given together with an ICCID', () => {
    expect(customValidateStepOne({ msisdn: '4915198765432', iccid: '8949' }, t)).toEqual({
      msisdn: 'zb_ap_activation_nr_input_error-msg',
    });
    expect(customValidateStepOne({ msisdn: '4915198765432' }, t)).toEqual({});
  });

  it('judges porting values only while porting is on', () => {
    const values = { areaCode: '', provider: '', prevNumber: '12' };
    expect(validateSimWithMnp(values, false, t)).toEqual({});
    // The key order mirrors the order of the checks in validateSimWithMnp, so reordering them
    // breaks this line.
    expect(Object.keys(validateSimWithMnp(values, true, t))).toEqual(['areaCode', 'prevNumber', 'provider']);
    expect(validateSimWithMnp({}, true, t)).toEqual({});
  });
});
