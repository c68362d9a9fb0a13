/** Plain replacement of the first marker only; a missing value becomes the empty text. */
export function replaceFirst(text: string, marker: string, value: unknown): string {
  const filler = value === undefined || value === null ? '' : String(value);
  return text.replace(marker, () => filler);
}

/** Theme colour of the build, or the fallback when the build leaves it unset. */
export function themeColour(values: Record<string, string | undefined>, key: string, fallback: string): string {
  return values[key] || fallback;
}
