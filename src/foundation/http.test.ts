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
