import type { ManagerConfig } from '../../../foundation/config';
import { runPlain } from '../frame';
import type { Op, PassOffer, Query } from '../types';
import { VqPassService } from './service';

export interface PassOperations {
  onPassoffer: Op<[], PassOffer[]>;
  onBookingPass: Op<[Query]>;
}

/** The pass domain's operations over the telco backend. */
export function passClient({ env, storage }: ManagerConfig): PassOperations {
  const service = () => new VqPassService(env, storage);
  return {
    onPassoffer: () => runPlain(() => service().getPassOffer()),
    onBookingPass: (params) => runPlain(() => service().bookPassesOffers(params)),
  };
}
