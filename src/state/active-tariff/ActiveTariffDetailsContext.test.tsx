import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { navigationRef } from '../../foundation/navigation';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { call, forgetDevice, renderSection, settle } from '../shared/harness';

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  await forgetDevice();
  (sandbox.backends.appServer.state as { appConfig: unknown }).appConfig = null;
});
afterEach(async () => {
  jest.restoreAllMocks();
  await settle(sandbox.requests);
});

const render = () => renderSection(sandboxEnv(sandbox.url));

function spyNavigate() {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  return () => navigate.mock.calls.map((args) => args as unknown[]);
}

describe('active tariff details', () => {
  it('automatic top-up without rules goes through the top-up context to ActiveTopUp', async () => {
    const calls = spyNavigate();
    const { result } = render();
    await call(() => result.current.activeTariff.onTopFlowClick());
    expect(result.current.http.navigateScreenName).toBe('RechargeOptions_Konto');
    expect(calls()).toEqual([['Col-3', { screen: 'ActiveTopUp' }]]);
  });

  it.each([
    ['onTariffDetailClick', ['Col-2', { screen: 'Tariff & Options' }]],
    ['onEvnCLick', ['ProfileSection', undefined]],
    ['onRedirectTermination', ['TerminationDetail', undefined]],
    ['onAdvantageDetailClick', ['AdvantageListing', undefined]],
  ] as const)('%s opens %j', (operation, target) => {
    const calls = spyNavigate();
    const { result } = render();
    result.current.activeTariff[operation]();
    expect(calls()).toEqual([target]);
  });
});
