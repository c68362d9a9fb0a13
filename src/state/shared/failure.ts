import { useCallback } from 'react';

import { errorTextKeys, useAppHttp } from '../../errors';
import { simpLeAlert } from '../../foundation';
import { isSessionEnded } from '../../foundation/auth';
import type { FailureRecord } from './types';

function asRecord(value: unknown): FailureRecord {
  return value !== null && typeof value === 'object' ? (value as FailureRecord) : {};
}

/**
 * A reply dropped because its session ended is nobody's failure. That is also how a refused login
 * reaches the features: the error context ends the session the moment it decides the forced
 * logout, which then tells the customer why. A 401 or 403 that logs nobody out (a visitor's, or one
 * met while the login is still stored) is shown like any other failure, never swallowed.
 */
export function isAuthFailure(raised: unknown): boolean {
  return isSessionEnded(raised);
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
 * Shows a raised failure in the one global pop-up, except for one of an ended session.
 * An empty message still opens the pop-up, with a single blank.
 */
export function useShowFailure(): (raised: unknown) => void {
  const { setErrorMessage, setErrorModalVisible } = useAppHttp('setErrorMessage', 'setErrorModalVisible');
  return useCallback(
    (raised: unknown) => {
      if (isAuthFailure(raised)) return;
      setErrorMessage?.(messageOf(raised) || ' ');
      setErrorModalVisible?.(true);
    },
    [setErrorMessage, setErrorModalVisible],
  );
}
