import type { AxiosInstance, AxiosStatic } from 'axios';

import { appStorage } from '../foundation/config/authTables';
import type { Storage } from '../foundation/storage';
import {
  applyTextKey,
  decideFailure,
  needsTokenWipe,
  type ErrorStatus,
  type FailureRecord,
  type InterceptorBuild,
} from './failureMapping';
import { wipeTokens } from './tokenWipe';

/** Where the response step reports: the error context's fields and the forced logout. */
export interface InterceptorSink {
  setErrorAPIEndPoint(endpoint: string): void;
  setErrorAPIStatus(status: ErrorStatus): void;
  startForcedLogout(): void;
}

export interface InterceptorDeps {
  storage: Storage;
  build: InterceptorBuild;
  /** The sink of the provider currently mounted; read at the moment a failure arrives. */
  sink(): InterceptorSink | undefined;
  /**
   * Taken as a failure arrives, before the tokens are read: tells later whether
   * any tokens were stored since. Without it the wipe trusts what it read.
   */
  tokensUnchangedSince?(): () => boolean;
  /**
   * Called the moment a forced logout is decided, before the failure reaches its caller: the
   * session it ends drops every reply still on its way, so no screen treats the refusal itself.
   */
  endSession?(): void;
}

async function readToken(storage: Storage, key: string): Promise<string | null> {
  try {
    return await storage.encryptedGetItem(key);
  } catch {
    // an unreadable store must not replace the request's own failure
    return null;
  }
}

export function createResponseStep(deps: InterceptorDeps) {
  // A repeated request's failure comes back through the step of the request it repeats: it was
  // read, mapped and, if need be, logged out already.
  const seen = new WeakSet<object>();
  return async (error: unknown): Promise<never> => {
    if (error !== null && typeof error === 'object') {
      if (seen.has(error)) throw error;
      seen.add(error);
    }
    const failure = (error ?? {}) as FailureRecord;
    const sameLogin = deps.tokensUnchangedSince?.();
    const accessToken = await readToken(deps.storage, appStorage.AUTH_TOKEN);
    const refreshToken = await readToken(deps.storage, appStorage.AUTH_REFRESH_TOKEN);
    if (needsTokenWipe(failure, accessToken, refreshToken)) {
      deps.endSession?.();
      // not waited for: the caller gets its failure before the tokens are blank
      void wipeTokens(deps.storage, () => deps.sink()?.startForcedLogout(), sameLogin);
    }

    const decision = decideFailure(failure, deps.build);
    if (decision.kind === 'mapped') {
      applyTextKey(failure, decision.textKey);
      const sink = deps.sink();
      sink?.setErrorAPIEndPoint(decision.endpoint);
      sink?.setErrorAPIStatus(decision.status);
    }
    throw error;
  };
}

type Client = AxiosInstance | AxiosStatic;

/**
 * Puts the failure step on the client; returns a function that takes it off again. A request sent
 * without network is marked by the shared client's request step (`installAuthInterceptors`).
 */
export function installGlobalInterceptors(client: Client, deps: InterceptorDeps): () => void {
  // a reply passes untouched: only failures need this step
  const response = client.interceptors.response.use(undefined, createResponseStep(deps));
  return () => client.interceptors.response.eject(response);
}
