/*
 * Checks the date field through the rendered dialog and its two pure helpers directly. A small
 * wrapper plays the caller, holding the value and the open flag, so the tests can follow a date
 * from the wheel through the set button and back into the row. The dialog tests reckon their age
 * limits from today, while the helper tests use fixed dates.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { ContentValue } from '../../testing/ContentValue';
import { renderWithKit } from '../../testing/renderWithKit';
import { boundFailure, LabelledDateField, shownDate } from './LabelledDateField';

const SET = 'Übernehmen';
const OUT_OF_RANGE = 'Du musst mindestens 16 Jahre alt sein.';
// the button's name holds the words it shows: its label, then the placeholder or the date
const EMPTY = 'Geburtsdatum: TT.MM.JJJJ';

/** Holds value and dialog flag the way the personal data step does. */
function BirthDate({ apiFormat, onSet }: { apiFormat?: string; onSet?: (text: string) => void }) {
  // Starts empty, so the wheel takes its first position from the maximum date.
  const [date, setDate] = useState('');
  const [show, setShow] = useState(false);
  // The bounds are worked out anew on each render. The maximum therefore moves on by a few
  // milliseconds while the wheel keeps its first position, which leaves the opening date at or
  // below the limit.
  const now = new Date();
  const maximumDate = dayjs(now).subtract(16, 'year').toDate();
  const minimumDate = dayjs(now).subtract(120, 'year').toDate();
  return (
    <ContentValue texts={{ 'zb_ap_date-picker-set': SET }}>
      <LabelledDateField
        label="Geburtsdatum"
        placeHolder="TT.MM.JJJJ"
        date={date}
        apiFormat={apiFormat}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        show={show}
        onPress={() => setShow(true)}
        onCancelClick={() => setShow(false)}
        dateValidationErrorMsg={OUT_OF_RANGE}
        onOkClick={(text) => {
          // Reports the text before storing it, then closes the dialog, since the field does not
          // clear `show` by itself.
          onSet?.(text);
          setDate(text);
          setShow(false);
        }}
      />
    </ContentValue>
  );
}

/**
 * Looked up on each call so that an assertion reads the wheel as last rendered, not an element
 * held from before.
 */
const wheel = () => screen.getByTestId('date-wheel-input');
const turnTo = (ymd: string) => fireEvent.changeText(wheel(), ymd);

