import type { LookupEntry } from '../../state/activation';

/** A picked record is held in the form as JSON text; anything else reads as no choice. */
export function parseRecord(text: string | undefined): LookupEntry | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as LookupEntry) : undefined;
  } catch {
    return undefined;
  }
}
