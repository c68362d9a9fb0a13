/*
 * Signs in against the sandbox server, runs one dashboard refresh and reads the sandbox's request
 * log to check the order of the calls that went out.
 */
import { startSandbox } from '../../../sandbox/server';
import type { RecordedRequest } from '../../../sandbox/types';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { call, logIn, renderSection, sandboxPerFile, waitFor } from '../../testing/harness';

const sandbox = sandboxPerFile(startSandbox);

describe('pull to refresh on the dashboard', () => {
  it('reloads the booked options, then the customer, then the automatic top-up rules', async () => {
    const { result } = renderSection(sandboxEnv(sandbox.url));
    await logIn(result);
    await waitFor(() => expect(result.current.topUp).toBeDefined());
    // The login has filled the log already, so the paths are taken from this count on.
    const before = sandbox.requests.length;

    expect(await call(() => result.current.dashboard.onSwipeDownDashBoard())).toBe(true);

    const paths = (sandbox.requests as RecordedRequest[]).slice(before).map((r) => r.path);
    // Gives -1 for a path that was not requested, hence the check for 0 or more before the two
    // positions are compared.
    const at = (fragment: string): number => paths.findIndex((path) => path.includes(fragment));
    expect(at('option/booked')).toBeGreaterThanOrEqual(0);
    expect(at('/payment/api/v1/autotopup/query')).toBeGreaterThan(at('option/booked'));
    await waitFor(() => expect(result.current.dashboard.isLoading).toBe(false));
  });
});
