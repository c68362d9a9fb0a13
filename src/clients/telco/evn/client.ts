/*
 * Builds the evn operations over one `TelcoConfig`, with the document and its PDF each fetched
 * through `guarded`, so the fetch goes out only after its own check allows it. The settings
 * operations use `plain` and run no check first.
 */
import { HTTP_REQUEST_METHODS } from '../../../foundation/config';
import { appAPIUri } from '../endpoints';
import { check, guarded, plain, type TelcoConfig } from '../frame';
import type { CheckOp, EvnDocument, EvnReply, Op, Query } from '../types';

const E = appAPIUri.VQ.EVN;
const { GET, POST } = HTTP_REQUEST_METHODS;

export interface EvnOperations {
  onEvnCall: Op<[], EvnReply>;
  onEvnPdfCall: Op<[], EvnDocument[]>;
  onEvnIsPossibleCall: CheckOp;
  onEvnPdfIsPossibleCall: CheckOp;
  onEvnLookupSettingsCall: Op<[]>;
  onEvnChangeSettingsCall: Op<[Query]>;
  onEvnChangeSettingsIsPossibleCall: CheckOp;
}

/** The evn domain's operations over the telco backend. */
export function evnClient(config: TelcoConfig): EvnOperations {
  // Used by both the guarded fetch and the stand-alone check, so the two cannot come to ask
  // different endpoints.
  const evnCheck = { path: E.EVN_IS_POSSIBLE, method: GET };
  const pdfCheck = { path: E.EVN_PDF_IS_POSSIBLE, method: GET };
  const reply = { status: 'reply' } as const;
  return {
    // Without rules the success reports the status of the fetch, not of the check, and a refusal
    // resolves without fetching.
    onEvnCall: () => guarded<EvnReply>(config, evnCheck, { path: E.EVN, method: GET }),
    onEvnPdfCall: () => guarded<EvnDocument[]>(config, pdfCheck, { path: E.EVN_PDF, method: GET }),
    onEvnIsPossibleCall: () => check(config, evnCheck),
    onEvnPdfIsPossibleCall: () => check(config, pdfCheck),
    onEvnLookupSettingsCall: () => plain(config, { path: E.EVN_LOOKUP_SETTINGS, method: GET }, reply),
    // The settings go into the query string of a POST without a body.
    onEvnChangeSettingsCall: (params) => plain(config, { path: E.EVN_CHANGE_SETTINGS, method: POST, params }, reply),
    onEvnChangeSettingsIsPossibleCall: () => check(config, { path: E.EVN_CHANGE_SETTINGS_IS_POSSIBLE, method: GET }),
  };
}
