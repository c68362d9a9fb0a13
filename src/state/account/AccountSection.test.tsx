/*
 * Runs the account context against a sandbox server started once for all tests, and judges it by
 * the requests recorded there, the stored values, the alerts and the navigation calls. Each test
 * starts from a reset sandbox and stored tokens, sets the backend's state or a fault, renders the
 * providers and then calls an operation. The groups cover the content refresh by version, the SIM
 * lock and the account menu. The version comparison is also tested directly, without rendering.
 */
import { Alert } from 'react-native';

import type { ContentState } from '../../../sandbox/content';
import { demoTexts } from '../../../sandbox/content/texts';
import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { DEMO_ACCESS_TOKEN } from '../../../sandbox/telco/data';
import { buildConfig } from '../../foundation/config';
import { navigationRef } from '../../foundation/navigation';
import { storage } from '../../foundation/storage';
import { sandboxBuildValues, sandboxEnv } from '../../testing/sandboxEnv';
import { call, forgetDevice, renderSection, settle, waitFor } from '../../testing/harness';
import { isNewerContentVersion } from './contentVersion';

let sandbox: SandboxHandle;
// The build values depend on the sandbox's URL, so they can be set only once the server is up.
beforeAll(async () => {
  sandbox = await startSandbox();
  Object.assign(buildConfig, sandboxBuildValues(sandbox.url));
});
afterAll(() => sandbox.close());
// The tokens are written after forgetDevice, so clearing the device cannot take them away again.
beforeEach(async () => {
  sandbox.reset();
  await forgetDevice();
  (sandbox.backends.appServer.state as { appConfig: unknown }).appConfig = null;
  await storage.encryptedSetItem('access-token', DEMO_ACCESS_TOKEN);
  await storage.encryptedSetItem('refresh-token', 'sbx-refresh');
});
// Waits for open requests before the next test resets the sandbox; a late one would otherwise be
// counted in that test's record.
afterEach(async () => {
  jest.restoreAllMocks();
  await settle(sandbox.requests);
});

type TelcoCustomer = { contentVersion?: number };
/**
 * A function rather than a constant, so each use reads the backend's current state and no
 * reference is held across a reset.
 */
const telco = () => sandbox.backends.telco.state as { customer: TelcoCustomer; refusals: Record<string, string> };
const content = () => sandbox.backends.content.state as ContentState;
/**
 * Matches the exact path. That matters for the content tests: '/content/static-content' serves the
 * content and '/content/static_content' the texts, and the two differ by a single character.
 */
const requestsTo = (path: string) => sandbox.requests.filter((r) => r.path === path);
const render = () => renderSection(sandboxEnv(sandbox.url));

describe('content refresh by version', () => {
  // Prepares one account reply with a given version. The stored version and the markers
  // 'old-image' and '{}' go in before the render, because the effect reads storage once the reply
  // arrives. A marker still in place afterwards shows that nothing was written over it.
  async function announce(stored: string, announced: number | undefined) {
    await storage.encryptedSetItem('CONTENT_VERSION', stored);
    await storage.encryptedSetItem('PLACEHOLDER_IMAGE', 'old-image');
    await storage.encryptedSetItem('KEY_VALUE_PAIR', '{}');
    telco().customer.contentVersion = announced;
    content().texts.zb_account_account = 'Mein Konto (neu)';
    const hook = render();
    await call(() => hook.result.current.http.QORWithProductNoStateUpdate());
    await settle(sandbox.requests);
    return hook;
  }

  it('a newer version refetches the content, then the texts, and caches both', async () => {
    const { result } = await announce('3', 4);
    expect(await storage.encryptedGetItem('CONTENT_VERSION')).toBe('4');
    const [media] = requestsTo('/content/static-content');
    const [texts] = requestsTo('/content/static_content');
    expect(media.query).toMatchObject({ language: 'de' });
    expect(JSON.parse(texts.body)).toMatchObject({ platform: 'app', lang: 'de' });
    // The refresh awaits the content before it asks for the texts, so the order of the recorded
    // requests is fixed.
    expect(sandbox.requests.indexOf(media)).toBeLessThan(sandbox.requests.indexOf(texts));
    expect(await storage.encryptedGetItem('PLACEHOLDER_IMAGE')).toMatch(/zb_app_news_fallback_content-1/);
    expect(JSON.parse((await storage.encryptedGetItem('KEY_VALUE_PAIR'))!).zb_account_account.content).toBe(
      'Mein Konto (neu)',
    );
    expect(result.current.content.t('zb_account_account')).toBe('Mein Konto (neu)');
  });

  // Each row gives the stored and the announced version. '' ends at the check for a stored
  // version, before any comparison. '10' against 9 guards the reading as numbers: compared as
  // texts, '9' would come after '10' and start a refresh.
  it.each([
    ['an equal version', '4', 4],
    ['an older version', '4', 3],
    ['a reply without a version', '4', undefined],
    ['no baseline yet', '', 7],
    ['"10" against 9 (numbers, not texts)', '10', 9],
  ])('%s fetches nothing', async (_name, stored, announced) => {
    await announce(stored, announced);
    expect(requestsTo('/content/static-content')).toHaveLength(0);
    expect(requestsTo('/content/static_content')).toHaveLength(0);
    expect(await storage.encryptedGetItem('CONTENT_VERSION')).toBe(stored);
    expect(await storage.encryptedGetItem('PLACEHOLDER_IMAGE')).toBe('old-image');
  });

  // The 500 hits the first step only, so the image marker stays while the texts are requested.
  it('a failed content fetch still refreshes the texts, and the same version is not fetched again', async () => {
    sandbox.faults.add({ path: '/content/static-content', status: 500 });
    const { result } = await announce('3', 4);
    expect(requestsTo('/content/static_content')).toHaveLength(1);
    expect(await storage.encryptedGetItem('PLACEHOLDER_IMAGE')).toBe('old-image');
    expect(await storage.encryptedGetItem('CONTENT_VERSION')).toBe('4');
    await call(() => result.current.http.QORWithProductNoStateUpdate());
    await settle(sandbox.requests);
    // Still one, and that one is the failed request: '4' was stored before the refresh, so the
    // second reply with 4 is not newer.
    expect(requestsTo('/content/static-content')).toHaveLength(1);
  });

  // The blank string is the row to keep: Number(' ') is 0, so without the check for blanks 2 would
  // count as newer. 'abc' becomes NaN, which is not newer than anything.
  it.each([
    [10, '9', true],
    ['10', '9', true],
    [9, '10', false],
    ['abc', '1', false],
    [2, ' ', false],
  ])('version %p against stored %p is newer: %p', (announced, stored, newer) => {
    expect(isNewerContentVersion(announced, stored)).toBe(newer);
  });
});

