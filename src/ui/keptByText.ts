/**
 * `compute` kept per text for the last `limit` texts: the same few drawings and markups mount again
 * and again (every card, every pop-up), and their parsed trees are only read, so mounts share them.
 */
export function keptByText<T>(limit: number, compute: (text: string) => T): (text: string) => T {
  const kept = new Map<string, T>();
  return (text) => {
    if (kept.has(text)) return kept.get(text) as T;
    const value = compute(text);
    if (kept.size >= limit) kept.delete(kept.keys().next().value as string);
    kept.set(text, value);
    return value;
  };
}
