/*
 * Pins the behaviour of the value checks, the form rules and the data helpers, mostly as tables of
 * input and expected result. The form rules are run through the schema library itself, and the
 * errors it raises are then handed to the error list builder, so rule and error code are tested as
 * one chain. Two properties on generated input stand beside the tables: no check throws on any
 * text, and decoding reverses the platform's own base64 encoding. The cases share no state and can
 * run in any order.
 */
import fc from 'fast-check';
import * as yup from 'yup';

import {
  decodeBase64,
  DEFAULT_ERROR_MESSAGE,
  formValidation,
  generateSchemaFormFieldErrorsList,
  getMonthFullName,
  getMonthShortName,
  keysToCamel,
  onlyUnique,
  schemaErrorTypeHandler,
  sortAsc,
  sortDes,
  toCamel,
  validateArray,
  validateBooleanToString,
  validateEmail,
  validateObject,
  validatePassword,
  validateStringToBoolean,
} from './validators';

describe('validateEmail', () => {
  it.each([
    ['lena.vogel@example.de', 'valid'],
    ["o'brien+post/x@mail.berlin.de", 'valid'],
    ['a@b', 'invalid'],
    ['ab', 'invalid'],
    ['a@b.c', 'valid'],
    ['lena..vogel@example.de', 'invalid'],
    ['.lena@example.de', 'invalid'],
    ['lena@example-.de', 'invalid'],
    ['lena@-example.de', 'invalid'],
    ['lena@exa_mple.de', 'invalid'],
    [' lena@example.de', 'invalid'],
    [`${'a'.repeat(55)}@example.de`, 'invalid'],
    [`${'a'.repeat(53)}@example.de`, 'valid'],
  ])('%s is %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validatePassword', () => {
  it.each(['!Sommer2027', 'Somm!er2027', 'Sommer2027!'])('%s is valid wherever the sign stands', (value) => {
    expect(validatePassword(value, 'newPassword')).toEqual({
      valid: 'valid',
      minMax: true,
      uppercase: true,
      lowecase: true,
      number: true,
      specific: true,
    });
  });

  // Each row breaks a single rule and meets the other four, so a failure names the rule that
  // moved. "Ab1!xyz" has 7 characters, one too few; "Ab1!" plus 17 letters has 21, one too many.
  it.each([
    ['Ab1!xyz', 'minMax'],
    ['Ab1!' + 'x'.repeat(17), 'minMax'],
    ['sommer2027!', 'uppercase'],
    ['SOMMER2027!', 'lowecase'],
    ['Sommerzeit!', 'number'],
    ['Sommer2027?', 'specific'],
  ])('%s fails only %s', (value, rule) => {
    const result = validatePassword(value, 'password');
    expect(result.valid).toBe('invalid');
    // The text "invalid" under valid is not false, so this filter leaves only the rule flags.
    expect(Object.entries(result).filter(([, v]) => v === false)).toEqual([[rule, false]]);
  });

  it('accepts the section sign and the double quote as special characters', () => {
    expect(validatePassword('Sommer2027§', 'x').specific).toBe(true);
    expect(validatePassword('Sommer2027"', 'x').specific).toBe(true);
  });

  // Two equal but empty texts still count as invalid, and the result carries no rule flags: "Abc"
  // would fail the password rule yet passes here because it matches its confirmation.
  it.each([
    ['', '', 'invalid'],
    ['Abc', 'Abc', 'valid'],
    ['Abc', 'abc', 'invalid'],
  ])('confirmPassword %j against %j is %s', (value, confirmation, expected) => {
    expect(validatePassword(value, 'confirmPassword', confirmation)).toEqual({ valid: expected });
  });
});

describe('small checks', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, false],
    [[], false],
    [undefined, false],
    [null, false],
  ])('validateObject(%j) is %s', (value, expected) => {
    expect(validateObject(value)).toBe(expected);
  });

  // The last row shows that a length property alone is not enough; only a real list or text
  // counts.
  it.each([
    [[1], true],
    ['x', true],
    [[], false],
    ['', false],
    [undefined, false],
    [{ length: 2 }, false],
  ])('validateArray(%j) is %s', (value, expected) => {
    expect(validateArray(value)).toBe(expected);
  });

  it('turns flags into "1"/"0" and only "1" back into true', () => {
    expect([validateBooleanToString(true), validateBooleanToString(false)]).toEqual(['1', '0']);
    expect([validateStringToBoolean('1'), validateStringToBoolean('true'), validateStringToBoolean(1)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Which of the two results comes back is left open, since a random text may be either; a thrown
  // error fails the property.
  it('no check throws on any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.string(), (value, other) => {
        expect(['valid', 'invalid']).toContain(validateEmail(value));
        expect(['valid', 'invalid']).toContain(validatePassword(value, 'newPassword').valid);
        expect(['valid', 'invalid']).toContain(validatePassword(value, 'confirmPassword', other).valid);
      }),
    );
  });
});

