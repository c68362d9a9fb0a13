import type { NewsPopupCard } from '../../state';

export interface NewsSelectionInput {
  list: readonly NewsPopupCard[];
  today: Date;
  birthDate?: unknown;
  marketingConsent?: unknown;
  loyaltyBonus?: unknown;
  /** `available` of the birthday bonus status; not loaded yet counts as not "NONE". */
  birthdayBonusAvailable?: unknown;
  loyaltyDayCount: string;
  birthdayTotalReminderCount: string;
  birthdayInitialReminderCount: string;
}

const DAY_MS = 86400000;

/** A calendar day at local midnight from "YYYY-MM-DD" (a time part is ignored) or "DD.MM.YYYY". */
export function calendarDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  const german = /^(\d{1,2})\.(\d{1,2})\.(\d{4})/.exec(value.trim());
  const [year, month, day] = iso
    ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
    : german
      ? [Number(german[3]), Number(german[2]), Number(german[1])]
      : [NaN, NaN, NaN];
  if (!Number.isFinite(year)) return undefined;
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : undefined;
}

const wholeDays = (later: Date, earlier: Date) => Math.round((later.getTime() - earlier.getTime()) / DAY_MS);

/** Labels of the personal cards that are due today. */
export function dueLabels(input: NewsSelectionInput): Set<string> {
  const due = new Set<string>();
  const today = new Date(input.today.getFullYear(), input.today.getMonth(), input.today.getDate());
  // a count the content lacks comes back as its key and compares as NaN: the rule adds nothing
  const loyaltyDays = Number(input.loyaltyDayCount);
  if (today.getDate() <= loyaltyDays && input.marketingConsent === true) {
    due.add(input.loyaltyBonus === true ? 'loyality' : 'loyalityTalk');
  }
  const birth = calendarDay(input.birthDate);
  if (birth) {
    const birthday = new Date(today.getFullYear(), birth.getMonth(), birth.getDate());
    const since = wholeDays(today, birthday);
    const total = Number(input.birthdayTotalReminderCount);
    const initial = Number(input.birthdayInitialReminderCount);
    if (since >= 0 && since <= total && input.birthdayBonusAvailable !== 'NONE') {
      if (since < initial) due.add('birthday');
      else if (Number.isFinite(initial)) due.add('birthdayReminder');
    }
  }
  return due;
}

function inDateWindow(card: NewsPopupCard, today: Date): boolean {
  const start = calendarDay(card.startDate);
  const end = calendarDay(card.endDate);
  if (!start || !end) return false;
  return today.getTime() >= start.getTime() && today.getTime() <= end.getTime();
}

/** The after-login cards in content order; a card that meets both rules appears once. */
export function selectNewsCards(input: NewsSelectionInput): NewsPopupCard[] {
  const today = new Date(input.today.getFullYear(), input.today.getMonth(), input.today.getDate());
  const due = dueLabels(input);
  return input.list.filter((card) => {
    const campaign = inDateWindow(card, today) && (card.label === 'appInfo' || card.redirectionLink !== '');
    const personal = typeof card.label === 'string' && due.has(card.label);
    return campaign || personal;
  });
}
