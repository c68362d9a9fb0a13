import { parseAddress, sameOrigin } from './address';
import { buildConfig, type BuildConfig } from './config/buildConfig';

// the backends the app itself talks to; their documents may come over plain http (the sandbox)
const BACKEND_KEYS = ['APP_BACKEND_URL', 'APP_VQ_URL', 'APP_VQ_USER_URL', 'APP_PAYMENT_SERVER', 'APP_SERVER'];

/**
 * Whether a PDF may be shown or downloaded from `address`: any https address,
 * or one on the origin of a configured backend. Never file:, data:, content:,
 * blob: or another plain http address.
 */
export function isDocumentAddress(address: unknown, build: BuildConfig = buildConfig): address is string {
  const target = parseAddress(typeof address === 'string' ? address.trim() : address);
  if (!target) return false;
  if (target.scheme === 'https') return true;
  return BACKEND_KEYS.some((key) => {
    const backend = parseAddress(build[key]);
    return !!backend && sameOrigin(target, backend);
  });
}