describe('formValidation', () => {
  // Folds a rejected promise into its message, so one table can hold passing and failing values
  // alike.
  const check = (rule: yup.Schema, value: unknown) =>
    rule.validate(value).then(
      () => 'ok',
      (error: yup.ValidationError) => error.message,
    );

  it('ignores a required that is not a text', async () => {
    expect(await check(formValidation({ required: true }), undefined)).toBe('ok');
    expect(await check(formValidation({ required: '' }), undefined)).toBe('ok');
    expect(await check(formValidation({ required: 'Pflichtfeld' }), '')).toBe('Pflichtfeld');
  });

  // Bounds mean different things by type: the number 4 is below 5 as a value, while [1, 2] is over
  // 1 by its count of entries. A malformed email without an errorMessage reports REQUIRED, the
  // default text for the type checks. An unknown type such as "anything" acts as a plain text
  // rule.
  it.each([
    [{ minLength: 3 }, 'ab', 'MIN_LENGTH'],
    [{ maxLength: 3, maxLengthError: 'TOO_LONG' }, 'abcd', 'TOO_LONG'],
    [{ minLength: 0 }, '', 'ok'],
    [{ type: 'number', minLength: 5 }, 4, 'MIN_LENGTH'],
    [{ type: 'array', maxLength: 1 }, [1, 2], 'MAX_LENGTH'],
    [{ type: 'email' }, 'kein-mail', 'REQUIRED'],
    [{ type: 'email', errorMessage: 'E' }, 'lena@example.de', 'ok'],
    [{ type: 'url', errorMessage: 'U' }, 'nope', 'U'],
    [{ type: 'lowe_case', errorMessage: 'L' }, 'Abc', 'L'],
    [{ type: 'upper_case', errorMessage: 'C' }, 'ABC', 'ok'],
    [{ regex: /^\d{4}$/ }, '12a4', 'INVALID'],
    [{ regex: /^\d{4}$/, validErrorMessage: 'PLZ' }, '1234', 'ok'],
    [{ type: 'anything' }, 'text', 'ok'],
  ])('%j on %j gives %s', async (options, value, expected) => {
    expect(await check(formValidation(options), value)).toBe(expected);
  });
});

describe('schema errors', () => {
  it.each([
    ['required', 'REQUIRED'],
    ['matches', 'INVALID'],
    ['max', 'MAX_LENGTH'],
    ['min', 'MIN_LENGTH'],
    ['email', ''],
  ])('kind %s has code %j', (kind, code) => {
    expect(schemaErrorTypeHandler(kind)).toBe(code);
  });

  it('gives one field error per inner error with the field codes', async () => {
    const schema = yup.object({
      iccid: formValidation({ required: 'x', regex: /^\d+$/ }),
      firstName: formValidation({ minLength: 2 }),
      unknownField: formValidation({ required: 'x' }),
    });
    // Without abortEarly: false the library stops at the first failing field, and the list would
    // not hold three records.
    const error = await schema
      .validate({ iccid: '12a', firstName: 'A', unknownField: '' }, { abortEarly: false })
      .catch((e: unknown) => e);
    // The codes come from the kind of error and the field name, not from the rule's message: the
    // "x" given to required appears nowhere. unknownField has no entry in the table and gets the
    // bare REQUIRED.
    expect(generateSchemaFormFieldErrorsList(error as yup.ValidationError)).toEqual([
      { errorType: 'on_field_invalid', field: 'iccid', messageType: 'text', messageBody: 'ICCID_INVALID' },
      { errorType: 'on_field_invalid', field: 'firstName', messageType: 'text', messageBody: 'FIRST_NAME_MIN_LENGTH' },
      { errorType: 'on_field_invalid', field: 'unknownField', messageType: 'text', messageBody: 'REQUIRED' },
    ]);
  });

  it('gives one record for an error without inner errors', () => {
    expect(generateSchemaFormFieldErrorsList({ path: 'number', type: 'required' })).toEqual([
      { errorType: 'on_field_invalid', field: 'number', messageType: 'text', messageBody: 'MOBILE_NO_REQUIRED' },
    ]);
  });

  it('holds the 40 fields and their irregular codes', () => {
    // 40 fields plus the generic fieldValidation entry make 41, so adding a field means raising
    // this number.
    expect(Object.keys(DEFAULT_ERROR_MESSAGE)).toHaveLength(41);
    expect(DEFAULT_ERROR_MESSAGE).toMatchObject({
      alternatePhoneNumber: { REQUIRED: 'ALERNATE_NUMBER_REQUIRED', INVALID: 'ALERNATE_NUMBER_INVALID' },
      chosenTariffId: { REQUIRED: 'TARIFF_ID_REQUIRED' },
      requiredNumber: { REQUIRED: 'NUMBER_REQUIRED' },
      lastName: { MAX_LENGTH: 'LAST_NAME_MAX_LENGTH' },
      oldNumberPrefix: { REQUIRED: 'OLD_NUMBER_PREFIX_REQUIRED' },
    });
    // toEqual rather than toMatchObject, because the point is that mnp has no INVALID code.
    expect(DEFAULT_ERROR_MESSAGE.mnp).toEqual({ REQUIRED: 'MNP_REQUIRED' });
  });
});

