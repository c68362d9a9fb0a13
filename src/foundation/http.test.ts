import { waitFor } from '@testing-library/react-native';

import { startSandbox, type SandboxHandle } from '../../sandbox/server';

// The Jest set-up switches the shared client's time limit off for the fake-timer tests; the app
// ships with it on, so the client is loaded here as the app loads it, in a module registry of its own.
function shippedClient(): typeof import('./http') {
  let loaded: typeof import('./http') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./http')>('./http');
  });
  return loaded!;
}

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

it('a request of the app leaves with the 20-second limit', async () => {
  const { http } = shippedClient();
  const reply = await http.get(`${sandbox.url}/telco/option/booked`, { validateStatus: () => true });
  expect(reply.config.timeout).toBe(20_000);
});

// the code of screens ahead is fetched only while this says quiet, so a reply still out must count
it.each([
  ['a reply', {}],
  ['a refusal', { status: 503 }],
  ['a dropped connection', { drop: true }],
])('a request is on its way until %s is in', async (_name, fault) => {
  const { http, httpQuietFor } = shippedClient();
  sandbox.faults.add({ path: '/telco/option/booked', delayMs: 100, ...fault });
  const reply = http.get(`${sandbox.url}/telco/option/booked`, { validateStatus: () => true }).catch(() => undefined);
  await waitFor(() => expect(httpQuietFor(0)).toBe(false));
  await reply;
  expect(httpQuietFor(0)).toBe(true);
  expect(httpQuietFor(60_000)).toBe(false);
});
