import { useCallback } from 'react';

import { errorTextKeys, useAppHttp } from '../../errors';
import { simpLeAlert } from '../../foundation';
import { isSessionEnded } from '../../foundation/auth';
import { StatusCodes } from '../../foundation/config';
import type { FailureRecord } from './types';

function asRecord(value: unknown): FailureRecord {
  return value !== null && typeof value === 'object' ? (value as FailureRecord) : {};
}

/**
 * 401 and 403 belong to the error context, which logs out when no tokens are
 * left; a reply dropped because its session ended is nobody's failure.
 */
export function isAuthFailure(raised: unknown): boolean {
  if (isSessionEnded(raised)) return true;
  const record = asRecord(raised);
  const statuses = [record.status, record.response?.status];
  return statuses.some((status) => status === StatusCodes.UNAUTHORIZED || status === StatusCodes.FORBIDDEN);
}

/** The first entry's message; the empty text when there is none. */
export function messageOf(raised: unknown): string {
  const entries = asRecord(raised).error;
  const message = Array.isArray(entries) ? entries[0]?.messageBody : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * A refused availability check changed nothing and is no failure: the simple alert names its
 * reason, or the general text when it names none.
 */
export function alertRefusal(refused: unknown, t: (key: string) => string): void {
  simpLeAlert('', messageOf(refused) || t(errorTextKeys.STORE_DEFAULT));
}

/**
 * Shows a raised failure in the one global pop-up, except for 401 and 403.
 * An empty message still opens the pop-up, with a single blank.
 */
export function useShowFailure(): (raised: unknown) => void {
  const { setErrorMessage, setErrorModalVisible } = useAppHttp();
  return useCallback(
    (raised: unknown) => {
      if (isAuthFailure(raised)) return;
      setErrorMessage?.(messageOf(raised) || ' ');
      setErrorModalVisible?.(true);
    },
    [setErrorMessage, setErrorModalVisible],
  );
}
