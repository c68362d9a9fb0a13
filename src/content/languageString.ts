import { DefaultTexts } from './defaultTexts';

const table: Readonly<Record<string, string>> = DefaultTexts;

/** Built-in text for `key`, or the key itself when the table has no text for it. */
export function languageString(key: string): string {
  const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return text ? text : key;
}
