import type { ClientConfig } from '../../../foundation/auth';
import { PARTIAL_CONTENT_FALLBACK } from '../../../foundation/config';
import { runPlain } from '../frame';
import type {
  ActivateSimReply,
  ActivateSimRequest,
  LookupEntry,
  Op,
  Query,
  TariffRecord,
  ValidateSimReply,
} from '../types';
import { VqActivationService } from './service';

export interface ActivationOperations {
  onAreaCode: Op<[], LookupEntry[]>;
  onSimProvider: Op<[], LookupEntry[]>;
  onValidateSim: Op<[Query], ValidateSimReply>;
  onsalutationCall: Op<[], LookupEntry[]>;
  oncountriesCall: Op<[], LookupEntry[]>;
  onNationalitiesCall: Op<[], LookupEntry[]>;
  onIdentityTpesCall: Op<[], LookupEntry[]>;
  onVviDocuments: Op<[Query], Record<string, unknown>>;
  onActivateSim: Op<[ActivateSimRequest], ActivateSimReply>;
  onMediaPdf: Op<[string | number], unknown>;
  onValidateAddress: Op<[unknown], Record<string, unknown>>;
  onRegistrationToken: Op<[], unknown>;
  onPostpaidNumber: Op<[Query], unknown>;
  onPrepaidTariff: Op<[], TariffRecord[]>;
  onValidateCode: Op<[Query], unknown>;
  onActivationSim: Op<[unknown], unknown>;
  onQorcountriesCall: Op<[], LookupEntry[]>;
}

/** The activation domain's operations over the telco backend. */
export function activationClient({ env, storage, session }: ClientConfig): ActivationOperations {
  const service = () => new VqActivationService(env, storage, session);
  return {
    onAreaCode: () => runPlain(() => service().getAreaCode()),
    onSimProvider: () => runPlain(() => service().getProvider()),
    // The SIM check reports a failure without any status of its own as "partial", never as "not acceptable".
    onValidateSim: (params) =>
      runPlain(() => service().callValidateSim(params), { statusFallback: PARTIAL_CONTENT_FALLBACK }),
    onsalutationCall: () => runPlain(() => service().getSalutation()),
    oncountriesCall: () => runPlain(() => service().getCountries()),
    onNationalitiesCall: () => runPlain(() => service().getNationalities()),
    onIdentityTpesCall: () => runPlain(() => service().getIdentityTypes()),
    onVviDocuments: (params) => runPlain(() => service().getVviDocuments(params)),
    onActivateSim: (body) => runPlain(() => service().genrateActivateSim(body), { chain: 'fieldError' }),
    onMediaPdf: (mediaId) => runPlain(() => service().getMediaPdf(mediaId)),
    onValidateAddress: (body) => runPlain(() => service().getValidateAddress(body)),
    onRegistrationToken: () => runPlain(() => service().getRegistrationToken()),
    onPostpaidNumber: (params) => runPlain(() => service().getPostpaidNumber(params)),
    onPrepaidTariff: () => runPlain(() => service().getPrepaidTariff()),
    onValidateCode: (params) => runPlain(() => service().getValidateCode(params)),
    onActivationSim: (body) => runPlain(() => service().activationSim(body)),
    onQorcountriesCall: () => runPlain(() => service().getQorCountries()),
  };
}
