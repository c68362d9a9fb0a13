import { QueryClient, type QueryKey } from '@tanstack/react-query';

/** Raised in place of a reply that arrived after the session that asked for it had ended. */
export class SessionEnded extends Error {
  readonly sessionEnded = true;
  constructor() {
    super('session ended');
  }
}

export function isSessionEnded(raised: unknown): boolean {
  return (raised as { sessionEnded?: unknown } | null)?.sessionEnded === true;
}

export interface SessionSnapshot {
  /** Changes with every login and every logout: server reads are cached under it. */
  epoch: number;
  /** The epoch at which the last session ended: state written before it belongs to nobody. */
  generation: number;
}

/**
 * The one boundary between customers on this device. A login starts a new
 * epoch; a logout, explicit or forced, also ends the generation, which
 * cancels and empties the read cache and drops every reply still on its way.
 */
export class SessionBoundary {
  readonly queryClient = new QueryClient({
    // a read goes out every time it is asked for; only identical reads in flight share one request
    defaultOptions: { queries: { staleTime: 0, gcTime: 0, retry: false } },
  });
  private snapshot: SessionSnapshot = { epoch: 0, generation: 0 };
  private readonly listeners = new Set<() => void>();

  get current(): SessionSnapshot {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A login: later reads are not answered from the previous login's replies. */
  begin(): void {
    this.snapshot = { ...this.snapshot, epoch: this.snapshot.epoch + 1 };
    this.emit();
  }

  /** A logout: every read in flight is cancelled and nothing written before stays readable. */
  end(): void {
    const epoch = this.snapshot.epoch + 1;
    this.snapshot = { epoch, generation: epoch };
    void this.queryClient.cancelQueries();
    this.queryClient.clear();
    this.emit();
  }

  private loggedIn = false;

  /** Whether a customer is logged in right now, as the login flag was last set. */
  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  /** The login flag going from on to off is a logout, however it came about. */
  setLoggedIn(flag: boolean): void {
    if (this.loggedIn && !flag) this.end();
    this.loggedIn = flag;
  }

  private tokenStores = 0;

  /** Tokens are about to be stored: a login, a code login or a refresh. */
  storingTokens(): void {
    this.tokenStores += 1;
  }

  /**
   * Taken when a decision rests on the tokens stored now; tells later whether
   * any were stored since. A wipe decided for a visitor must spare a login
   * that completed while it was under way.
   */
  tokensUnchangedSince(): () => boolean {
    const stores = this.tokenStores;
    return () => this.tokenStores === stores;
  }

  /** Whether a session that was current at `generation` is still the current one. */
  isCurrent(generation: number): boolean {
    return generation === this.snapshot.generation;
  }

  /** A server read, shared with an identical one still in flight; dropped if the session ends meanwhile. */
  async read<T>(key: QueryKey, send: () => Promise<T>): Promise<T> {
    const { epoch, generation } = this.snapshot;
    const reply = this.queryClient.fetchQuery({ queryKey: [...key, epoch], queryFn: send });
    return this.settle(generation, reply);
  }

  /** Any other request: its reply counts only inside the session that sent it. */
  async write<T>(send: () => Promise<T>): Promise<T> {
    return this.settle(this.snapshot.generation, send());
  }

  private async settle<T>(generation: number, pending: Promise<T>): Promise<T> {
    let reply: T;
    try {
      reply = await pending;
    } catch (raised) {
      if (!this.isCurrent(generation)) throw new SessionEnded();
      throw raised;
    }
    if (!this.isCurrent(generation)) throw new SessionEnded();
    return reply;
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

// The clients send through the boundary of the session mounted last, as the interceptors do.
let active = new SessionBoundary();

export function activateBoundary(boundary: SessionBoundary): void {
  active = boundary;
}

export function activeBoundary(): SessionBoundary {
  return active;
}
