import { useKeptReply } from '../../foundation/auth';

/** One itemised bill as the document list brings it. */
export interface EvnDocument {
  fileName?: string;
  data?: string;
}

const EVN_ALLOWED_KEY = ['evn', 'allowed'] as const;
const EVN_DOCUMENTS_KEY = ['evn', 'documents'] as const;
const NO_DOCUMENTS: EvnDocument[] = [];

/** Whether the last itemised-bill check allowed the bill, kept once for the session. */
export function useEvnAllowed(): [boolean, (allowed: boolean | undefined) => void] {
  return useKeptReply<boolean>(EVN_ALLOWED_KEY, false);
}

/** The itemised bills of the last document list reply, kept once for the session. */
export function useEvnDocuments(): [EvnDocument[], (documents: EvnDocument[] | undefined) => void] {
  return useKeptReply<EvnDocument[]>(EVN_DOCUMENTS_KEY, NO_DOCUMENTS);
}

const EVN_FORM_KEY = ['evn', 'form'] as const;

/** The content service's itemised-bill form last opened, kept once for the session. */
export function useEvnForm<T extends object>(initial: T): [T, (form: T | undefined) => void] {
  return useKeptReply<T>(EVN_FORM_KEY, initial);
}
