/*
 * Mounts the advantage and news providers inside StateTree and reads the contexts a news test
 * needs through a single hook. renderNews hands that hook and the nest to renderInTree, which
 * builds the config from the env and wraps the hook in the nest.
 */
import type { ReactNode } from 'react';

import { useVesquanto } from '../clients/telco';
import { useStaticContent } from '../content';
import { useAppHttp } from '../errors';
import type { AppEnv, ManagerConfig } from '../foundation/config';
import { useAccount } from '../state/account';
import { AdvantageContextProvider, useAdvantage } from '../state/advantage';
import { renderInTree, StateTree } from './harness';
import { NewsContextProvider, useNews } from '../state/news/NewsContext';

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

/**
 * Matches the result object of renderHook, whose current is replaced on each render: pass the
 * object around and read current late.
 */
export type NewsTree = { current: ReturnType<typeof useNewsTree> };

function NewsNest({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return (
    <StateTree config={config}>
      <AdvantageContextProvider>
        <NewsContextProvider>{children}</NewsContextProvider>
      </AdvantageContextProvider>
    </StateTree>
  );
}

export function renderNews(env: AppEnv) {
  return renderInTree(useNewsTree, env, NewsNest);
}
