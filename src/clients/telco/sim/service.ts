import { HTTP_REQUEST_METHODS, type IsPossibleReply } from '../../../foundation/config';
import { appAPIUri } from '../endpoints';
import { VqService, type Reply } from '../frame';

const S = appAPIUri.VQ.SIM;

export class VqSimService extends VqService {
  getIsSimLockPossible(): Reply<IsPossibleReply> {
    return this.send({ path: S.SIM_LOCK_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getSimLock(): Reply<unknown> {
    return this.send({ path: S.SIM_LOCK, method: HTTP_REQUEST_METHODS.POST });
  }

  getIsSimUnLockPossible(): Reply<IsPossibleReply> {
    return this.send({ path: S.SIM_UNLOCK_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getSimUnLock(): Reply<unknown> {
    return this.send({ path: S.SIM_UNLOCK, method: HTTP_REQUEST_METHODS.POST });
  }

  getSimData(): Reply<unknown> {
    return this.send({ path: S.SIM_DATA, method: HTTP_REQUEST_METHODS.GET });
  }
}
