import fc from 'fast-check';

import { createQueryParams, getURLQueryParams, resolvePath } from './queryParams';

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
    expect(fallback === undefined ? resolvePath(record, path) : resolvePath(record, path, fallback)).toEqual(expected);
  });
});

describe('createQueryParams', () => {
  it('keeps present fields in order and encodes them', () => {
    expect(createQueryParams({ a: 'x y', b: '', c: 0, d: false, e: null, f: 'ä&=', g: 7 })).toBe(
      'a=x%20y&f=%C3%A4%26%3D&g=7',
    );
  });
});

describe('getURLQueryParams', () => {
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
