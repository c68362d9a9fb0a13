let context: CanvasRenderingContext2D | null | undefined;

/** Width of a word in pixels at a font size, without letter spacing, as the browser draws it. */
export function wordWidth(word: string, fontSize: number, fontFamily?: string, fontWeight?: string): number {
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) {
    let ems = 0;
    for (const letter of word) ems += letter !== letter.toLowerCase() ? 0.78 : 0.6;
    return ems * fontSize;
  }
  context.font = `${fontWeight ?? 'normal'} ${fontSize}px ${fontFamily ? `"${fontFamily}"` : 'sans-serif'}`;
  return context.measureText(word).width;
}
