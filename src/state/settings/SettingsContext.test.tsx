/*
 * Renders the account-section tree against a sandbox server, calls handleLoginSettingList as the
 * screen would, and compares the toggles the context shows with what the encrypted store and the
 * keychain then hold. The first case goes on, off, on from a stored 'true'; the second goes off,
 * on from an empty store. The order of calls matters, since each tap flips what the step before it
 * left stored.
 */
import { keychain } from '../../platform/keychain';
import { storage } from '../../foundation/storage';
import { startSandbox } from '../../../sandbox/server';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { call, dropAppConfig, renderSection, sandboxPerFile } from '../../testing/harness';

const sandbox = sandboxPerFile(startSandbox, { beforeEach: dropAppConfig });

const render = () => renderSection(sandboxEnv(sandbox.url));
const shown = (result: ReturnType<typeof render>['result']) =>
  result.current.settings.loginSettingList.map((entry) => entry.toggle);

describe('quick-login switch', () => {
  it('stored on: shows on; a tap turns it off and removes the credentials; a second tap turns it on again', async () => {
    await storage.encryptedSetItem('is_plint_loggin', 'true');
    await keychain.setGenericPassword('015112345678', '{"cipher":"00","iv":"00","key":"00"}');
    const { result } = render();
    await call(() => result.current.settings.handleLoginSettingList());
    expect(shown(result)).toEqual([true]);

    // The entry only has to be truthy: the handler flips the stored value and never looks at the
    // entry's own toggle.
    await call(() => result.current.settings.handleLoginSettingList(result.current.settings.loginSettingList[0]));
    expect(shown(result)).toEqual([false]);
    expect(await storage.encryptedGetItem('is_plint_loggin')).toBe('');
    expect(await keychain.getGenericPassword()).toBeNull();

    await call(() => result.current.settings.handleLoginSettingList(result.current.settings.loginSettingList[0]));
    expect(shown(result)).toEqual([true]);
    expect(await storage.encryptedGetItem('is_plint_loggin')).toBe('true');
  });

  it('nothing stored: shows off; a tap stores on', async () => {
    const { result } = render();
    // A false argument counts as none, so this call only loads. The missing value is not 'true'
    // and shows as off.
    await call(() => result.current.settings.handleLoginSettingList(false));
    expect(shown(result)).toEqual([false]);
    expect(result.current.settings.loginSettingList[0].title).toBe('zb_account_plint-login_h');
    await call(() => result.current.settings.handleLoginSettingList(result.current.settings.loginSettingList[0]));
    expect(shown(result)).toEqual([true]);
    expect(await storage.encryptedGetItem('is_plint_loggin')).toBe('true');
  });
});
