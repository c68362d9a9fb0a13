import type { IdentityCheckResultHandler, IdentityCheckStart } from './types';

/** A started check waiting for a tester to pick its result. */
export interface SandboxIdentityCheck {
  request: IdentityCheckStart;
  /** Answers the check; only the first answer counts. */
  respond(code: string): void;
}

export type SandboxIdentityChooser = (check: SandboxIdentityCheck) => void;

let chooser: SandboxIdentityChooser | undefined;
const waiting: SandboxIdentityCheck[] = [];

/**
 * Registers the component that lets a tester choose the result. Checks started
 * before it registered are handed over at once. Returns the unregister call.
 */
export function setSandboxIdentityChooser(next: SandboxIdentityChooser | undefined): () => void {
  chooser = next;
  if (next) waiting.splice(0).forEach(next);
  return () => {
    if (chooser === next) chooser = undefined;
  };
}

/** Checks started while no chooser was registered, oldest first. */
export function pendingSandboxIdentityChecks(): readonly SandboxIdentityCheck[] {
  return waiting;
}

export function startSandboxIdentityCheck(request: IdentityCheckStart, onResult: IdentityCheckResultHandler): void {
  let answered = false;
  const check: SandboxIdentityCheck = {
    request,
    respond(code) {
      if (answered) return;
      answered = true;
      const index = waiting.indexOf(check);
      if (index >= 0) waiting.splice(index, 1);
      onResult(code);
    },
  };
  if (chooser) chooser(check);
  else waiting.push(check);
}
