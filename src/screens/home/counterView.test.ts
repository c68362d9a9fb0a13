/*
 * Pins down how a usage tile becomes a ring share, a ring centre, a title and a number of days
 * left. The tiles are partial objects, the texts come from a small map and the day is fixed, so no
 * result depends on the clock or on loaded content. Some cases pass the result of counterView on
 * to ringShare, which checks the two together as a card would need them.
 */
import type { CounterTile } from '../../state';
import { counterTitle, counterView, daysLeft, ringShare } from './counterView';

/**
 * The two dayflat entries serve as input as well as output: a tile counts as a day flat only when
 * its value and name equal these texts.
 */
const texts: Record<string, string> = {
  zb_dayflat_value: '24 Stunden surfen',
  zb_dayflat_title: 'Tagesflat',
  zb_dashboard_left_data: 'von total_value',
  zb_dashboard_left_day: 'Gültig für',
  zb_dashboard_left_hours: 'Stunden übrig',
  zb_dashboard_minutes: 'Minuten',
  'zb_dashboard_data-volume': 'Datenvolumen',
};
/**
 * A key without a text comes back as itself, so a wrong key shows up in the compared string.
 */
const t = (key: string) => texts[key] ?? key;
/**
 * Months count from 0, so this is 10 January 2027. The afternoon hour matters: day counts must not
 * shift with the time of day.
 */
const today = new Date(2027, 0, 10, 15, 30);
const tile = (fields: Record<string, unknown>) => fields as CounterTile;

describe('ring share', () => {
  // Worked cases: 2.5 of 0 to 10 is 25, and 12 of 10 would be 120 but stops at 100. The given 140
  // percent beats the 10 that its counter values would yield. An empty current value gives 0
  // before any arithmetic is done.
  it.each([
    ['a quarter left', { currentValue: 2.5, minValue: 0, maxValue: 10 }, 25],
    ['nothing left draws an empty ring', { currentValue: 0, minValue: 0, maxValue: 10 }, 0],
    ['no range draws a full ring', { currentValue: 0, minValue: 0, maxValue: 0 }, 100],
    ['more than the total is clamped', { currentValue: 12, minValue: 0, maxValue: 10 }, 100],
    ['number texts', { currentValue: '0.24', minValue: 0, maxValue: '0.49' }, (0.24 / 0.49) * 100],
    ['a given percentage wins and is clamped', { percentage: 140, currentValue: 1, minValue: 0, maxValue: 10 }, 100],
    ['a missing value gives nothing', { currentValue: '', minValue: 0, maxValue: 10 }, 0],
  ])('%s', (_name, input, share) => {
    expect(ringShare(input)).toBeCloseTo(share);
  });
});

