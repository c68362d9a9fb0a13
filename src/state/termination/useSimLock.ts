/*
 * Runs the lock and unlock requests for a SIM and keeps the state its screens share.
 * handleLockUnLock turns the held status into a title and starts the request that fits it; both
 * requests go through runLock, the two checks through runCheck. Each of these raises the caller's
 * busy flag and lowers it again before an alert or a failure is shown.
 */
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

// drawn in render by its readers, so it keeps one identity
const handleLockStatus = (status: string | undefined) => simLockTitleFor(status);

/**
 * The SIM lock share of the service state; the busy flag is the service context's. The context's
 * store hands the operations out stable.
 */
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

  // A missing operation resolves to undefined, which is not a success and so ends in alertRefusal.
  // The reload after a success is awaited inside the same try, so if it throws, showFailure
  // follows the success alert; the busy flag is already down by then.
  const runLock = async (operation: LockCall, successText: string) => {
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
  };

  // The reply is dropped here: a check that answers without success shows nothing, and a throw is
  // the one outcome that reaches the user.
  const runCheck = async (check: LockCall) => {
    setIsLoading(true);
    try {
      await check?.();
      setIsLoading(false);
    } catch (raised) {
      setIsLoading(false);
      showFailure(raised);
    }
  };

  const onSimlockCall = () => runLock(onSimLock, 'Succesfully Locked');
  const onSimUnlockCall = () => runLock(onUnSimLock, 'Succesfully Unlocked');
  const onSimlockPossibleCall = () => runCheck(onSimLockPossible);
  const onSimUnlockPossibleCall = () => runCheck(onSimUnLockPossible);

  const handleLockUnLock = () => {
    // While an activation is in progress a press does nothing. Otherwise the title decides: ACTIVE
    // locks, SIM_LOCKED unlocks, and any other title is ignored. runLock catches what the
    // operation throws, so its promise can be dropped with void.
    if (lockStatus === simLockStatus.ACTIVATION_INPROGRESS) return;
    const title = simLockTitleFor(lockStatus);
    if (title === simLockStatusTitle.ACTIVE) void onSimlockCall();
    else if (title === simLockStatusTitle.SIM_LOCKED) void onSimUnlockCall();
  };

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
