/*
 * Pins down which links the app may open, first on the allow-list functions themselves and then
 * through two context operations that open links. One table of links with expected verdicts feeds
 * both parts. Linking is mocked throughout, so a test judges by the recorded openURL calls, and
 * the second part also needs a sandbox server behind the rendered state.
 */
import { Alert, Linking } from 'react-native';

import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { call, renderState, waitFor } from '../../testing/harness';
import { isAllowedLink, openAllowedLink } from './links';
import { onNumberPress, openMail } from '../../foundation/formatting';

/**
 * A row holds a label, the link and whether it must be accepted. The labels serve as keys as well:
 * the second part picks its rows by them, so renaming one there drops its cases without any
 * failure.
 */
const KINDS: [string, string, boolean][] = [
  ['a web page', 'https://www.zabri.de/tarife', true],
  ['a web page with blanks around it', '  https://www.zabri.de/  ', true],
  ['the dialler', 'tel:+4930123456', true],
  ['the iOS dialler', 'telprompt:+4930123456', true],
  ['mail', 'mailto:kundenservice@zabri.de', true],
  ['the Play Store', 'market://details?id=de.zabriplint.app', true],
  ['the App Store', 'itms-apps://apps.apple.com/app/id123', true],
  ['plain http', 'http://www.zabri.de/', false],
  ['script', 'javascript:alert(1)', false],
  ['script in capitals', 'JavaScript:alert(1)', false],
  ['inline data', 'data:text/html,<script>alert(1)</script>', false],
  ['a local file', 'file:///etc/passwd', false],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['user info hiding the host', 'https://www.zabri.de@evil.example/', false],
  ['https without a host', 'https:evil.example', false],
  ['a dialler link with a line break', 'tel:+49\njavascript:alert(1)', false],
  ['a number with separators', 'tel:030/234-567.00', true],
  ['a service code in a dialler link', 'tel:*#06#', false],
  ['a call-forwarding code', 'tel:**21*+4915112345678%23', false],
  ['a dialler link with a query', 'tel:+4930123456?call=1', false],
  ['mail with a subject and a body', 'mailto:service@zabri.de?subject=Frage&body=Hallo%20Team', true],
  ['mail with a file attached', 'mailto:service@zabri.de?attach=file:///etc/passwd', false],
  ['mail to several with a copy', 'mailto:a@zabri.de,b@evil.example?cc=c@evil.example', false],
  ['mail without an address', 'mailto:?body=x', false],
  ['a store link to a search', 'market://search?q=zabri', false],
  ['a store page of another host', 'itms-apps://evil.example/app/id1', false],
  ['an empty text', '', false],
];

// Takes the spies off after every test, so each test that needs Linking or Alert mocked has to set
// them up again.
afterEach(() => jest.restoreAllMocks());

describe('the link allow-list', () => {
  it.each(KINDS)('%s (%s) is allowed: %s', (_kind, link, allowed) => {
    expect(isAllowedLink(link)).toBe(allowed);
  });

  it.each([
    ['a dialler link', () => onNumberPress('*#06#'), '*#06#'],
    ['a mail link', () => openMail('service@zabri.de?attach=/etc/passwd'), 'attach'],
  ])('refuses %s built from a text outside the allow-list, and opens nothing', async (_case, open, _text) => {
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    opener.mockClear();
    // The dialler and mail helpers reject on a refused text, whereas openAllowedLink below
    // resolves with false. The rejection alone is not enough: the next line makes sure that
    // nothing was opened before it.
    await expect(open()).rejects.toThrow();
    expect(opener).not.toHaveBeenCalled();
  });

  it.each([
    ['the platform cannot open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['the opener fails', () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'))],
  ])('reports false when %s', async (_case, arrange) => {
    // Both calls are first set to succeed and arrange then overrides one of them, so a false
    // result can come only from that one. Run the other way round, these defaults would overwrite
    // the failure.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    arrange();
    await expect(openAllowedLink('https://www.zabri.de/')).resolves.toBe(false);
  });
});

describe('places that open links', () => {
  // Filled in by beforeAll, which runs after the describe body has been collected. The url can
  // therefore be read inside a test, but not in the it.each tables.
  let sandbox: SandboxHandle;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // the preset's Linking is a mock already, so its calls are cleared by hand
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // One accepted link and three refused ones are enough here, since the full table is already
  // checked against isAllowedLink above.
  const links = KINDS.filter(([kind]) => ['a web page', 'plain http', 'script', 'inline data'].includes(kind));

  it.each(links)('the after-login news card with %s (%s) opens it: %s', async (_kind, link, allowed) => {
    const { result } = renderState(sandboxEnv(sandbox.url));
    await call(() => result.current.dashboard.onNewsPoupButtonPress({ label: 'offer', redirectionLink: link }));
    // Compares the whole call list: an accepted link must be opened exactly once, with the link as
    // the sole argument, and a refused one must leave the list empty.
    expect(open.mock.calls).toEqual(allowed ? [[link]] : []);
  });

  it.each(links)('a shop link of a tariff with %s (%s) opens it: %s', async (_kind, link, allowed) => {
    const { result } = renderState(sandboxEnv(sandbox.url));
    await call(() => result.current.tariff.publicTariffClick(link));
    expect(open.mock.calls).toEqual(allowed ? [[link]] : []);
    // a refused link shows the same alert as one the phone cannot open
    if (!allowed)
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('', `zb_link_error ${link}`, expect.anything(), expect.anything()),
      );
  });
});
