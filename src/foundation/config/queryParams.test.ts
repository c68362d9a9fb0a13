/*
 * Checks path lookup, query building and query parsing, first with fixed examples and then with
 * generated input. The generated tests send a record through createQueryParams and back through
 * getURLQueryParams, so the two must stay inverse for present fields. A last group feeds in broken
 * UTF-16, which plain encodeURIComponent would reject.
 */
import fc from 'fast-check';

import { createQueryParams, encodeText, getURLQueryParams, resolvePath, wellFormed } from './queryParams';

describe('resolvePath', () => {
  it.each([
    [{}, 'a.b.c', undefined, false],
    [{ a: { b: { c: 0 } } }, 'a.b.c', undefined, 0],
    [{ a: { b: { c: '' } } }, 'a.b.c', 'x', ''],
    [{ a: { b: { c: 'deep' } } }, 'a.b.c', undefined, 'deep'],
    [{ a: 0 }, 'a.b', 'fb', 'fb'],
    // a record as fallback has the remaining names looked up in it
    [{}, 'a.b.c', { c: 'from fallback' }, 'from fallback'],
    [null, 'a', undefined, false],
  ])('%j at %s with fallback %j gives %j', (record, path, fallback, expected) => {
    // An undefined fallback in the table stands for leaving the argument out, which gives false.
    expect(fallback === undefined ? resolvePath(record, path) : resolvePath(record, path, fallback)).toEqual(expected);
  });
});

describe('createQueryParams', () => {
  it('keeps present fields in order and encodes them', () => {
    // The empty text, 0, false and null vanish, a space becomes %20 rather than +, and ä is
    // written as its two UTF-8 bytes.
    expect(createQueryParams({ a: 'x y', b: '', c: 0, d: false, e: null, f: 'ä&=', g: 7 })).toBe(
      'a=x%20y&f=%C3%A4%26%3D&g=7',
    );
  });
});

describe('getURLQueryParams', () => {
  // In the third row the query starts after the last question mark, so skip=1 is lost. Without any
  // question mark lastIndexOf gives -1, and the slice from 0 takes the whole text.
  it.each([
    ['https://x.de/cb?code=abc&session_state=s1', { code: 'abc', session_state: 's1' }],
    ['https://x.de/a?x=1&x=2', { x: '2' }],
    ['https://x.de/a?skip=1?code=z', { code: 'z' }],
    ['code=c', { code: 'c' }],
    ['', {}],
  ])('%s gives %j', (address, expected) => {
    expect(getURLQueryParams(address)).toEqual(expected);
  });

  it('gives back the present fields of any record built by createQueryParams', () => {
    const value = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.boolean());
    fc.assert(
      fc.property(fc.dictionary(fc.string({ minLength: 1 }), value), (record) => {
        // Values come back as text, so the expectation drops the fields that are not present and
        // converts the rest: 7 is expected as '7'.
        const present = Object.fromEntries(
          Object.entries(record)
            .filter(([, v]) => Boolean(v))
            .map(([k, v]) => [k, String(v)]),
        );
        expect(getURLQueryParams(`https://x.de/path?${createQueryParams(record)}`)).toEqual(present);
      }),
    );
  });
});

describe('encoding outside text', () => {
  // arbitrary UTF-16 units, so lone surrogates turn up often
  const anyText = fc.string({ unit: 'binary' });

  // In the wrong order neither half finds its partner, so each is replaced separately, giving two
  // replacement characters.
  it.each([
    ['a lone high surrogate', 'a\ud800b', 'a%EF%BF%BDb'],
    ['a lone low surrogate', '\udc00', '%EF%BF%BD'],
    ['a pair in the wrong order', '\udc00\ud800', '%EF%BF%BD%EF%BF%BD'],
    ['a whole pair', '😀', '%F0%9F%98%80'],
  ])('encodes %s', (_what, text, expected) => {
    expect(encodeText(text)).toBe(expected);
    expect(createQueryParams({ q: text })).toBe(`q=${expected}`);
  });

  it('never throws, and keeps well-formed text as encodeURIComponent does', () => {
    fc.assert(
      fc.property(anyText, anyText, (name, value) => {
        const query = createQueryParams({ [name]: value });
        expect(decodeURIComponent(encodeText(value))).toBe(wellFormed(value));
        // An empty value is left out of the query, so there would be nothing to read back.
        if (name && value) expect(getURLQueryParams(`?${query}`)).toEqual({ [wellFormed(name)]: wellFormed(value) });
      }),
    );
  });

  it('leaves well-formed text as it is', () => {
    fc.assert(fc.property(fc.string({ unit: 'grapheme' }), (text) => expect(wellFormed(text)).toBe(text)));
  });
});
