/*
 * Renders the news provider inside the app's state tree and logs the demo customer in, so that a
 * test can drive several contexts through one result. `renderNews` hands back the rendered hook,
 * whose `current` gathers those contexts, and `logInNews` expects that result and resolves once
 * the account data behind the login has settled.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import { storage } from '../../foundation';
import type { AppEnv, ManagerConfig } from '../../foundation/config';
import { useAccount } from '../account';
import { AdvantageContextProvider, useAdvantage } from '../advantage';
import { call, DEMO_LOGIN, StateTree } from '../shared/harness';
import { NewsContextProvider, useNews } from './NewsContext';

/** Test-only: the feature nest with the news provider innermost. */
function useNewsTree() {
  return {
    http: useAppHttp(),
    vq: useVesquanto(),
    content: useStaticContent(),
    account: useAccount(),
    advantage: useAdvantage(),
    news: useNews(),
  };
}

export type NewsTree = { current: ReturnType<typeof useNewsTree> };

export function renderNews(env: AppEnv) {
  const config: ManagerConfig = { env, storage };
  return renderHook(useNewsTree, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <StateTree config={config}>
        <AdvantageContextProvider>
          <NewsContextProvider>{children}</NewsContextProvider>
        </AdvantageContextProvider>
      </StateTree>
    ),
  });
}

export async function logInNews(result: NewsTree): Promise<void> {
  await call(() => result.current.account.onUserPasswordLogin(undefined, DEMO_LOGIN));
  // The login call can resolve before its follow-up state is in place, so both conditions are
  // polled; a test going on earlier could read a half-filled account.
  await waitFor(() => expect(result.current.http.userDataFetching).toBe(true));
  await waitFor(() => expect(result.current.account.birthDayBonus.available).toBeDefined());
}
