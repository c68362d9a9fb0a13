/** A content version as a number; NaN when it is none. */
function versionNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value.trim());
}

/**
 * Whether the announced version is later than the one stored. Both are read
 * as numbers, so "10" is later than "9"; anything that is no number is never newer.
 */
export function isNewerContentVersion(announced: unknown, stored: unknown): boolean {
  const next = versionNumber(announced);
  const seen = versionNumber(stored);
  return !Number.isNaN(next) && !Number.isNaN(seen) && next > seen;
}