describe('SIM lock of the account context', () => {
  // Puts the spy in place at once and returns a reader for the messages so far, so it has to be
  // called before the operation under test. The message is the second argument of Alert.alert.
  const alerts = () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    return () => spy.mock.calls.map(([, message]) => message);
  };

  it('a lock reloads the account data and then confirms', async () => {
    const messages = alerts();
    const { result } = render();
    await call(() => result.current.account.onSimlockCall());
    // The alert comes last in the flow, so once it is there the lock and the reload can be counted
    // without further waiting.
    await waitFor(() => expect(messages()).toEqual(['Succesfully Locked']));
    expect(requestsTo('/telco/sim/lock')).toHaveLength(1);
    expect(requestsTo('/telco/customer/qor-with-products')).toHaveLength(1);
    expect(result.current.customer.customerData.msisdn).toBe('015112345678');
  });

  // The refusal comes from the check that precedes the lock, so the lock path itself gets no
  // request. It is a regular reply and not a failed request, which is why the error modal stays
  // closed.
  it('a refused check shows the reason in an alert and reloads nothing', async () => {
    telco().refusals['sim/lock'] = 'Sperren ist gerade nicht möglich.';
    const messages = alerts();
    const { result } = render();
    await call(() => result.current.account.onSimlockCall());
    await waitFor(() => expect(messages()).toEqual(['Sperren ist gerade nicht möglich.']));
    expect(requestsTo('/telco/sim/lock')).toHaveLength(0);
    expect(requestsTo('/telco/customer/qor-with-products')).toHaveLength(0);
    expect(result.current.http.errorModalVisible).toBe(false);
  });

  // The check answers 200 with success false. A text in `detail` alone is not taken as a reason,
  // so both rows end in the same general text.
  it.each([
    ['no reason', { success: false }],
    ['its reason only in detail', { success: false, detail: 'SIM lock not allowed' }],
  ])('a refused check with %s shows the general failure text', async (_name, body) => {
    sandbox.faults.add({ path: '/telco/sim/lock/is-possible', status: 200, body });
    const messages = alerts();
    const { result } = render();
    await call(() => result.current.account.onSimlockCall());
    await waitFor(() => expect(messages()).toEqual([demoTexts.zb_error_store_default_text]));
    expect(requestsTo('/telco/sim/lock')).toHaveLength(0);
  });

  // An undefined path means no SIM request at all. A missing status is treated like an active card
  // and asks for the lock, while both statuses of a pending change send nothing.
  it.each([
    ['gesperrt', '/telco/sim/unlock/is-possible'],
    ['aktiv', '/telco/sim/lock/is-possible'],
    [undefined, '/telco/sim/lock/is-possible'],
    ['Sperre angefordert', undefined],
    ['Aktivierung beauftragt', undefined],
  ])('lockStatus %p asks %p', async (status, path) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = render();
    // Set in a call of its own, so that the new status has been rendered before handleLockUnLock
    // reads it.
    await call(() => result.current.account.setLockStatus(status));
    await call(() => result.current.account.handleLockUnLock());
    await settle(sandbox.requests);
    const sent = sandbox.requests.filter((r) => r.path.startsWith('/telco/sim/'));
    // Only the first SIM request is compared, since a passed check is followed by the lock or
    // unlock itself. An empty list stays empty after the slice, which covers the rows without a
    // path.
    expect(sent.map((r) => r.path).slice(0, 1)).toEqual(path ? [path] : []);
  });
});

describe('account menu', () => {
  // The last row is a title without a route in the account menu: pressing it must not navigate at
  // all, rather than navigate to undefined.
  it.each([
    ['zb_account_account', 'ProfileSection'],
    ['zb_account_tariff-details', 'ActiveTariffDetails'],
    ['zb_account_advantages', 'AdvantageListing'],
    ['zb_account_service', 'ServiceSection'],
    ['zb_account_settings', 'SettingSection'],
    ['zb_account_vouchers', 'VoucherSection'],
    ['zb_service_faq', undefined],
  ])('%s opens %p', async (title, route) => {
    // With isReady answering true and navigate stubbed, the route name can be read without a
    // mounted navigator.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { result } = render();
    result.current.account.onAccountCellPress({ title });
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(route ? [route] : []);
  });
});
