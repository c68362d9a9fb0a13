// "Present" throughout: not absent, null, false, 0 or the empty text.
function isPresent(value: unknown): boolean {
  return Boolean(value);
}

/**
 * Walks a dotted path through a record. A missing link yields the fallback,
 * and the remaining names are looked up in that fallback.
 */
export function resolvePath(record: unknown, path: string, fallback: unknown = false): unknown {
  return path.split('.').reduce<unknown>((current, name) => {
    if (!isPresent(current)) return fallback;
    return (current as Record<string, unknown>)[name];
  }, record);
}

/** A URL query of the record's present fields, in field order. */
export function createQueryParams(record: Record<string, unknown> | null | undefined): string {
  if (!record) return '';
  return Object.entries(record)
    .filter(([, value]) => isPresent(value))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The query of an address (the text after its last "?") as a record; a repeated name keeps its last value. */
export function getURLQueryParams(address: string | null | undefined): Record<string, string> {
  const text = address ?? '';
  const query = text.slice(text.lastIndexOf('?') + 1);
  // fromEntries defines own fields, so a name such as "__proto__" stays a plain entry
  return Object.fromEntries(new URLSearchParams(query));
}
