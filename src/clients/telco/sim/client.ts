import type { ClientConfig } from '../../../foundation/auth';
import { runCheck, runGuarded, runPlain } from '../frame';
import type { CheckOp, Op } from '../types';
import { VqSimService } from './service';

export interface SimOperations {
  onSimLock: Op<[]>;
  onUnSimLock: Op<[]>;
  onSimUnLockPossible: CheckOp;
  onSimLockPossible: CheckOp;
  onSimData: Op<[]>;
}

/** The sim domain's operations over the telco backend. */
export function simClient({ env, storage, session }: ClientConfig): SimOperations {
  const service = () => new VqSimService(env, storage, session);
  return {
    onSimLock: () => {
      const s = service();
      return runGuarded(
        () => s.getIsSimLockPossible(),
        () => s.getSimLock(),
        { statusFrom: 'action' },
      );
    },
    onUnSimLock: () => {
      const s = service();
      return runGuarded(
        () => s.getIsSimUnLockPossible(),
        () => s.getSimUnLock(),
        { statusFrom: 'action' },
      );
    },
    onSimUnLockPossible: () => runCheck(() => service().getIsSimUnLockPossible()),
    onSimLockPossible: () => runCheck(() => service().getIsSimLockPossible()),
    onSimData: () => runPlain(() => service().getSimData(), { status: 'reply' }),
  };
}
