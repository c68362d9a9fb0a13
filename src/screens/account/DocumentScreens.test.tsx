/*
 * Drives the Document and Privacy screens inside the app as a visitor, from the content lists to
 * the viewer and the browser. Each test enters through open, which mounts the app, navigates and
 * waits for the headline; the helpers then read the rows and the busy overlay from the
 * accessibility labels. Covered are which rows appear for which road and in what order, what ends
 * the busy state, and where a press leads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../foundation/navigation';
import { kitLabels } from '../../ui';
import { text, visitorAt, withSandbox } from '../../testing/loggedInKit';
import { ProbeScreen } from '../../testing/screenTestKit';
import { DocumentScreen, PrivacyScreen } from './DocumentScreens';

const box = withSandbox();
/**
 * The real screens stand beside a probe as start, so each test reaches its screen by navigation,
 * with route params as in use.
 */
const routes = { Start: ProbeScreen, Document: DocumentScreen, Privacy: PrivacyScreen };

/**
 * Waits for the headline so that a test starts on a mounted screen; the rows may still be
 * arriving, which is why the tests wait for those separately. The headline is rendered in
 * capitals, hence the German upper-casing of the expected text.
 */
async function open(route: 'Document' | 'Privacy', params?: Record<string, string>) {
  await visitorAt(box.env, routes);
  act(() => navigationRef.navigate(route, params));
  const headline = route === 'Document' ? 'zb_documents_header' : 'zb_dataprotection_h1';
  await screen.findByText(text(headline).toLocaleUpperCase('de-DE'));
}

// the overlay stands in a modal, which the queries count as hidden
const hidden = { includeHiddenElements: true };
/**
 * The queryAll form gives an empty list instead of throwing, so the end of loading can be awaited
 * as an equality with [].
 */
const busy = () => screen.queryAllByLabelText(kitLabels.busy, hidden);

/**
 * Reads the row titles in screen order from the button labels, leaving out unlabelled or blank
 * buttons and the back button.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined && /\S/.test(label) && label !== kitLabels.back);

describe('Document', () => {
  it.each([
    // rows follow the content's PDF order, not the order of the named lists; ids match as number or text
    [
      undefined,
      [
        'Allgemeine Geschäftsbedingungen',
        'Preisliste',
        'Leistungsbeschreibung',
        'Widerrufsbelehrung',
        'Produktinformationsblatt Zabri plint S',
        'Produktinformationsblatt Zabri plint M',
        'Produktinformationsblatt Zabri plint Jahrespaket',
      ],
    ],
    ['SimThirdActivationOverView', ['Allgemeine Geschäftsbedingungen', 'Preisliste', 'Widerrufsbelehrung']],
    ['termsAndCondition', ['Allgemeine Geschäftsbedingungen']],
  ])('opened for %s lists %j', async (road, titles) => {
    await open('Document', road ? { simActivationOverView: road } : undefined);
    await waitFor(() => expect(rowTitles()).toEqual(titles));
    // The section headings belong to the full list. A road that narrows the list shows its rows
    // without them.
    const labels = road ? [] : [text('zb_documents_h2'), text('zb_documents_h3')];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    if (road) expect(screen.queryByText(text('zb_documents_h2'))).toBeNull();
  });

  // Each case pairs the end of its test name with the event that should clear the overlay: a
  // finished load, a load error, or the back button inside the panel.
  it.each<[string, () => void]>([
    ['loaded', () => fireEvent(screen.getAllByTestId('pdf-view').pop()!, 'loadComplete')],
    ['failed', () => fireEvent(screen.getAllByTestId('pdf-view').pop()!, 'error')],
    [
      'is closed',
      () => fireEvent.press(within(screen.getByTestId('pdf-panel')).getByRole('button', { name: kitLabels.back })),
    ],
  ])('the viewer shows it is busy until its document %s', async (_name, end) => {
    await open('Document');
    fireEvent.press(await screen.findByRole('button', { name: 'Preisliste' }));
    await screen.findByTestId('pdf-panel');
    // Proves the overlay was there first; otherwise the empty list awaited below would pass
    // without the event having done anything.
    expect(busy().length).toBeGreaterThan(0);
    end();
    await waitFor(() => expect(busy()).toEqual([]));
  });

  it('a row opens the viewer on that document', async () => {
    await open('Document');
    fireEvent.press(await screen.findByRole('button', { name: 'Preisliste' }));
    expect(await screen.findByTestId('pdf-panel')).toBeTruthy();
    // Asks for the header role because the row behind the viewer carries the same title as a
    // button.
    expect(screen.getByRole('header', { name: 'Preisliste' })).toBeTruthy();
  });
});

describe('Privacy', () => {
  it('lists links and documents by their sort order, and a link opens the browser, not the viewer', async () => {
    // Both Linking calls are stubbed, so no browser is needed and the address can be read from the
    // spy.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open('Privacy');
    await waitFor(() =>
      expect(rowTitles()).toEqual([
        'Datenschutz auf zabri-plint.de',
        'Datenschutzhinweise zur Identitätsprüfung',
        'Datenschutzhinweise',
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Datenschutz auf zabri-plint.de' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.zabri-plint.de/datenschutz'));
    expect(screen.queryByTestId('pdf-panel')).toBeNull();
  });
});
