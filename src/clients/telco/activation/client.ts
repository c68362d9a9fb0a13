import { HTTP_REQUEST_METHODS, PARTIAL_CONTENT_FALLBACK } from '../../../foundation/config';
import { appAPIHeaders, appAPIUri } from '../endpoints';
import { pathPart, plain, type TelcoConfig } from '../frame';
import type {
  ActivateSimReply,
  ActivateSimRequest,
  LookupEntry,
  Op,
  Query,
  TariffRecord,
  ValidateSimReply,
} from '../types';

const A = appAPIUri.VQ.ACTIVATION;
const { GET, POST } = HTTP_REQUEST_METHODS;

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
export function activationClient(config: TelcoConfig): ActivationOperations {
  const lookup = (path: string) => () => plain<LookupEntry[]>(config, { path, method: GET });
  return {
    onAreaCode: () =>
      plain<LookupEntry[]>(config, { path: A.AREA_CODE, method: GET, headers: appAPIHeaders.DEFAULT_ACCEPT_JSON }),
    onSimProvider: lookup(A.PROVIDER),
    // The SIM check reports a failure without any status of its own as "partial", never as "not acceptable".
    onValidateSim: (params) =>
      plain<ValidateSimReply>(
        config,
        { path: A.VALIDATE_SIM, method: GET, params },
        { statusFallback: PARTIAL_CONTENT_FALLBACK },
      ),
    onsalutationCall: lookup(A.SALUTATION),
    oncountriesCall: lookup(A.COUNTRIES),
    onNationalitiesCall: lookup(A.NATIONALITIES),
    onIdentityTpesCall: lookup(A.IDENTITYTYPES),
    onVviDocuments: (params) => plain<Record<string, unknown>>(config, { path: A.VVIDOCUMNETS, method: GET, params }),
    onActivateSim: (body) =>
      plain<ActivateSimReply>(config, { path: A.ACTIVATE_SIM, method: POST, data: body }, { chain: 'fieldError' }),
    onMediaPdf: (mediaId) =>
      plain(config, { path: A.MEDIAPDF, suffix: `${pathPart(mediaId)}?include=field_media_file`, method: GET }),
    onValidateAddress: (body) =>
      plain<Record<string, unknown>>(config, { path: A.VALIDATEADDRESS, method: POST, data: body }),
    onRegistrationToken: () => plain(config, { base: 'APP_SERVER', path: A.TEMP_TOKEN, method: GET, headers: null }),
    onPostpaidNumber: (params) => plain(config, { path: A.POSTPAIDNUMBER, method: GET, params }),
    onPrepaidTariff: () => plain<TariffRecord[]>(config, { path: A.PREPAIDTARIFF, method: GET }),
    onValidateCode: (params) => plain(config, { path: A.VOUCHERCODE, method: GET, params }),
    onActivationSim: (body) => plain(config, { path: A.ACTIVATION_SIM, method: POST, data: body }),
    onQorcountriesCall: lookup(A.QOR_COUNTRIES),
  };
}
