/*
 * Drives the FAQ page after a sandbox login. Each test but the last writes its own FAQ list into
 * the sandbox content first; the last one uses the list the sandbox brings along. Carousel moves
 * are faked as scroll events with offsets counted in item widths. The tests read the current card
 * from the active dot's test ID and the open question from its expanded state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoutes } from '../../testing/screenTestKit';
import { loginTo, text, withSandbox } from '../../testing/loggedInKit';
import { Faq } from './Faq';
import { FAQ_ITEM_WIDTH } from './Faq.styles';
import { ServiceSectionScreen } from './ServiceSectionScreen';

const box = withSandbox();

/**
 * The default answer carries the entry's ID, so 'Antwort 3' on screen proves that entry 3 is the
 * open one.
 */
const entry = (internalID: number, category: string, question: string, answer = `<p>Antwort ${internalID}</p>`) => ({
  internalID,
  category,
  question,
  answer,
});

/** The category cards' names, left to right. */
const cards = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => categories.includes(label));
/**
 * cards() filters by this list to drop the chevrons and question rows, which are buttons as well.
 */
const categories = ['Zubehör', 'Ärger', 'abrechnung', 'SIM & eSIM', 'Übertragung', 'Roaming'];
const question = (name: string) => screen.getByRole('button', { name });
const expanded = (name: string) => question(name).props.accessibilityState.expanded as boolean;

function swipeTo(index: number) {
  scrollTo(FAQ_ITEM_WIDTH * index);
}

function scrollTo(x: number) {
  // The page's handler reads only contentOffset.x; the two sizes are there for the list's own
  // scroll handling.
  fireEvent.scroll(screen.getByTestId('faq-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: FAQ_ITEM_WIDTH * 10, height: 100 },
      layoutMeasurement: { width: FAQ_ITEM_WIDTH, height: 100 },
    },
  });
}

async function openFaq(faq: unknown) {
  // The list has to be in place before the login, because the page fills its questions once per
  // visit, when the content arrives.
  box.content().content = { ...box.content().content, faq };
  await loginTo(box.env, { Faq });
}

