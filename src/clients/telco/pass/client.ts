import type { ClientConfig } from '../../../foundation/auth';
import { runPlain } from '../frame';
import type { Op, PassOffer, Query } from '../types';
import { VqPassService } from './service';

export interface PassOperations {
  onPassoffer: Op<[], PassOffer[]>;
  onBookingPass: Op<[Query]>;
}

/** The pass domain's operations over the telco backend. */
export function passClient({ env, storage, session }: ClientConfig): PassOperations {
  const service = () => new VqPassService(env, storage, session);
  return {
    onPassoffer: () => runPlain(() => service().getPassOffer()),
    onBookingPass: (params) => runPlain(() => service().bookPassesOffers(params)),
  };
}
