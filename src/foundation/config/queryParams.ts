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

/**
 * The text with every lone surrogate replaced by U+FFFD, as
 * String.prototype.toWellFormed does (not every engine the app runs on has it).
 */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** encodeURIComponent that never throws: a lone surrogate is sent as U+FFFD instead of raising URIError. */
export function encodeText(value: unknown): string {
  return encodeURIComponent(wellFormed(value === undefined || value === null ? '' : String(value)));
}

/** A URL query of the record's present fields, in field order. */
export function createQueryParams(record: Record<string, unknown> | null | undefined): string {
  if (!record) return '';
  return Object.entries(record)
    .filter(([, value]) => isPresent(value))
    .map(([name, value]) => `${encodeText(name)}=${encodeText(value)}`)
    .join('&');
}

/** The query of an address (the text after its last "?") as a record; a repeated name keeps its last value. */
export function getURLQueryParams(address: string | null | undefined): Record<string, string> {
  const text = address ?? '';
  const query = text.slice(text.lastIndexOf('?') + 1);
  // fromEntries defines own fields, so a name such as "__proto__" stays a plain entry
  return Object.fromEntries(new URLSearchParams(query));
}
