import type { ClientConfig } from '../../../foundation/auth';
import { runCheck, runGuarded, runPlain } from '../frame';
import type { CheckOp, EvnDocument, EvnReply, Op, Query } from '../types';
import { VqEvnService } from './service';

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
export function evnClient({ env, storage, session }: ClientConfig): EvnOperations {
  const service = () => new VqEvnService(env, storage, session);
  return {
    onEvnCall: () => {
      const s = service();
      return runGuarded(
        () => s.getEvnIsPossible(),
        () => s.getEvn(),
        { statusFrom: 'action' },
      );
    },
    onEvnPdfCall: () => {
      const s = service();
      return runGuarded(
        () => s.getEvnPdfIsPossible(),
        () => s.getEvnPdf(),
        { statusFrom: 'action' },
      );
    },
    onEvnIsPossibleCall: () => runCheck(() => service().getEvnIsPossible()),
    onEvnPdfIsPossibleCall: () => runCheck(() => service().getEvnPdfIsPossible()),
    onEvnLookupSettingsCall: () => runPlain(() => service().getEvnLookupSettings(), { status: 'reply' }),
    onEvnChangeSettingsCall: (params) => runPlain(() => service().getEvnChangeSettings(params), { status: 'reply' }),
    onEvnChangeSettingsIsPossibleCall: () => runCheck(() => service().getEvnChangeSettingsIsPossible()),
  };
}