describe('data helpers', () => {
  it.each([
    ['first_name', 'firstName'],
    ['content-version', 'contentVersion'],
    ['a_b-c', 'aBC'],
    ['trailing_', 'trailing_'],
  ])('toCamel(%s) is %s', (text, expected) => {
    expect(toCamel(text)).toBe(expected);
  });

  it('renames every field at every depth, lists included, without touching the input', () => {
    const input = { first_name: 'Lena', home_address: { zip_code: '10115' }, phone_list: [{ is_main: true }, 3] };
    expect(keysToCamel(input)).toEqual({
      firstName: 'Lena',
      homeAddress: { zipCode: '10115' },
      phoneList: [{ isMain: true }, 3],
    });
    expect(input).toHaveProperty('first_name');
  });

  // "AAAA" encodes three zero bytes but yields one: the bytes completed at index 2 and 3 fall in
  // the last two characters and are dropped as padding.
  it.each([
    ['QQ==', 'A'],
    ['AAAA', '\u0000'],
    ['SGFsbG8=', 'Hallo'],
    ['', ''],
  ])('decodeBase64(%j) is %j', (text, expected) => {
    expect(decodeBase64(text)).toBe(expected);
  });

  // zero bytes read from the last two characters count as padding, so the last two bytes are kept non-zero
  it('decodes what the platform encodes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 2 }), (bytes) => {
        // Discards the generated sample instead of failing it; minLength 2 guarantees that both
        // positions exist.
        fc.pre(bytes[bytes.length - 1] !== 0 && bytes[bytes.length - 2] !== 0);
        const text = Buffer.from(bytes).toString('base64');
        expect(decodeBase64(text)).toBe(String.fromCharCode(...bytes));
      }),
    );
  });

  it('filters first occurrences and sorts by lower-case text, stable', () => {
    expect([3, 1, 3, 2, 1].filter(onlyUnique)).toEqual([3, 1, 2]);
    // The extra k tells "banana" from "Banana", which compare as equal, so the expected lists show
    // that ties keep their input order in both directions.
    const list = [{ n: 'cherry' }, { n: 'Banana' }, { n: 'apple' }, { n: 'banana', k: 2 }];
    expect(sortAsc(list, 'n')).toBe(list);
    expect(list).toEqual([{ n: 'apple' }, { n: 'Banana' }, { n: 'banana', k: 2 }, { n: 'cherry' }]);
    // Sorting a spread copy leaves the list from the ascending check as it was.
    expect(sortDes([...list], 'n').map((x) => x.n)).toEqual(['cherry', 'Banana', 'banana', 'apple']);
  });

  it('names months', () => {
    const german = ['Januar', 'Februar', 'März'];
    expect(getMonthFullName(2, german)).toBe('März');
    expect(getMonthFullName(2, [])).toBe('March');
    // Index 5 lies beyond the three German names, so the English name steps in for that month
    // alone.
    expect(getMonthFullName(5, german)).toBe('June');
    expect([getMonthShortName(0), getMonthShortName(11), getMonthShortName(12)]).toEqual(['Jan', 'Dec', undefined]);
  });
});
