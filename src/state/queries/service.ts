import { useCallback } from 'react';

import { useHeldEntry, useKeptReply, useSessionBoundary } from '../../foundation/auth';

/**
 * The service screens' lists, one entry each, built from the static content when a screen asks
 * for them. The content is no customer's, so their keys carry no epoch.
 */
export const serviceKeys = {
  documents: ['service', 'documents'] as const,
  faq: ['service', 'faq'] as const,
  faqChosen: ['service', 'faqChosen'] as const,
  videos: ['service', 'videos'] as const,
};

export interface DocumentLists<D> {
  productInfoPdfs: D[];
  termsInfoPdfs: D[];
  privacyInfoPdfs: D[];
}

const NO_DOCUMENTS: DocumentLists<never> = { productInfoPdfs: [], termsInfoPdfs: [], privacyInfoPdfs: [] };
const NONE: never[] = [];

function useEntry<T>(key: readonly string[], empty: T): [T, (change: (held: T) => T) => void] {
  const client = useSessionBoundary().queryClient;
  const value = useHeldEntry<T>(client, key) ?? empty;
  const change = useCallback(
    (next: (held: T) => T) => void client.setQueryData<T>(key, (held) => next(held ?? empty)),
    [client, key, empty],
  );
  return [value, change];
}

/** The three document lists of the legal screens, as `getPdfs` last built them. */
export const useDocumentLists = <D>() => useEntry<DocumentLists<D>>(serviceKeys.documents, NO_DOCUMENTS);

/** The FAQ categories with the one chosen. */
export const useFaqGroups = <G>() => useEntry<G[]>(serviceKeys.faq, NONE);

/** The questions of the FAQ category chosen last, as taken from its group. */
export const useFaqChosenQuestions = <R>() => useEntry<R[]>(serviceKeys.faqChosen, NONE);

export const useExplanatoryVideos = <V>() => useEntry<V[]>(serviceKeys.videos, NONE);

const LOCK_STATUS_KEY = ['sim', 'lockStatus'] as const;

/** The SIM's lock status for the lock operations, kept for the session; unset until set. */
export function useSimLockStatus(): [string | undefined, (status: string | undefined) => void] {
  return useKeptReply<string>(LOCK_STATUS_KEY);
}

const TERMINATION_KEY = ['termination', 'reply'] as const;

/** The reply of the termination request, with the confirmation PDF's address; an empty text until one came. */
export function useTerminationReply<R>(): [R | '', (reply: R | '') => void] {
  return useKeptReply<R | ''>(TERMINATION_KEY, '');
}
