import { render, screen } from '@testing-library/react-native';

import { storage } from '../../foundation/storage';
import { sandboxForFile } from '../../testing/fileSandbox';
import { AppUnderTest, ProbeScreen } from '../../testing/screenTestKit';
import { codeFromReturn, DemoLoginScreen } from './DemoLoginScreen';

const RETURN = 'https://app.example.de/login/return';

describe('code from the login page', () => {
  it.each([
    ['the configured return address', `${RETURN}?state=s1&session_state=x&code=abc`, 'abc'],
    ['no session state', `${RETURN}?state=s1&code=abc`, undefined],
    ['another host', 'https://evil.example/login/return?session_state=x&code=abc', undefined],
    ['another path', 'https://app.example.de/other?session_state=x&code=abc', undefined],
    [
      'the marker only in a value',
      `https://evil.example/?next=${encodeURIComponent(RETURN)}&session_state=x&code=abc`,
      undefined,
    ],
    ['no code', `${RETURN}?session_state=x&error=access_denied`, undefined],
  ])('%s', (_case, address, code) => {
    expect(codeFromReturn(address, RETURN)).toBe(code);
  });
});

describe('stored tokens', () => {
  const { env } = sandboxForFile({ reset: false });

  it.each([
    ['both tokens', 'a-token', 'r-token', 'Log-out'],
    ['only the access token', 'a-token', '', 'Login'],
    ['only the refresh token', '', 'r-token', 'Login'],
  ])('%s', async (_case, access, refresh, button) => {
    await storage.encryptedSetItem('access-token', access);
    await storage.encryptedSetItem('refresh-token', refresh);
    render(
      <AppUnderTest env={env} auth={{ Demo: DemoLoginScreen }} authInitial="Demo" users={{ Home: ProbeScreen }} />,
    );
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
  });
});
