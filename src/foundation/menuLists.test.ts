/*
 * Pins facts about the menu tables that their types cannot express: which entry is an alert, which
 * lists shorten others, which entries share a drawing and which benefits are on offer. The tests
 * read the real exported arrays, with no mocks and no setup. Several of them address entries by
 * index, so moving an entry can fail a test although no text or icon changed.
 */
import {
  accountSectionList,
  advantagePublicSectionList,
  advantageSectionList,
  dasboardSectionList,
  dasboardwithoutEmployeeList,
  legalSectionList,
  serviceSectionList,
  setttingSectionList,
  voucherSectionList,
} from './menuLists';

describe('menu lists', () => {
  it('draws only the SIM block entry in the alert colour', () => {
    const lists = [accountSectionList, serviceSectionList, setttingSectionList, legalSectionList, voucherSectionList];
    expect(
      lists
        .flat()
        .filter((entry) => entry.alert)
        .map((entry) => entry.title),
    ).toEqual(['zb_service_block-sim']);
  });

  it('shortened lists are the first three entries of the full ones', () => {
    expect(advantagePublicSectionList).toEqual(advantageSectionList.slice(0, 3));
    expect(dasboardwithoutEmployeeList).toEqual(dasboardSectionList.slice(0, 3));
  });

  it('shares artwork where two lists show the same subject', () => {
    // Icons are plain strings, so toBe compares their text.
    expect(advantageSectionList[0].icon).toBe(dasboardSectionList[1].icon);
    expect(advantageSectionList[0].icon).toBe(voucherSectionList[0].icon);
    expect(advantageSectionList[2].icon).toBe(dasboardSectionList[0].icon);
    expect(serviceSectionList[2].icon).toBe(legalSectionList[3].icon);
    expect(accountSectionList[5].icon).toBe(setttingSectionList[1].icon);
  });

  it.each([
    [
      'advantages',
      advantageSectionList,
      [
        ['zb_advantages_no1', false],
        ['zb_advantages_no2', true],
        ['zb_advantages_no4', true],
        ['zb_advantages_no5', true],
      ],
    ],
    [
      'home benefit tiles',
      dasboardSectionList,
      [
        ['zb_advantages_no4', true],
        ['zb_advantages_zabri', false],
        ['zb_advantages_no2', true],
        ['zb_advantages_no5', undefined],
      ],
    ],
  ])('the %s tell which benefit is on offer', (_list, entries, marks) => {
    // The employee tile is expected as undefined in the home list, although the same title carries
    // true among the advantages.
    expect(entries.map((entry) => [entry.title, entry.isActive])).toEqual(marks);
  });

  it('every icon is an SVG document', () => {
    for (const entry of [...accountSectionList, ...serviceSectionList, ...legalSectionList]) {
      // The dot does not match a line break, so the markup after the namespace must stay on one
      // line.
      expect(entry.icon).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg".*<\/svg>$/);
    }
  });
});
