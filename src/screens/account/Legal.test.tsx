/*
 * Tests the legal menu, the imprint, the footnotes and the SIM lock page against a sandbox content
 * service. Some tests change or delete texts in the sandbox before the login and then compare what
 * the page draws, where a missing text must come out as its key. The contact rows are checked by
 * the address they pass to Linking, which is mocked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ProbeScreen, focusedRoutes, type Routes } from '../../testing/screenTestKit';
import { loginTo, text, withSandbox } from '../../testing/loggedInKit';
import { settled } from '../../testing/settled';
import { ContactScreen } from './ContactScreen';
import { FootNotes } from './FootNotes';
import { Imprint } from './Imprint';
import { LegalSectionScreen } from './LegalSectionScreen';
import { SimLockSection } from './SimLockSection';

const box = withSandbox();
/**
 * Looked up on each call, so edits and deletions act on the sandbox's current table and not on one
 * fetched when the module loaded.
 */
const texts = () => (box.sandbox.backends.content.state as { texts: Record<string, string> }).texts;

type Node = { type?: string; children?: (Node | string)[] | null } | string;
/** Every text the screen draws, top to bottom. */
function shownTexts(): string[] {
  const out: string[] = [];
  const walk = (node: Node | Node[] | null) => {
    // The walk takes the shapes toJSON can give: null for nothing, an array for several roots, or
    // a single node. Strings are the leaves, and parents are walked in child order, which keeps
    // the texts in tree order.
    if (!node) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === 'string') return void out.push(node);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return out;
}

/**
 * Document and Privacy are probes, as the tests only check that the menu reaches those routes.
 */
const legalRoutes = {
  LegalSectionScreen,
  Document: ProbeScreen,
  Privacy: ProbeScreen,
  Imprint,
  FootNotes,
};

describe('legal menu', () => {
  it.each([
    ['zb_legal_h1', 'Document'],
    ['zb_legal_h2', 'Privacy'],
    ['zb_legal_h3', 'Imprint'],
    ['zb_legal_h4', 'FootNotes'],
  ])('%s opens %s', async (key, route) => {
    await loginTo(box.env, legalRoutes);
    fireEvent.press(screen.getByRole('button', { name: text(key) }));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', route]));
  });

  it('has its four rows even when the content service knows none of their titles', async () => {
    for (const key of ['zb_legal_h1', 'zb_legal_h2', 'zb_legal_h3', 'zb_legal_h4']) delete texts()[key];
    await loginTo(box.env, legalRoutes);
    for (const key of ['zb_legal_h1', 'zb_legal_h2', 'zb_legal_h3', 'zb_legal_h4']) {
      expect(screen.getByRole('button', { name: key })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'zb_legal_h4' }));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'FootNotes']));
  });
});

/**
 * The order matters: seven pairs of title and text, then the eighth title with its first
 * sub-header and five texts, then the second sub-header with its one text.
 */
const imprintKeys = [
  'zb_impressum_header',
  ...[1, 2, 3, 4, 5, 6, 7].flatMap((n) => [`zb_impressum_h${n}`, `zb_impressum_text${n}`]),
  'zb_impressum_h8',
  'zb_impressum_subheader8.1',
  ...['8.1', '8.2', '8.3', '8.4', '8.5'].map((n) => `zb_impressum_text${n}`),
  'zb_impressum_subheader8.2',
  'zb_impressum_text8.6',
];
/**
 * These four are drawn in upper case; the titles h1 to h7 are not, so the comparison must treat
 * them apart.
 */
const headlines = new Set([
  'zb_impressum_header',
  'zb_impressum_h8',
  'zb_impressum_subheader8.1',
  'zb_impressum_subheader8.2',
]);

describe('imprint and footnotes', () => {
  it('the imprint shows its keys in order, a text the service lacks as its key and markup as characters', async () => {
    delete texts().zb_impressum_text4;
    texts().zb_impressum_text2 = 'Geschäftsführung: <b>Jana Reuter</b>';
    await loginTo(box.env, { Imprint });
    const expected = imprintKeys.map((key) => {
      if (key === 'zb_impressum_text4') return key;
      const value = key === 'zb_impressum_text2' ? 'Geschäftsführung: <b>Jana Reuter</b>' : text(key);
      return headlines.has(key) ? value.toLocaleUpperCase('de-DE') : value;
    });
    const shown = shownTexts();
    // Skips whatever the frame draws above the page header. If the header were missing, indexOf
    // would give -1 and slice would leave one text, so the comparison would still fail.
    expect(shown.slice(shown.indexOf(expected[0]))).toEqual(expected);
  });

  it('the footnotes render their markup and keep their order, a missing text shown as its key', async () => {
    texts().zb_tarif_footer_text1 = '<p>Alle Preise <b>inklusive</b> Steuer.</p>';
    delete texts().zb_tarif_footer_text6;
    await loginTo(box.env, { FootNotes });
    // The bars around each text let the search below match a whole text: a title is not found
    // inside a longer sentence.
    const shown = `|${shownTexts().join('|')}|`;
    expect(shown).not.toContain('<');
    expect(screen.getByText('inklusive')).toBeTruthy();
    const order = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => shown.indexOf(`|${text(`zb_tarif_footer_h${n}`)}|`));
    // A title that is not drawn has position -1 and fails the first condition.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    // order[5] is the sixth title and order[6] the seventh, so the key must stand between the two.
    expect(shown.indexOf('zb_tarif_footer_text6')).toBeGreaterThan(order[5]);
    expect(shown.indexOf('zb_tarif_footer_text6')).toBeLessThan(order[6]);
  });
});

describe('SIM lock page', () => {
  it('shows its texts and sends no lock request', async () => {
    await loginTo(box.env, { SimLockSection });
    const before = box.sandbox.requests.length;
    for (const key of ['zb_block-sim_h2', 'zb_block-sim_text1', 'zb_block-sim_text2', 'zb_contact_h1']) {
      expect(screen.getByText(text(key))).toBeTruthy();
    }
    expect(screen.getByText(text('zb_block-sim_h').toLocaleUpperCase('de-DE'))).toBeTruthy();
    await settled(box.sandbox.requests);
    // the login's own follow-up reads may still arrive; nothing about the SIM does
    expect(box.sandbox.requests.slice(before).filter((r) => /lock|sim/i.test(r.path))).toEqual([]);
  });

  // Spaces are taken out of the phone numbers: one written as '12 34 5' is expected as tel:12345.
  it.each([
    [0, `tel:${text('zb_contact_service-number').split(' ').join('')}`],
    [1, `tel:${text('zb_lock_sim_hotline').split(' ').join('')}`],
    [2, `mailto:${text('zb_contact_service-email')}`],
  ])('contact row %i opens %s, as on the contact page', async (row, url) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    for (const page of [{ SimLockSection }, { Contact: ContactScreen }] as Routes[]) {
      await loginTo(box.env, page);
      const rows = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== undefined);
      // On both pages the contact rows are the last three labelled buttons, in the same order as
      // the table above.
      const contactRows = rows.slice(-3);
      fireEvent.press(contactRows[row]);
      await waitFor(() => expect(open).toHaveBeenLastCalledWith(url));
      // Takes the first page away so that the second pass finds only its own buttons.
      screen.unmount();
    }
  });
});
