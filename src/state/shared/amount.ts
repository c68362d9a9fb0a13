/**
 * Reads a euro amount as the backend writes it: "12,34", "1.234,56" or a
 * plain number. With a decimal comma every point is a thousands point.
 * NaN when it is no amount at all.
 */
export function readAmount(value: unknown): number {
  const text = amountText(value);
  return text === undefined ? NaN : Number(text);
}

/** The amount as text with a decimal point and no thousands points, or undefined when it is none. */
export function amountText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const normalised = text.includes(',') ? text.split('.').join('').replace(',', '.') : text;
  return /^-?\d+(\.\d+)?$/.test(normalised) ? normalised : undefined;
}

/** Too little credit unless the price is strictly below the balance; an unknown balance is too little. */
export function hasLowBalance(price: unknown, totalBalance: unknown): boolean {
  return !(readAmount(price) < readAmount(totalBalance));
}
