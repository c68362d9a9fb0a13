/*
 * Pins down the password rules of the activation form and the limits of the single-value checks.
 * The password cases compare the whole record, so an extra or missing error fails them too. The
 * number cases sit on both sides of each length limit, and a property test then feeds arbitrary
 * text to catch anything that throws.
 */
import fc from 'fast-check';

import {
  validateMinStringLength,
  validateMobileSpecial,
  validateMssidn,
  validateNumberPrefix,
  validatePassword,
  validatePhoneNumber,
} from './inputChecks';

/**
 * Meets all four rules: 15 characters, both letter cases, digits and a # from the special set.
 */
const GOOD = 'Hafenblick#2027';
/**
 * Leaves out match, since each expectation adds the value its pair of passwords should give.
 */
const allTrue = { min: true, uppercase: true, number: true, specific: true };

describe('activation validatePassword', () => {
  it('two equal passwords that meet the rules give an empty record', () => {
    expect(validatePassword({ newPassword: GOOD, confirmPassword: GOOD })).toEqual({});
  });

  // The first field finds the mismatch and writes match_error along with the flags; the empty
  // second field then overwrites only the message, so otherErrors stays.
  it('an empty confirmation replaces the mismatch with "required"', () => {
    expect(validatePassword({ newPassword: GOOD, confirmPassword: '' })).toEqual({
      confirmPassword: 'required',
      otherErrors: { ...allTrue, match: false },
    });
  });

  // Empty fields are skipped before the rules are looked at, hence no otherErrors here.
  it('both fields empty are both required', () => {
    expect(validatePassword({ newPassword: '', confirmPassword: '' })).toEqual({
      newPassword: 'required',
      confirmPassword: 'required',
    });
  });

  it('a good password with another confirmation is a mismatch', () => {
    expect(validatePassword({ newPassword: GOOD, confirmPassword: `${GOOD}x` })).toEqual({
      confirmPassword: 'match_error',
      otherErrors: { ...allTrue, match: false },
    });
  });

  // The first row is exactly 12 characters long and so passes, while Hafen#1 has 7. The two rows
  // in a single letter case both fail the uppercase flag, because it asks for upper and lower case
  // together. The § is not in the special set.
  it.each([
    ['Hafenblick#1', { ...allTrue, min: true }],
    ['Hafen#1', { ...allTrue, min: false }],
    ['hafenblick#2027', { ...allTrue, uppercase: false }],
    ['HAFENBLICK#2027', { ...allTrue, uppercase: false }],
    ['Hafenblick#abc', { ...allTrue, number: false }],
    ['Hafenblick§2027', { ...allTrue, specific: false }],
  ])('%s gives the flags %j', (password, flags) => {
    const result = validatePassword({ newPassword: password, confirmPassword: password });
    // Both fields hold the same text, so match is true in every failing row; a row with all flags
    // true expects the empty record.
    const expected = Object.values(flags).every(Boolean) ? {} : { otherErrors: { ...flags, match: true } };
    expect(result).toEqual(expected);
  });
});

describe('number validators', () => {
  // A leading plus fails because only digits count. The prefix check takes any character but a
  // line break, which is why 01\n5 fails despite its four characters. Undefined and null must give
  // false, not be checked as words.
  it.each([
    [validateMssidn, '12345', true],
    [validateMssidn, '1234', false],
    [validateMssidn, '+4915112345', false],
    [validateMssidn, '1'.repeat(20), true],
    [validateMssidn, '1'.repeat(21), false],
    [validatePhoneNumber, '1234', true],
    [validatePhoneNumber, '123', false],
    [validatePhoneNumber, '1'.repeat(16), false],
    [validateNumberPrefix, '0151', true],
    [validateNumberPrefix, '', false],
    [validateNumberPrefix, '1234567', false],
    [validateNumberPrefix, '01\n5', false],
    [validateMobileSpecial, 'abc$', true],
    [validateMobileSpecial, 'abc§', false],
    [validateMinStringLength, 'x'.repeat(12), true],
    [validateMinStringLength, 'x'.repeat(11), false],
    [validateMssidn, undefined, false],
    [validatePhoneNumber, null, false],
    [validateMinStringLength, undefined, false],
  ])('%p(%j) is %s', (check, value, expected) => {
    expect((check as (v: unknown) => boolean)(value)).toBe(expected);
  });

  it('never throws on any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (value) => {
        for (const check of [validateMssidn, validatePhoneNumber, validateNumberPrefix, validateMobileSpecial]) {
          expect(typeof check(value)).toBe('boolean');
        }
        // The same text goes into both fields, so generated input reaches the rules and, when
        // empty, the required branch.
        expect(typeof validatePassword({ newPassword: value, confirmPassword: value })).toBe('object');
      }),
    );
  });
});