describe('FAQ', () => {
  it('shows the categories in character-code order, whatever their order in the content', async () => {
    await openFaq(categories.map((category, i) => entry(i + 1, category, `Frage ${i + 1}`)));
    // Upper-case letters come before lower-case ones, and Ä (196) and Ü (220) after a to z, so
    // 'abrechnung' (a is 97) lands between 'Zubehör' (Z is 90) and 'Ärger'.
    await waitFor(() =>
      expect(cards()).toEqual(['Roaming', 'SIM & eSIM', 'Zubehör', 'abrechnung', 'Ärger', 'Übertragung']),
    );
    expect(screen.getAllByTestId(/^faq-dot/)).toHaveLength(6);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows the empty text and neither carousel nor paging bar', async (_name, faq) => {
    await openFaq(faq);
    expect(await screen.findByText(text('no_data_found'))).toBeTruthy();
    expect(screen.queryByTestId('faq-carousel')).toBeNull();
    expect(screen.queryAllByTestId(/^faq-dot/)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /Kategorie/ })).toBeNull();
  });

  it('one category shows one dot and no chevrons, and its questions shortly after', async () => {
    await openFaq([entry(1, 'SIM & eSIM', 'Frage A'), entry(2, 'SIM & eSIM', 'Frage B')]);
    // The questions are drawn only after a short delay, so they must be awaited; the dots do not
    // wait for it.
    await screen.findByTestId('faq-questions');
    expect(screen.getAllByTestId(/^faq-dot/)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /Kategorie/ })).toBeNull();
    expect(['Frage A', 'Frage B'].map((name) => question(name))).toHaveLength(2);
  });

  it('opens one answer at a time and closes the open one on a second press', async () => {
    await openFaq([
      entry(1, 'SIM & eSIM', 'Frage A', '<p>Gib deine <b>PUK</b> ein.</p>'),
      entry(2, 'SIM & eSIM', 'Frage B'),
    ]);
    await screen.findByTestId('faq-questions');
    fireEvent.press(question('Frage A'));
    expect(await screen.findByText('PUK')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
    fireEvent.press(question('Frage B'));
    await waitFor(() => expect([expanded('Frage A'), expanded('Frage B')]).toEqual([false, true]));
    expect(screen.queryByText('PUK')).toBeNull();
    fireEvent.press(question('Frage B'));
    await waitFor(() => expect(expanded('Frage B')).toBe(false));
    expect(screen.queryByText('Antwort 2')).toBeNull();
  });

  it('a swipe shows the next questions and keeps the open one; a card press closes it', async () => {
    // Frage A and Frage C share 'Aufladen', so the groups hold the IDs 1 and 3, then 2, and Frage
    // C is the second row of the first card.
    await openFaq([entry(1, 'Aufladen', 'Frage A'), entry(2, 'Beratung', 'Frage B'), entry(3, 'Aufladen', 'Frage C')]);
    await screen.findByTestId('faq-questions');
    fireEvent.press(question('Frage C'));
    await waitFor(() => expect(expanded('Frage C')).toBe(true));
    swipeTo(1);
    expect(await screen.findByRole('button', { name: 'Frage B' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Frage C' })).toBeNull();
    expect(screen.getAllByTestId(/^faq-dot/).map((dot) => dot.props.testID)).toEqual(['faq-dot', 'faq-dot-active']);
    // Going back by chevron changes the current card only; the selected ID 3 has survived the
    // swipe, so the answer is open again with its group.
    fireEvent.press(screen.getByRole('button', { name: 'Vorherige Kategorie' }));
    await waitFor(() => expect(expanded('Frage C')).toBe(true));
    expect(screen.getByText('Antwort 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aufladen' }));
    await waitFor(() => expect(expanded('Frage C')).toBe(false));
  });

  it('the offsets an animated chevron move passes on its way do not pull the dot back', async () => {
    await openFaq(['A', 'B', 'C'].map((category, i) => entry(i + 1, category, `Frage ${category}`)));
    await screen.findByTestId('faq-questions');
    const active = () => screen.getAllByTestId(/^faq-dot/).findIndex((dot) => dot.props.testID === 'faq-dot-active');
    fireEvent.press(screen.getByRole('button', { name: 'Nächste Kategorie' }));
    // early in the animation the list is still nearer the first card
    scrollTo(FAQ_ITEM_WIDTH * 0.3);
    // Offset 0.3 rounds to card 0, which is not the target 1, so the handler ignores it.
    expect(active()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Nächste Kategorie' }));
    // 1.2 rounds to 1 while the target is 2 and is ignored; the offset of exactly 2 matches and
    // ends the move.
    scrollTo(FAQ_ITEM_WIDTH * 1.2);
    scrollTo(FAQ_ITEM_WIDTH * 2);
    await waitFor(() => expect(active()).toBe(2));
    expect(screen.getByRole('button', { name: 'Frage C' })).toBeTruthy();
    // once there, a swipe by hand moves the dot again
    scrollTo(FAQ_ITEM_WIDTH);
    await waitFor(() => expect(active()).toBe(1));
  });

  it('opened from the services menu, back returns there and the next visit starts at the first category', async () => {
    await loginTo(box.env, { ServiceSection: ServiceSectionScreen, Faq });
    fireEvent.press(screen.getByRole('button', { name: text('zb_service_faq') }));
    await screen.findByTestId('faq-questions');
    swipeTo(2);
    await waitFor(() => expect(screen.getAllByTestId(/^faq-dot/)[2].props.testID).toBe('faq-dot-active'));
    // The menu underneath may still be mounted with a back button of its own; the last match is
    // the one of the page opened last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Zurück' }).at(-1)!);
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'ServiceSection']));
    fireEvent.press(screen.getByRole('button', { name: text('zb_service_faq') }));
    await screen.findByTestId('faq-questions');
    // The first dot is active because leaving the page has set the index back to 0.
    expect(screen.getAllByTestId(/^faq-dot/)[0].props.testID).toBe('faq-dot-active');
    await act(async () => undefined);
  });
});
