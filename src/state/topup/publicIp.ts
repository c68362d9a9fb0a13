import { buildConfig } from '../../foundation/config';
import { http } from '../../foundation/http';

export const NO_IP_ADDRESS = '0.0.0.0';
export const IP_LOOKUP_FAILED = 'Unable to get IP address.';
const IP_LOOKUP_TIMEOUT_MS = 5000;

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

export function isIpv4(value: unknown): value is string {
  return typeof value === 'string' && IPV4.test(value);
}

// The service answers either the bare address or a record holding it.
function addressIn(body: unknown): string | undefined {
  if (typeof body === 'string') {
    const text = body.trim();
    if (isIpv4(text)) return text;
    try {
      return addressIn(JSON.parse(text) as unknown);
    } catch {
      return undefined;
    }
  }
  if (body !== null && typeof body === 'object') {
    const ip = (body as { ip?: unknown }).ip;
    return isIpv4(ip) ? ip : undefined;
  }
  return undefined;
}

/**
 * The device's public IPv4 address as the public IP service sees it. Only a
 * 2xx reply carrying an IPv4 address counts; anything else raises.
 */
export async function fetchPublicIpAddress(url?: string): Promise<string> {
  const address = url || buildConfig.APP_PUBLIC_IP_URL;
  let reply;
  try {
    reply = await http.get<unknown>(address, {
      timeout: IP_LOOKUP_TIMEOUT_MS,
      // the status is judged here, so that the lookup leaves no trace in the error context
      validateStatus: () => true,
    });
  } catch {
    throw IP_LOOKUP_FAILED;
  }
  const ip = reply.status >= 200 && reply.status < 300 ? addressIn(reply.data) : undefined;
  if (!ip) throw IP_LOOKUP_FAILED;
  return ip;
}

/** The address for the checkout: the looked-up one, or "0.0.0.0" when there is none. */
export async function publicIpOrNone(url?: string): Promise<string> {
  try {
    return await fetchPublicIpAddress(url);
  } catch {
    return NO_IP_ADDRESS;
  }
}
