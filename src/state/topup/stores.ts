import type { StoreApi } from 'zustand';

import type { useBrevix } from '../../clients/payment';
import type { useVesquanto } from '../../clients/telco';
import type { useStaticContent } from '../../content';
import type { useAppHttp } from '../../errors';
import { isSessionEnded, type SessionBoundary } from '../../foundation/auth';
import type { useAppConfig } from '../../foundation/config';
import type { useAppActivation } from '../activation';
import type { useCustomer } from '../customer';
import { messageOf } from '../shared/failure';
import { isRecord, listOf } from '../shared/hooks';
import { flowIn, type StillCurrent } from '../shared/sessionFlow';
import type { TopUpStore } from './state';

/** What the top-up's flows read of the rest of the app: the last committed render's, never one React dropped. */
export interface TopUpApp {
  brevix: ReturnType<typeof useBrevix>;
  vq: ReturnType<typeof useVesquanto>;
  activation: ReturnType<typeof useAppActivation>;
  customer: ReturnType<typeof useCustomer>;
  http: ReturnType<typeof useAppHttp>;
  env: ReturnType<typeof useAppConfig>['env'];
  isUserLoggedIn: boolean;
  t: ReturnType<typeof useStaticContent>['t'];
  boundary: SessionBoundary;
  /** A timer that ends with the provider. */
  later: (run: () => void, ms: number) => void;
}

/**
 * The provider's two stores, the first argument of every top-up flow: the tab's own state, which
 * the flows read and write between their awaits, and the app as they see it.
 */
export interface TopUpStores {
  state: TopUpStore;
  app: StoreApi<TopUpApp>;
}

/** Every backend failure of the top-up lands in the global pop-up, whatever its status; an ended session shows nothing. */
export function showError({ app }: TopUpStores, raised: unknown): void {
  if (isSessionEnded(raised)) return;
  const { setErrorMessage, setErrorModalVisible } = app.getState().http;
  setErrorMessage?.(messageOf(raised) || ' ');
  setErrorModalVisible?.(true);
}

/** Starts a flow in the current session: the flow asks it after each await. */
export const inSession = ({ app }: TopUpStores): StillCurrent => flowIn(app.getState().boundary);

export const hasKeys = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** The entries of a reply list that are records at all. */
export const records = <E>(value: unknown): E[] => listOf<unknown>(value).filter((entry) => isRecord(entry)) as E[];
