import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startSandbox, type SandboxHandle } from '../../sandbox/server';
import { http } from '../foundation/http';
import { HttpContextProvider, useAppHttp, type HttpContextValue } from './HttpContext';

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

function Probe({ onValue }: { onValue: (value: HttpContextValue) => void }) {
  const value = useAppHttp();
  onValue(value);
  return <Text>{String(value.errorAPIStatus)}</Text>;
}

describe('HttpContextProvider', () => {
  it('starts with the default keys and empty markers, and has no fields outside the provider', () => {
    let outside: HttpContextValue | undefined;
    render(<Probe onValue={(v) => (outside = v)} />);
    expect(outside).toEqual({});

    let value: HttpContextValue | undefined;
    render(
      <HttpContextProvider>
        <Probe onValue={(v) => (value = v)} />
      </HttpContextProvider>,
    );
    expect(value).toMatchObject({
      errorTitle: 'zb_error_default_headline_text',
      errorMessage: 'zb_error_debug_default_text',
      errorButtonTitle: 'zb_error_default_button_text',
      errorModalVisible: false,
      errorAPIEndPoint: '',
      errorAPIStatus: '',
      userDataLoad: false,
      userDataFetching: false,
      isUseralReadyLogin: false,
      navigateScreenName: '',
      navigateEsimScreen: '',
    });
  });

  it('has the interceptors on the shared client from its first build, and only once', async () => {
    const before = (http.interceptors.response as unknown as { handlers: unknown[] }).handlers.length;
    let value: HttpContextValue | undefined;
    const tree = render(
      <HttpContextProvider>
        <Probe onValue={(v) => (value = v)} />
      </HttpContextProvider>,
    );
    tree.rerender(
      <HttpContextProvider>
        <Probe onValue={(v) => (value = v)} />
      </HttpContextProvider>,
    );
    expect((http.interceptors.response as unknown as { handlers: unknown[] }).handlers.length).toBe(before);

    sandbox.faults.add({ path: '/ip', status: 502 });
    await act(async () => {
      await http.get(`${sandbox.url}/ip`).catch(() => undefined);
    });
    await waitFor(() => expect(value?.errorAPIStatus).toBe(502));
    expect(value?.errorAPIEndPoint).toBe('');
  });

  it('refreshes the customer record and resolves true', async () => {
    let value: HttpContextValue | undefined;
    render(
      <HttpContextProvider>
        <Probe onValue={(v) => (value = v)} />
      </HttpContextProvider>,
    );
    await expect(value?.QORWithProductNoStateUpdate()).resolves.toBe(true);
  });
});
