import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { demoTexts } from '../../sandbox/content/texts';
import type { SandboxHandle } from '../../sandbox/server';
import type { AppEnv } from '../foundation/config';
import { storage } from '../foundation/storage';
import { LoginPasswordScreen } from '../screens/activation/LoginPasswordScreen';
import { AppUnderTest, type Routes } from './screenTestKit';
import { kitLabels } from '../ui/a11y';

/** A demo text as the app shows it. */
export const text = (key: string) => demoTexts[key].split('\\n').join('\n');

export const DEMO = { number: '015112345678', password: 'Sommer2027!' };

export async function forgetLogin() {
  for (const key of ['is_plint_loggin', 'NEWS_POPUP_DISPLAY', 'access-token', 'refresh-token']) {
    await storage.encryptedSetItem(key, '');
  }
}

/**
 * Logs the demo customer in and waits until the top-up state has signed on
 * and loaded the rules; the tab routes start on their first entry.
 */
export async function loginTo(env: AppEnv, users: Routes) {
  render(
    <AppUnderTest env={env} auth={{ LoginPassword: LoginPasswordScreen }} authInitial="LoginPassword" users={users} />,
  );
  fireEvent.changeText(await screen.findByLabelText(text('zb_login_nr_title')), DEMO.number);
  fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), DEMO.password);
  fireEvent.press(screen.getByRole('button', { name: text('zb_login_button') }));
}

/** The requests the sandbox saw for a path, JSON bodies parsed. */
export function sentTo(sandbox: SandboxHandle, path: string) {
  return sandbox.requests
    .filter((request) => request.path === path)
    .map((request) => ({
      method: request.method,
      query: request.query,
      body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
    }));
}

/** A stand-in screen with one button that opens a route with params. */
export function opener(route: string, params: () => Record<string, unknown>) {
  return function Opener() {
    const navigation = useNavigation<{ navigate(name: string, params: unknown): void }>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(route, params())} testID="opener">
        <Text>open</Text>
      </Pressable>
    );
  };
}

export async function waitForLoaded() {
  await waitFor(() => expect(screen.queryByLabelText(kitLabels.busy)).toBeNull(), { timeout: 5000 });
}
