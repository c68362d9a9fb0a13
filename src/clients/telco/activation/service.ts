/*
 * Describes the requests of SIM activation, from lookup lists and validations to the activation
 * itself. Each method builds one descriptor and returns what the inherited `send` gives for it,
 * typed as a `Reply`. No result is kept here and no method calls another, so the order of
 * validating and activating is the caller's to keep.
 */
import { HTTP_REQUEST_METHODS } from '../../../foundation/config';
import { appAPIHeaders, appAPIUri } from '../endpoints';
import { pathPart, VqService, type Reply } from '../frame';
import type {
  ActivateSimReply,
  ActivateSimRequest,
  LookupEntry,
  Query,
  TariffRecord,
  ValidateSimReply,
} from '../types';

const A = appAPIUri.VQ.ACTIVATION;

export class VqActivationService extends VqService {
  getAreaCode(): Reply<LookupEntry[]> {
    return this.send({
      path: A.AREA_CODE,
      method: HTTP_REQUEST_METHODS.GET,
      headers: appAPIHeaders.DEFAULT_ACCEPT_JSON,
    });
  }

  getProvider(): Reply<LookupEntry[]> {
    return this.send({ path: A.PROVIDER, method: HTTP_REQUEST_METHODS.GET });
  }

  callValidateSim(params: Query): Reply<ValidateSimReply> {
    return this.send({ path: A.VALIDATE_SIM, method: HTTP_REQUEST_METHODS.GET, params });
  }

  getSalutation(): Reply<LookupEntry[]> {
    return this.send({ path: A.SALUTATION, method: HTTP_REQUEST_METHODS.GET });
  }

  getCountries(): Reply<LookupEntry[]> {
    return this.send({ path: A.COUNTRIES, method: HTTP_REQUEST_METHODS.GET });
  }

  getQorCountries(): Reply<LookupEntry[]> {
    return this.send({ path: A.QOR_COUNTRIES, method: HTTP_REQUEST_METHODS.GET });
  }

  getNationalities(): Reply<LookupEntry[]> {
    return this.send({ path: A.NATIONALITIES, method: HTTP_REQUEST_METHODS.GET });
  }

  getIdentityTypes(): Reply<LookupEntry[]> {
    return this.send({ path: A.IDENTITYTYPES, method: HTTP_REQUEST_METHODS.GET });
  }

  getVviDocuments(params: Query): Reply<Record<string, unknown>> {
    return this.send({ path: A.VVIDOCUMNETS, method: HTTP_REQUEST_METHODS.GET, params });
  }

  /**
   * A POST in spite of the `get` prefix, since the address travels in the body. The body is
   * `unknown`, so the compiler checks nothing of its shape.
   */
  getValidateAddress(body: unknown): Reply<Record<string, unknown>> {
    return this.send({ path: A.VALIDATEADDRESS, method: HTTP_REQUEST_METHODS.POST, data: body });
  }

  /**
   * Posts to `ACTIVATE_SIM` with a typed body; `activationSim` below posts an unchecked body to
   * the separate `ACTIVATION_SIM` entry, so one cannot stand in for the other.
   */
  genrateActivateSim(body: ActivateSimRequest): Reply<ActivateSimReply> {
    return this.send({ path: A.ACTIVATE_SIM, method: HTTP_REQUEST_METHODS.POST, data: body });
  }

  getMediaPdf(mediaId: string | number): Reply<unknown> {
    // The id is encoded before the query is added: `a/b` gives `a%2Fb?include=field_media_file`.
    // Encoding the whole suffix would turn its question mark into `%3F` and lose the query.
    return this.send({
      path: A.MEDIAPDF,
      suffix: `${pathPart(mediaId)}?include=field_media_file`,
      method: HTTP_REQUEST_METHODS.GET,
    });
  }

  getRegistrationToken(): Reply<unknown> {
    // Names its own base, and gives `null` for the headers, which is a stated value and not the
    // same as leaving the field out.
    return this.send({ base: 'APP_SERVER', path: A.TEMP_TOKEN, method: HTTP_REQUEST_METHODS.GET, headers: null });
  }

  getPostpaidNumber(params: Query): Reply<unknown> {
    return this.send({ path: A.POSTPAIDNUMBER, method: HTTP_REQUEST_METHODS.GET, params });
  }

  getPrepaidTariff(): Reply<TariffRecord[]> {
    return this.send({ path: A.PREPAIDTARIFF, method: HTTP_REQUEST_METHODS.GET });
  }

  getValidateCode(params: Query): Reply<unknown> {
    return this.send({ path: A.VOUCHERCODE, method: HTTP_REQUEST_METHODS.GET, params });
  }

  activationSim(body: unknown): Reply<unknown> {
    return this.send({ path: A.ACTIVATION_SIM, method: HTTP_REQUEST_METHODS.POST, data: body });
  }
}
