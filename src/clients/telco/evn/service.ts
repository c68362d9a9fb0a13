/*
 * Describes the evn requests, each method returning the `Reply` of the inherited `send`. The
 * `IsPossible` methods only ask, and nothing here makes a fetch or a change wait for their answer.
 */
import { HTTP_REQUEST_METHODS, type IsPossibleReply } from '../../../foundation/config';
import { appAPIUri } from '../endpoints';
import { VqService, type Reply } from '../frame';
import type { EvnDocument, EvnReply, Query } from '../types';

const E = appAPIUri.VQ.EVN;

export class VqEvnService extends VqService {
  getEvnIsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: E.EVN_IS_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getEvnPdfIsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: E.EVN_PDF_IS_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getEvn(): Reply<EvnReply> {
    return this.send({ path: E.EVN, method: HTTP_REQUEST_METHODS.GET });
  }

  getEvnPdf(): Reply<EvnDocument[]> {
    return this.send({ path: E.EVN_PDF, method: HTTP_REQUEST_METHODS.GET });
  }

  getEvnLookupSettings(): Reply<unknown> {
    return this.send({ path: E.EVN_LOOKUP_SETTINGS, method: HTTP_REQUEST_METHODS.GET });
  }

  /**
   * Posts with the settings as query parameters and no body, in contrast to a write that uses
   * `data`. Its check is `getEvnChangeSettingsIsPossible`, which the caller has to run.
   */
  getEvnChangeSettings(params: Query): Reply<unknown> {
    return this.send({ path: E.EVN_CHANGE_SETTINGS, method: HTTP_REQUEST_METHODS.POST, params });
  }

  getEvnChangeSettingsIsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: E.EVN_CHANGE_SETTINGS_IS_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }
}
