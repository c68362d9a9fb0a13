import fc from 'fast-check';

import { pathPart } from './frame';

describe('pathPart', () => {
  it.each([
    ['a slash that would reshape the path', 'a/../b', 'a%2F..%2Fb'],
    ['a query start', 'x?y=1', 'x%3Fy%3D1'],
    ['a lone surrogate', 'PDF\ud800', 'PDF%EF%BF%BD'],
    ['nothing', undefined, ''],
  ])('encodes %s', (_what, value, expected) => {
    expect(pathPart(value)).toBe(expected);
  });

  it('never throws and never lets a separator through, whatever the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(pathPart(text)).not.toMatch(/[/?#&]/);
      }),
    );
  });
});
