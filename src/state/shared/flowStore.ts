/**
 * A provider's state held outside React, so that the flow functions can read
 * what the last write left and write again between their awaits; the provider
 * renders it through `useSyncExternalStore`.
 */
export class FlowStore<S extends object> {
  private value: S;
  private readonly listeners = new Set<() => void>();

  constructor(
    initial: S,
    /** A rule every write passes through, given the state before and after. */
    private readonly rule: (before: S, next: S) => S = (_before, next) => next,
  ) {
    this.value = initial;
  }

  read = (): S => this.value;

  patch = (changes: Partial<S>): void => {
    this.put(this.rule(this.value, { ...this.value, ...changes }));
  };

  /** Writes the state as given, past the rule. */
  put = (next: S): void => {
    this.value = next;
    this.listeners.forEach((listener) => listener());
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** What a provider's flows read from the rest of the app: taken over at every render. */
export class Latest<T> {
  constructor(private value: T) {}

  take(value: T): void {
    this.value = value;
  }

  get = (): T => this.value;
}
