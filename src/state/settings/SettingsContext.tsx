/*
 * Keeps the login settings list and a busy flag, and hands them out through a feature context. The
 * list starts as copies of the configured entries without a toggle from here;
 * handleLoginSettingList fills it in from the encrypted store, which decides whether quick login
 * is on.
 */
import { useState, type ReactNode } from 'react';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { SettingsContext as untypedSettingsContext } from '../contexts';
import { loginSetttingSectionList, storage, storageKeys, type MenuEntry } from '../../foundation';
import { keychain } from '../../platform/keychain';

export type LoginSettingEntry = MenuEntry & { toggle?: boolean };

export interface SettingsContextValue {
  isLoading: boolean;
  setIsLoading(value: boolean): void;
  loginSettingList: LoginSettingEntry[];
  setLoginSettingList(value: LoginSettingEntry[]): void;
  handleLoginSettingList(toggle?: unknown): Promise<void>;
}

export const SettingsContext = untypedSettingsContext as unknown as FeatureContext<SettingsContextValue>;

const ON = 'true';

export function SettingsContextProvider({ children }: { children?: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const [loginSettingList, setLoginSettingList] = useState<LoginSettingEntry[]>(() =>
    loginSetttingSectionList.map((entry) => ({ ...entry })),
  );

  /** Without an argument shows the stored quick-login setting; with one flips it. */
  const handleLoginSettingList = async (toggle?: unknown) => {
    try {
      // Only the exact text 'true' is on; a missing value or the empty text reads as off.
      const on = (await storage.encryptedGetItem(storageKeys.is_plint_loggin)) === ON;
      if (toggle) {
        // The write comes first: if it throws, the credentials and the list stay as they were. A
        // failed keychain reset is swallowed, and the list still changes.
        await storage.encryptedSetItem(storageKeys.is_plint_loggin, on ? '' : ON);
        // switched off: the stored credentials go with it
        if (on) await keychain.resetGenericPassword().catch(() => undefined);
      }
      // Worked out from the value read before the write: stored 'true' plus a tap gives false,
      // with no second read.
      const shown = toggle ? !on : on;
      setLoginSettingList(loginSettingList.map((entry) => ({ ...entry, toggle: shown })));
    } catch {
      // an unreadable store leaves the list as it was
    }
  };

  const value: SettingsContextValue = {
    isLoading,
    setIsLoading,
    loginSettingList,
    setLoginSettingList,
    handleLoginSettingList,
  };

  const store = useFeatureValue(value);
  return <SettingsContext.Provider value={store}>{children}</SettingsContext.Provider>;
}

/** Name the fields a component draws (`useSettings('isLoading')`): it re-renders for those only. */
export const useSettings = featureHook<SettingsContextValue>(SettingsContext, 'useSettings');
