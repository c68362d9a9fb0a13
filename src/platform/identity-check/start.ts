import { parseAddress } from '../../foundation/address';
import { buildConfig } from '../../foundation/config/buildConfig';
import { DATA_ADDRESS_KEYS } from '../../foundation/config/buildKeys';
import { startSandboxIdentityCheck } from './sandbox';
import {
  ResultCodes,
  type IdentityCheckColours,
  type IdentityCheckNativeBinding,
  type IdentityCheckResultHandler,
  type IdentityCheckStart,
} from './types';

/** An address on this machine's loopback, read the strict way (no user info, no look-alike host). */
function isLoopback(address: string | undefined): boolean {
  const parsed = parseAddress(address);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) return false;
  return parsed.host === 'localhost' || parsed.host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(parsed.host);
}

/**
 * The sandbox build lets a tester choose the result instead of running the SDK, but only when
 * every backend it talks to is the local sandbox: a build pointing anywhere else never offers it.
 */
export function isSandboxIdentityCheck(values: Record<string, string> = buildConfig): boolean {
  return values.APP_IDENTITY_CHECK_MODE === 'sandbox' && DATA_ADDRESS_KEYS.every((key) => isLoopback(values[key]));
}

/** Hands a start to the sandbox chooser or to the binding; a missing binding answers ERROR_NOT_LINKED. */
export function createStarters(binding: () => IdentityCheckNativeBinding | undefined) {
  function run(request: IdentityCheckStart, onResult: IdentityCheckResultHandler) {
    if (isSandboxIdentityCheck()) {
      startSandboxIdentityCheck(request, onResult);
      return;
    }
    const native = binding();
    if (!native) {
      onResult(ResultCodes.ERROR_NOT_LINKED);
      return;
    }
    let answered = false;
    try {
      native.start(request, (code) => {
        if (answered) return;
        answered = true;
        onResult(code);
      });
    } catch {
      if (!answered) {
        answered = true;
        onResult(ResultCodes.RESULT_TECHNICAL_ERROR);
      }
    }
  }

  function startPostIdentAndroid(
    caseId: string,
    sdkKey: string,
    middlewareUrl: string,
    pinnedDomain: string,
    pinnedVideoDomain: string,
    domainFingerprint: string,
    videoDomainFingerprint: string,
    onResult: IdentityCheckResultHandler,
  ): void {
    run(
      {
        platform: 'android',
        caseId,
        sdkKey,
        middlewareUrl,
        pinnedDomain,
        pinnedVideoDomain,
        domainFingerprint,
        videoDomainFingerprint,
      },
      onResult,
    );
  }

  function startPostIdentIOS(
    caseId: string,
    sdkKey: string,
    middlewareUrl: string,
    pinnedDomain: string,
    pinnedVideoDomain: string,
    domainFingerprint: string,
    videoDomainFingerprint: string,
    colours: IdentityCheckColours,
    flag: boolean,
    onResult: IdentityCheckResultHandler,
  ): void {
    run(
      {
        platform: 'ios',
        caseId,
        sdkKey,
        middlewareUrl,
        pinnedDomain,
        pinnedVideoDomain,
        domainFingerprint,
        videoDomainFingerprint,
        colours,
        flag,
      },
      onResult,
    );
  }

  return { startPostIdentAndroid, startPostIdentIOS };
}
