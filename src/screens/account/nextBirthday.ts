import dayjs from 'dayjs';

/**
 * The next birthday after today, as "DD.MM.YYYY", from a birth date ending in
 * "MM-DD" ("1991-06-14"). A birthday today already counts as the next year's;
 * 29 February falls on 28 February in a year without it. Empty when unreadable.
 */
export function nextBirthday(birthDate: unknown, today: Date = new Date()): string {
  const match = typeof birthDate === 'string' ? /(\d{1,2})-(\d{1,2})$/.exec(birthDate.trim()) : null;
  if (!match) return '';
  const month = Number(match[1]);
  const day = Number(match[2]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  const inYear = (year: number) => {
    const lastDay = dayjs(new Date(year, month - 1, 1)).daysInMonth();
    return dayjs(new Date(year, month - 1, Math.min(day, lastDay)));
  };
  const startOfToday = dayjs(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
  const thisYear = inYear(today.getFullYear());
  return (thisYear.isAfter(startOfToday) ? thisYear : inYear(today.getFullYear() + 1)).format('DD.MM.YYYY');
}
