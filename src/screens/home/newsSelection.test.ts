/*
 * Checks which after-login cards are chosen for a given day and customer. A card can get in
 * through its date window or through its label, when a loyalty or birthday rule makes that label
 * due. The pick helper fixes a neutral customer and compares ids only, so each case states just
 * what it changes.
 */
import { selectNewsCards, type NewsSelectionInput } from './newsSelection';

const campaign = {
  id: 1,
  label: 'summer',
  redirectionLink: 'https://www.zabri-plint.de/sommer',
  startDate: '2027-01-01',
  endDate: '2027-01-05',
};
/**
 * Starts on the day the campaign ends, so 5 January tests the last day of one window and the first
 * of the other. Its empty link is allowed because of its label.
 */
const appInfo = { id: 2, label: 'appInfo', redirectionLink: '', startDate: '2027-01-05', endDate: '2027-01-31' };
/**
 * The four personal cards have no dates, so they can never enter through a window, only through
 * their labels.
 */
const loyalty = { id: 3, label: 'loyality', startDate: '', endDate: '' };
const loyaltyTalk = { id: 4, label: 'loyalityTalk', startDate: '', endDate: '' };
const birthday = { id: 5, label: 'birthday', startDate: '', endDate: '' };
const reminder = { id: 6, label: 'birthdayReminder', startDate: '', endDate: '' };
const list = [campaign, appInfo, loyalty, loyaltyTalk, birthday, reminder];

/**
 * The defaults give no consent and a birthday in June, so in January neither personal rule
 * applies. The overrides are spread last, so an explicit undefined replaces a default too.
 */
function pick(overrides: Partial<NewsSelectionInput>) {
  return selectNewsCards({
    list,
    today: new Date(2027, 0, 5, 9, 0),
    birthDate: '1991-06-14',
    marketingConsent: false,
    loyaltyBonus: false,
    birthdayBonusAvailable: 'BOTH',
    loyaltyDayCount: '10',
    birthdayTotalReminderCount: '7',
    birthdayInitialReminderCount: '3',
    ...overrides,
  }).map((card) => card.id);
}

describe('after-login card selection', () => {
  it('shows campaigns in their window, both days included, and app news without a link', () => {
    expect(pick({})).toEqual([1, 2]);
    expect(pick({ today: new Date(2027, 0, 6) })).toEqual([2]);
    expect(pick({ today: new Date(2026, 11, 31) })).toEqual([]);
  });

  it('leaves out a campaign without a link', () => {
    expect(selectNewsCards({ ...baseInput(), list: [{ ...campaign, redirectionLink: '' }] })).toEqual([]);
  });

  // On 5 February both date windows are over, which leaves the loyalty rule alone. Consent opens
  // it and the bonus chooses between the two cards.
  it.each([
    ['consent and bonus', true, true, [3]],
    ['consent without bonus', true, false, [4]],
    ['bonus without consent', false, true, []],
  ])('loyalty in the first days of the month: %s', (_name, marketingConsent, loyaltyBonus, expected) => {
    const ids = pick({ today: new Date(2027, 1, 5), marketingConsent, loyaltyBonus });
    expect(ids).toEqual(expected);
  });

  it('no loyalty card after the day count', () => {
    // Day 11 is past the count of 10, even with consent and bonus.
    expect(pick({ today: new Date(2027, 1, 11), marketingConsent: true, loyaltyBonus: true })).toEqual([]);
  });

  // With counts of 3 and 7, days 0 to 2 after the birthday give the birthday card and days 3 to 7
  // the reminder. The day before is -1 and day 8 is past the total.
  it.each([
    ['the day before', 13, []],
    ['the birthday', 14, [5]],
    ['two days after', 16, [5]],
    ['three days after', 17, [6]],
    ['seven days after', 21, [6]],
    ['eight days after', 22, []],
  ])('birthday: %s', (_name, day, expected) => {
    expect(pick({ today: new Date(2027, 5, day) })).toEqual(expected);
  });

  it('a birthday bonus of NONE suppresses both birthday cards; a status not loaded yet does not', () => {
    expect(pick({ today: new Date(2027, 5, 14), birthdayBonusAvailable: 'NONE' })).toEqual([]);
    expect(pick({ today: new Date(2027, 5, 14), birthdayBonusAvailable: undefined })).toEqual([5]);
  });

  // A key in place of a count converts to NaN, and comparisons with NaN are false. So even the
  // birthday itself finds no card.
  it('a count missing from the content adds nothing', () => {
    const ids = pick({
      today: new Date(2027, 5, 14),
      marketingConsent: true,
      loyaltyDayCount: 'zb_dahboardpopup-loyality_day_count',
      birthdayTotalReminderCount: 'zb_dahboardpopup-birthday_total_reminder_count',
    });
    expect(ids).toEqual([]);
  });

  it('a card that meets both rules appears once', () => {
    // Given dates and a link, the loyalty card passes the window as well as its label rule.
    const dated = { ...loyalty, startDate: '2027-02-01', endDate: '2027-02-28', redirectionLink: 'https://x.de' };
    const cards = selectNewsCards({
      ...baseInput(),
      list: [dated],
      today: new Date(2027, 1, 5),
      marketingConsent: true,
      loyaltyBonus: true,
    });
    expect(cards).toEqual([dated]);
  });
});

/**
 * Has no birth date and no consent, so only the date windows can select a card.
 */
function baseInput(): NewsSelectionInput {
  return {
    list,
    today: new Date(2027, 0, 5),
    loyaltyDayCount: '10',
    birthdayTotalReminderCount: '7',
    birthdayInitialReminderCount: '3',
  };
}