describe('birth date field', () => {
  // The bounds are inclusive, so the untouched starting date passes. The stored text is
  // YYYY-MM-DD, yet the row and the button's name both show DD.MM.YYYY.
  it('opens at the day 16 years ago, which can be set at once and shows as DD.MM.YYYY', () => {
    const onSet = jest.fn();
    renderWithKit(<BirthDate apiFormat="YYYY-MM-DD" onSet={onSet} />);
    fireEvent.press(screen.getByRole('button', { name: EMPTY }));
    const sixteen = dayjs().subtract(16, 'year');
    expect(wheel().props.value).toBe(sixteen.format('YYYY-MM-DD'));
    fireEvent.press(screen.getByRole('button', { name: SET }));
    expect(onSet).toHaveBeenCalledWith(sixteen.format('YYYY-MM-DD'));
    expect(screen.getByText(sixteen.format('DD.MM.YYYY'))).toBeTruthy();
    expect(screen.getByRole('button', { name: `Geburtsdatum: ${sixteen.format('DD.MM.YYYY')}` })).toBeTruthy();
  });

  it('keeps the dialog open with its message for the day after, until a valid date is set', () => {
    const onSet = jest.fn();
    renderWithKit(<BirthDate apiFormat="YYYY-MM-DD" onSet={onSet} />);
    fireEvent.press(screen.getByRole('button', { name: EMPTY }));
    // One day after the limit means a customer who turns 16 tomorrow, the nearest whole day that
    // must be refused.
    turnTo(dayjs().subtract(16, 'year').add(1, 'day').format('YYYY-MM-DD'));
    fireEvent.press(screen.getByRole('button', { name: SET }));
    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getByText(OUT_OF_RANGE)).toBeTruthy();

    // The dialog is still open after the refusal, so the wheel can be turned again without another
    // press on the row.
    turnTo('1990-05-17');
    fireEvent.press(screen.getByRole('button', { name: SET }));
    expect(onSet).toHaveBeenCalledWith('1990-05-17');
    expect(screen.queryByText(OUT_OF_RANGE)).toBeNull();
  });

  // The refused press comes first on purpose: it leaves a message behind, which the cancel link
  // has to clear before the dialog is opened again.
  it('is left by its cancel link without a date, and opens again without the last message', async () => {
    const onSet = jest.fn();
    renderWithKit(<BirthDate apiFormat="YYYY-MM-DD" onSet={onSet} />);
    fireEvent.press(screen.getByRole('button', { name: EMPTY }));
    turnTo(dayjs().subtract(16, 'year').add(1, 'day').format('YYYY-MM-DD'));
    fireEvent.press(screen.getByRole('button', { name: SET }));
    fireEvent.press(screen.getByRole('link', { name: 'Abbrechen' }));
    // the kit's dialog fades out before it goes
    await waitFor(() => expect(screen.queryByTestId('date-wheel')).toBeNull());
    expect(onSet).not.toHaveBeenCalled();
    // The placeholder is back in the row, which shows that the refused date never reached the
    // stored value.
    expect(screen.getByText('TT.MM.JJJJ')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: EMPTY }));
    expect(screen.queryByText(OUT_OF_RANGE)).toBeNull();
  });

  // With no `apiFormat`, the same default format is used for handing out and for showing, so
  // 17.05.1990 passes through without being parsed for display.
  it('without a stored format hands DD.MM.YYYY and shows it unchanged', () => {
    const onSet = jest.fn();
    renderWithKit(<BirthDate onSet={onSet} />);
    fireEvent.press(screen.getByRole('button', { name: EMPTY }));
    turnTo('1990-05-17');
    fireEvent.press(screen.getByRole('button', { name: SET }));
    expect(onSet).toHaveBeenCalledWith('17.05.1990');
    expect(screen.getByText('17.05.1990')).toBeTruthy();
  });
});

describe('bounds', () => {
  // The instants carry a UTC mark, so the comparisons give the same result in every time zone.
  const at = (iso: string) => new Date(iso);
  const min = at('2026-03-01T10:00:00.000Z');
  const max = at('2026-03-31T10:00:00.000Z');
  it.each([
    ['both bounds, the minimum itself', at('2026-03-01T10:00:00.000Z'), min, max, null],
    ['both bounds, a millisecond before the minimum', at('2026-03-01T09:59:59.999Z'), min, max, 'range'],
    ['both bounds, the maximum itself', at('2026-03-31T10:00:00.000Z'), min, max, null],
    ['only a minimum, the same day but earlier in it', at('2026-03-01T08:00:00.000Z'), min, undefined, 'min'],
    ['only a maximum, a millisecond after it', at('2026-03-31T10:00:00.001Z'), undefined, max, 'max'],
    ['no bounds', at('1900-01-01T00:00:00.000Z'), undefined, undefined, null],
  ])('%s', (_name, wheelDate, minimumDate, maximumDate, failure) => {
    // The rows sit on each bound and just beyond it. They also pin down which name is given:
    // "range" when both bounds exist, "min" or "max" when only one does.
    expect(boundFailure(wheelDate, minimumDate, maximumDate)).toBe(failure);
  });

  // The middle row has no stored format and comes back as it stands; the last shows that an empty
  // value stays empty instead of turning into an invalid date.
  it.each([
    ['2001-02-03', 'YYYY-MM-DD', '03.02.2001'],
    ['03.02.2001', undefined, '03.02.2001'],
    ['', 'YYYY-MM-DD', ''],
  ])('stored %s (%s) shows as %s', (stored, apiFormat, shown) => {
    expect(shownDate(stored, apiFormat)).toBe(shown);
  });
});
