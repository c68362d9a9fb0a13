import { HTTP_REQUEST_METHODS } from '../../../foundation/config';
import { appAPIUri } from '../endpoints';
import { VqService, type Reply } from '../frame';
import type { PassOffer, Query } from '../types';

export class VqPassService extends VqService {
  getPassOffer(): Reply<PassOffer[]> {
    return this.send({ path: appAPIUri.VQ.PASS.PASS_OFFERS, method: HTTP_REQUEST_METHODS.GET });
  }

  bookPassesOffers(params: Query): Reply<unknown> {
    return this.send({ path: appAPIUri.VQ.PASS.PASS_BOOK, method: HTTP_REQUEST_METHODS.POST, params });
  }
}
