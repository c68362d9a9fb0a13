import { HTTP_REQUEST_METHODS } from '../../../foundation/config';
import { appAPIUri } from '../endpoints';
import { check, guarded, plain, type TelcoConfig } from '../frame';
import type { CheckOp, Op } from '../types';

const S = appAPIUri.VQ.SIM;
const { GET, POST } = HTTP_REQUEST_METHODS;

export interface SimOperations {
  onSimLock: Op<[]>;
  onUnSimLock: Op<[]>;
  onSimUnLockPossible: CheckOp;
  onSimLockPossible: CheckOp;
  onSimData: Op<[]>;
}

/** The sim domain's operations over the telco backend. */
export function simClient(config: TelcoConfig): SimOperations {
  const lockCheck = { path: S.SIM_LOCK_POSSIBLE, method: GET };
  const unlockCheck = { path: S.SIM_UNLOCK_POSSIBLE, method: GET };
  return {
    onSimLock: () => guarded(config, lockCheck, { path: S.SIM_LOCK, method: POST }),
    onUnSimLock: () => guarded(config, unlockCheck, { path: S.SIM_UNLOCK, method: POST }),
    onSimUnLockPossible: () => check(config, unlockCheck),
    onSimLockPossible: () => check(config, lockCheck),
    onSimData: () => plain(config, { path: S.SIM_DATA, method: GET }, { status: 'reply' }),
  };
}
