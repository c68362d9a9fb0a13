import { useCallback } from 'react';

import { useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import { simLockStatus, simLockStatusTitle, simLockTitleFor, simpLeAlert } from '../../foundation';
import type { ServiceResult } from '../../foundation/config';
import { useSessionState } from '../../foundation/auth';
import { alertRefusal, useShowFailure } from '../shared/failure';
import { useSimLockStatus } from '../queries/service';

type LockCall = (() => Promise<ServiceResult<unknown>>) | undefined;

export interface SimLockValue {
  lockStatus: string | undefined;
  setLockStatus(value: string | undefined): void;
  isUserTriedSimLock: boolean;
  setIsUserTriedSimLock(value: boolean): void;
  simLockConfirmationPopup: boolean;
  setSimLockConfirmationPopup(value: boolean): void;
  onSimlockCall(): Promise<void>;
  onSimUnlockCall(): Promise<void>;
  onSimlockPossibleCall(): Promise<void>;
  onSimUnlockPossibleCall(): Promise<void>;
  handleLockStatus(status: string | undefined): string;
  handleLockUnLock(): void;
}

/** The SIM lock share of the service state; the busy flag is the service context's. */
export function useSimLock({ setIsLoading }: { setIsLoading(value: boolean): void }): SimLockValue {
  const { onSimLock, onUnSimLock, onSimLockPossible, onSimUnLockPossible, onQORWithProductCall } = useVesquanto(
    'onSimLock',
    'onUnSimLock',
    'onSimLockPossible',
    'onSimUnLockPossible',
    'onQORWithProductCall',
  );
  const showFailure = useShowFailure();
  const { t } = useStaticContent('t');

  const [lockStatus, setLockStatus] = useSimLockStatus();
  const [isUserTriedSimLock, setIsUserTriedSimLock] = useSessionState(false);
  const [simLockConfirmationPopup, setSimLockConfirmationPopup] = useSessionState(false);

  const runLock = useCallback(
    async (operation: LockCall, successText: string) => {
      setIsLoading(true);
      try {
        const result = await operation?.();
        setIsLoading(false);
        if (result?.success === true) {
          simpLeAlert('', successText);
          await onQORWithProductCall?.();
        } else {
          alertRefusal(result, t);
        }
      } catch (raised) {
        setIsLoading(false);
        showFailure(raised);
      }
    },
    [setIsLoading, onQORWithProductCall, showFailure, t],
  );

  const runCheck = useCallback(
    async (check: LockCall) => {
      setIsLoading(true);
      try {
        await check?.();
        setIsLoading(false);
      } catch (raised) {
        setIsLoading(false);
        showFailure(raised);
      }
    },
    [setIsLoading, showFailure],
  );

  const onSimlockCall = useCallback(() => runLock(onSimLock, 'Succesfully Locked'), [runLock, onSimLock]);
  const onSimUnlockCall = useCallback(() => runLock(onUnSimLock, 'Succesfully Unlocked'), [runLock, onUnSimLock]);
  const onSimlockPossibleCall = useCallback(() => runCheck(onSimLockPossible), [runCheck, onSimLockPossible]);
  const onSimUnlockPossibleCall = useCallback(() => runCheck(onSimUnLockPossible), [runCheck, onSimUnLockPossible]);

  const handleLockStatus = useCallback((status: string | undefined) => simLockTitleFor(status), []);

  const handleLockUnLock = useCallback(() => {
    if (lockStatus === simLockStatus.ACTIVATION_INPROGRESS) return;
    const title = simLockTitleFor(lockStatus);
    if (title === simLockStatusTitle.ACTIVE) void onSimlockCall();
    else if (title === simLockStatusTitle.SIM_LOCKED) void onSimUnlockCall();
  }, [lockStatus, onSimlockCall, onSimUnlockCall]);

  return {
    lockStatus,
    setLockStatus,
    isUserTriedSimLock,
    setIsUserTriedSimLock,
    simLockConfirmationPopup,
    setSimLockConfirmationPopup,
    onSimlockCall,
    onSimUnlockCall,
    onSimlockPossibleCall,
    onSimUnlockPossibleCall,
    handleLockStatus,
    handleLockUnLock,
  };
}
