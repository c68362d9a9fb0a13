/*
 * Renders the app section against a sandbox server, calls the active tariff handlers and compares
 * the recorded navigation with the expected targets. The first case crosses into the top-up
 * context, while the table covers handlers that only navigate.
 */
import { startSandbox } from '../../../sandbox/server';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { call, dropAppConfig, renderSection, sandboxPerFile, spyNavigate } from '../../testing/harness';

const sandbox = sandboxPerFile(startSandbox, {
  beforeEach: dropAppConfig,
  // Undoes the spies, so calls recorded in one test do not count in the next.
  afterEach: () => jest.restoreAllMocks(),
});

const render = () => renderSection(sandboxEnv(sandbox.url));

describe('active tariff details', () => {
  it('automatic top-up without rules goes through the top-up context to ActiveTopUp', async () => {
    const calls = spyNavigate();
    const { result } = render();
    await call(() => result.current.activeTariff.onTopFlowClick());
    // Both branches of the handler end at ActiveTopUp. This name tells them apart, because the
    // direct branch only navigates and does not set it.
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
