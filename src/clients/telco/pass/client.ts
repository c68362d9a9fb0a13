import { HTTP_REQUEST_METHODS } from '../../../foundation/config';
import { appAPIUri } from '../endpoints';
import { plain, type TelcoConfig } from '../frame';
import type { Op, PassOffer, Query } from '../types';

const P = appAPIUri.VQ.PASS;

export interface PassOperations {
  onPassoffer: Op<[], PassOffer[]>;
  onBookingPass: Op<[Query]>;
}

/** The pass domain's operations over the telco backend. */
export function passClient(config: TelcoConfig): PassOperations {
  return {
    onPassoffer: () => plain<PassOffer[]>(config, { path: P.PASS_OFFERS, method: HTTP_REQUEST_METHODS.GET }),
    onBookingPass: (params) => plain(config, { path: P.PASS_BOOK, method: HTTP_REQUEST_METHODS.POST, params }),
  };
}
