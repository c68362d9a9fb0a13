/**
 * Width of a word in points at a font size, without letter spacing. On phones an estimate from the
 * app's font (capitals run wider than small letters); the browser measures it.
 */
export function wordWidth(word: string, fontSize: number, _fontFamily?: string, _fontWeight?: string): number {
  let ems = 0;
  for (const letter of word) ems += letter !== letter.toLowerCase() ? 0.78 : 0.6;
  return ems * fontSize;
}
