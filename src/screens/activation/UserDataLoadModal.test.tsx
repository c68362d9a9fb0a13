import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { demoTexts } from '../../../sandbox/content/texts';
import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { useAppHttp } from '../../errors';
import { buildConfig, type AppEnv } from '../../foundation/config';
import { sandboxBuildValues, sandboxEnv } from '../../testing/sandboxEnv';
import { AppProviders } from '../screenTestKit';
import { UserDataLoadModal } from './UserDataLoadModal';

jest.mock('../../platform/webview', () => ({ AppWebView: () => null }));

let sandbox: SandboxHandle;
let env: AppEnv;
beforeAll(async () => {
  sandbox = await startSandbox();
  env = sandboxEnv(sandbox.url);
  Object.assign(buildConfig, sandboxBuildValues(sandbox.url));
});
afterAll(() => sandbox.close());

function Switch() {
  const { userDataLoad, setUserDataLoad } = useAppHttp();
  return (
    <Pressable onPress={() => setUserDataLoad(!userDataLoad)}>
      <Text>toggle</Text>
    </Pressable>
  );
}

describe('welcome overlay', () => {
  it('opens with the error context flag and, before a customer is known, puts one blank for the name', async () => {
    render(
      <AppProviders env={env}>
        <Switch />
        <UserDataLoadModal />
      </AppProviders>,
    );
    fireEvent.press(await screen.findByText('toggle'));
    expect(screen.getByTestId('welcome-overlay')).toBeTruthy();
    const greeting = demoTexts['zb_welcome-screen_new_h1'].replace('users_name', ' ');
    expect(screen.getByText(greeting, { normalizer: (value) => value })).toBeTruthy();
    expect(screen.getByText(demoTexts['zb_welcome-screen_new_text2'])).toBeTruthy();

    fireEvent.press(screen.getByText('toggle'));
    expect(screen.queryByTestId('welcome-overlay')).toBeNull();
  });
});
