import type { useBrevix } from '../../clients/payment';
import type { useVesquanto } from '../../clients/telco';
import type { useStaticContent } from '../../content';
import type { useAppHttp } from '../../errors';
import type { SessionBoundary } from '../../foundation/auth';
import type { useAppConfig } from '../../foundation/config';
import type { useAppActivation } from '../activation';
import type { useCustomer } from '../customer';
import { isRecord, listOf } from '../shared/hooks';
import type { StillCurrent } from '../shared/sessionFlow';
import type { TopUpState } from './state';

/** What the top-up flows read from the rest of the app, always at its latest. */
export interface TopUpDeps {
  brevix: ReturnType<typeof useBrevix>;
  vq: ReturnType<typeof useVesquanto>;
  activation: ReturnType<typeof useAppActivation>;
  customer: ReturnType<typeof useCustomer>;
  http: ReturnType<typeof useAppHttp>;
  env: ReturnType<typeof useAppConfig>['env'];
  isUserLoggedIn: boolean;
  t: ReturnType<typeof useStaticContent>['t'];
  boundary: SessionBoundary;
}

/** The handles every top-up flow works with. */
export interface TopUpKit {
  /** The state as the last write left it, not as the last render saw it. */
  read: () => TopUpState;
  patch: (changes: Partial<TopUpState>) => void;
  deps: () => TopUpDeps;
  /** The global pop-up for a failure; a reply from an ended session shows nothing. */
  showError: (raised: unknown) => void;
  wait: (ms: number) => Promise<void>;
  /** Starts a flow in the current session: the flow asks it after each await. */
  startFlow: () => StillCurrent;
}

export const hasKeys = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** The entries of a reply list that are records at all. */
export const records = <E>(value: unknown): E[] => listOf<unknown>(value).filter((entry) => isRecord(entry)) as E[];