describe('card variants', () => {
  // Only a tile without a single key means that nothing is booked; one that has other fields but
  // no allowance is the unknown case below.
  it('a tile without any field shows that no data is booked', () => {
    expect(counterView(tile({}), t, true, today)).toMatchObject({
      maxValue: 0,
      currentValue: 0,
      centre: { kind: 'noData' },
    });
  });

  // The allowance is absent in the first tile and null in the second. The remaining 40 does not
  // help, since without an allowance there is no range to draw it in.
  it.each([
    ['a main tile before its counter came', { id: 1, title: 'zb_dashboard_data-volume', counterType: 'DATA' }],
    ['a counter whose allowance is null', { type: 'SMS', initialValue: null, remainingValue: 40 }],
  ])('%s is unknown, not zero', (_name, fields) => {
    expect(counterView(tile(fields), t, true, today).centre).toEqual({ kind: 'unknown' });
  });

  // The allowance is zero as a number, as "0" and as an empty text. Only the voice tile on a flat
  // tariff becomes a flat rate; data stays without data even there.
  it.each([
    ['voice on a flat tariff', { type: 'VOICE', initialValue: 0 }, true, 'flatrate'],
    ['voice on a tariff with allowances', { type: 'VOICE', initialValue: '0' }, false, 'noData'],
    ['data, even on a flat tariff', { counterType: 'DATA', initialValue: '' }, true, 'noData'],
  ])('an allowance of 0: %s', (_name, fields, flat, kind) => {
    expect(counterView(tile(fields), t, flat, today)).toMatchObject({ maxValue: 0, currentValue: 0, centre: { kind } });
  });

  it('a data counter in MB is compared in GB and shows what is left as it came', () => {
    const view = counterView(
      tile({ type: 'DATA', initialValue: 500, initialUnit: 'MB', remainingValue: 250, remainingUnit: 'MB' }),
      t,
      false,
      today,
    );
    // The figures fit a step of 1024: 500 / 1024 is 0.49 and 250 / 1024 is 0.24 after rounding. A
    // step of 1000 would give 0.50 and 0.25.
    expect([view.maxValue, view.currentValue]).toEqual(['0.49', '0.24']);
    // Both ends were rounded first, so the share is 0.24 / 0.49, about 48.98, and not exactly 50.
    expect(ringShare({ ...view, minValue: 0 })).toBeCloseTo(49, 0);
    expect(view.centre).toMatchObject({ kind: 'amount', amount: '250', unit: 'MB', totalHtml: 'von 500 MB' });
  });

  it('a used-up data counter keeps its empty ring', () => {
    const view = counterView(
      tile({ type: 'DATA', initialValue: 10, initialUnit: 'GB', remainingValue: 0, remainingUnit: 'GB' }),
      t,
      false,
      today,
    );
    // A remaining 0 is a real value. If it were taken for a missing one, the fallback of 100 would
    // draw this ring full.
    expect(ringShare({ ...view, minValue: 0 })).toBe(0);
  });

  // Only data is cut to two decimals; the same rule would turn the voice amount into 12.50.
  it.each([
    ['a data amount with a point gets two decimals', { type: 'DATA', remainingValue: '1.23456' }, '1.23'],
    ['a voice amount stays as it came', { type: 'VOICE', remainingValue: '12.5' }, '12.5'],
  ])('%s', (_name, fields, amount) => {
    const view = counterView(
      tile({ initialValue: 20, initialUnit: 'GB', remainingUnit: 'GB', ...fields }),
      t,
      false,
      today,
    );
    expect(view.centre).toMatchObject({ kind: 'amount', amount });
  });

  it('a day flat draws no fill and shows the hours left', () => {
    const view = counterView(
      tile({
        type: 'DATA',
        name: 'Tagesflat',
        initialValue: '24 Stunden surfen',
        remainingValue: 'x',
        remainingDuration: '5 Std.',
      }),
      t,
      false,
      today,
    );
    // The remaining value "x" is no number, yet it does no harm: a day flat is recognised before
    // an amount is built.
    expect(view.unlimited).toBe(true);
    expect(view.centre).toEqual({ kind: 'dayFlat', hoursHtml: 'Stunden übrig<br/><b>5 Std.</b>' });
  });

  // Today gives 0 and drops the line, while a past date keeps its negative count. The clock time
  // behind the date plays no part.
  it.each([
    ['expiring today shows no days line', '10.01.2027 23:59:59', undefined],
    ['three days ago shows -3', '07.01.2027 00:00:00', 'Gültig für<br/><b>-3</b> Tage'],
    ['in 20 days', '30.01.2027 12:00:00', 'Gültig für<br/><b>20</b> Tage'],
    ['no expiry', undefined, undefined],
  ])('days left: %s', (_name, expiryDateTime, daysHtml) => {
    const view = counterView(
      tile({ type: 'SMS', initialValue: 100, remainingValue: 40, expiryDateTime }),
      t,
      false,
      today,
    );
    expect(view.centre).toMatchObject({ kind: 'amount', daysHtml });
  });

  it('counts whole calendar days', () => {
    // From 15:30 to one second past midnight is under nine hours, but the calendar date differs by
    // one.
    expect(daysLeft('11.01.2027 00:00:01', today)).toBe(1);
    expect(daysLeft('kein Datum', today)).toBeUndefined();
  });
});

// The title key wins except on the data tile, where the counter's own name is preferred and loses
// its leading "Ihr".
describe('card title', () => {
  it.each([
    ['a main tile other than data shows its key text', { title: 'zb_dashboard_minutes', name: 'Allnet' }, 'Minuten'],
    [
      'the data tile shows the counter name',
      { title: 'zb_dashboard_data-volume', name: 'Ihr Datenvolumen 10 GB' },
      'Datenvolumen 10 GB',
    ],
    ['the data tile without a name falls back to its key text', { title: 'zb_dashboard_data-volume' }, 'Datenvolumen'],
    ['an extra counter shows its name', { name: 'EU-Reise-Option' }, 'EU-Reise-Option'],
  ])('%s', (_name, fields, title) => {
    expect(counterTitle(tile(fields), t)).toBe(title);
  });
});
