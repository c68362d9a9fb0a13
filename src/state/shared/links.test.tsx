import { Alert, Linking } from 'react-native';

import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { call, renderState, waitFor } from './harness';
import { isAllowedLink, openAllowedLink } from './links';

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
  ['an empty text', '', false],
];

afterEach(() => jest.restoreAllMocks());

describe('the link allow-list', () => {
  it.each(KINDS)('%s (%s) is allowed: %s', (_kind, link, allowed) => {
    expect(isAllowedLink(link)).toBe(allowed);
  });

  it.each([
    ['the platform cannot open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['the opener fails', () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'))],
  ])('reports false when %s', async (_case, arrange) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    arrange();
    await expect(openAllowedLink('https://www.zabri.de/')).resolves.toBe(false);
  });
});

describe('places that open links', () => {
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

  const links = KINDS.filter(([kind]) => ['a web page', 'plain http', 'script', 'inline data'].includes(kind));

  it.each(links)('the after-login news card with %s (%s) opens it: %s', async (_kind, link, allowed) => {
    const { result } = renderState(sandboxEnv(sandbox.url));
    await call(() => result.current.dashboard.onNewsPoupButtonPress({ label: 'offer', redirectionLink: link }));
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
