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

type Priced = { price?: unknown; hasLowBalance?: boolean };

/**
 * Prices held records against the current credit. The records are marked in
 * place (a tariff handed to a screen as a route parameter is the same record)
 * and come back in a new list, so that readers of the list see the change.
 * With `onlyMarked`, records that never carried a mark are left alone.
 */
export function priceAgainst<T extends Priced>(records: T[], totalBalance: unknown, onlyMarked = false): T[] {
  for (const record of records) {
    if (onlyMarked && !('hasLowBalance' in record)) continue;
    record.hasLowBalance = hasLowBalance(record.price, totalBalance);
  }
  return [...records];
}
