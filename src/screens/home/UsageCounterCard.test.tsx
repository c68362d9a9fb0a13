/*
 * Renders the usage card with one counter tile at a time and checks the text in its centre and the
 * fill of its ring. Nobody logs in here, so the card is tested without a customer's usage, and the
 * tile's own fields decide what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { demoTexts } from '../../../sandbox/content/texts';
import type { CounterTile } from '../../state';
import { sandboxForFile } from '../../testing/fileSandbox';
import { AppProviders } from '../../testing/screenTestKit';
import { UsageCounterCard } from './UsageCounterCard';

const text = (key: string) => demoTexts[key];

const { env } = sandboxForFile({ reset: false });

/**
 * Takes a partial record and casts it, so that a test names just the fields that matter to it. The
 * wait for the book-data text ensures that the content texts have arrived before the synchronous
 * lookups start. The share is a function, so it reads the ring when called.
 */
async function card(item: Record<string, unknown>) {
  const onDataPassPress = jest.fn();
  render(
    <AppProviders env={env}>
      <UsageCounterCard item={item as CounterTile} onDataPassPress={onDataPassPress} />
    </AppProviders>,
  );
  await screen.findByText(text('zb_dashboard_book-data'));
  return { onDataPassPress, share: () => screen.getByTestId('usage-ring').props.accessibilityValue.now };
}

describe('usage card', () => {
  it('a main tile before the usage has come shows its title and no figure, never that nothing is booked', async () => {
    const { share } = await card({ id: 1, title: 'zb_dashboard_data-volume', counterType: 'DATA' });
    expect(screen.getByText(text('zb_dashboard_data-volume').toUpperCase())).toBeTruthy();
    expect(screen.queryByText(text('zb_dashboard_no_data_booked'))).toBeNull();
    // Accepts the loading label or the missing label, because the test does not fix whether a load
    // is running at that moment.
    expect(screen.getByLabelText(/Wird geladen|Zurzeit nicht verfügbar/)).toBeTruthy();
    // An unknown counter is drawn as a full ring, unlike a used-up one, which has a share of 0.
    expect(share()).toBe(100);
  });

  it('a voice allowance of 0 off a flat tariff shows that no data is booked', async () => {
    await card({ id: 2, title: 'zb_dashboard_minutes', counterType: 'VOICE', type: 'VOICE', initialValue: 0 });
    expect(screen.getByText(text('zb_dashboard_no_data_booked'))).toBeTruthy();
    expect(screen.queryByText(text('zb_dashboard_flatrate'))).toBeNull();
  });

  // Zero left of 100 is an amount like any other and must not be mistaken for a counter with
  // nothing booked.
  it('a used-up SMS counter shows 0 left on an empty ring', async () => {
    const { share } = await card({
      type: 'SMS',
      name: '100 SMS',
      initialValue: 100,
      initialUnit: 'SMS',
      remainingValue: 0,
      remainingUnit: 'SMS',
    });
    expect(screen.getByText('0')).toBeTruthy();
    // The text's total_value marker is filled with the initial value and its unit, 100 and SMS.
    expect(screen.getByText(text('zb_dashboard_left_data').replace('total_value', '100 SMS'))).toBeTruthy();
    expect(share()).toBe(0);
  });

  // The initial value is a text here and the remaining value a string, so no share can be taken
  // from them; the ring stays at 0 although something remains.
  it('a day flat shows its volume sign and the hours left, with no fill', async () => {
    const { share } = await card({
      type: 'DATA',
      name: text('zb_dayflat_title'),
      initialValue: text('zb_dayflat_value'),
      remainingValue: '1',
      remainingDuration: '5 Std.',
    });
    expect(screen.getByText(text('zb_dashboard_dayflat_volume').toUpperCase())).toBeTruthy();
    expect(screen.getByText('5 Std.')).toBeTruthy();
    expect(share()).toBe(0);
  });

  it('the book-data link calls its handler', async () => {
    // An ordinary data counter with 2.5 of 10 GB left; the link does not depend on these figures.
    const { onDataPassPress } = await card({
      type: 'DATA',
      initialValue: 10,
      initialUnit: 'GB',
      remainingValue: 2.5,
      remainingUnit: 'GB',
    });
    fireEvent.press(screen.getByRole('button', { name: text('zb_dashboard_book-data') }));
    expect(onDataPassPress).toHaveBeenCalled();
  });
});
