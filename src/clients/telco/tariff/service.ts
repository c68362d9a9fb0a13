import { HTTP_REQUEST_METHODS, type IsPossibleReply } from '../../../foundation/config';
import { appAPIUri } from '../endpoints';
import { VqService, type Reply } from '../frame';
import type { ActiveProduct, Query, TariffRecord } from '../types';

const T = appAPIUri.VQ.TARIFF;

export class VqTariffService extends VqService {
  getProductActiveIsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: T.PRODUCT_ACTIVE_IS_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getActiveProduct(): Reply<ActiveProduct[]> {
    return this.send({ path: T.PRODUCT_ACTIVE, method: HTTP_REQUEST_METHODS.GET });
  }

  getBookableTariffIsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: T.BOOKABLE_TARIFF_IS_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getBookableTariff(): Reply<TariffRecord[]> {
    return this.send({ path: T.BOOKABLE_TARIFF, method: HTTP_REQUEST_METHODS.GET });
  }

  getChangeTariffIsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: T.CHANGE_TARIFF_IS_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getChangeTariff(params: Query): Reply<{ success?: boolean; errorMessage?: string }> {
    return this.send({ path: T.CHANGE_TARIFF, method: HTTP_REQUEST_METHODS.POST, params });
  }
}
