import { QueryClient, type QueryKey } from '@tanstack/react-query';

import type { ManagerConfig } from '../config/types';

const KEPT = 'kept';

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

/** One session as a flow holds it: read after each wait instead of asking the boundary again. */
export interface SessionLife {
  readonly ended: boolean;
}

const ENDED: SessionLife = { ended: true };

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
    // A read goes out every time it is asked for; identical reads in flight share one request.
    // A kept reply stays for the session, and a new reply replaces it as it came: consumers follow
    // its identity, so equal replies are not merged into the old object.
    defaultOptions: { queries: { staleTime: 0, gcTime: Infinity, retry: false, structuralSharing: false } },
  });
  private snapshot: SessionSnapshot = { epoch: 0, generation: 0 };
  private life = { ended: false };
  private readonly listeners = new Set<() => void>();

  get current(): SessionSnapshot {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A login: later reads are not answered from the previous login's replies, which are dropped. */
  begin(): void {
    const epoch = this.snapshot.epoch + 1;
    this.snapshot = { ...this.snapshot, epoch };
    this.queryClient.removeQueries({
      predicate: (query) => query.queryKey[0] === KEPT && query.queryKey.at(-1) !== epoch,
    });
    this.emit();
  }

  /** A logout: every read in flight is cancelled and nothing written before stays readable. */
  end(): void {
    const epoch = this.snapshot.epoch + 1;
    this.snapshot = { epoch, generation: epoch };
    this.life.ended = true;
    this.life = { ended: false };
    void this.queryClient.cancelQueries();
    // a query that a read still on its way holds on to gives up its reply as well
    for (const query of this.queryClient.getQueryCache().getAll()) query.reset();
    this.queryClient.clear();
    this.emit();
  }

  private loggedIn = false;

  /** Whether a customer is logged in right now, as the login flag was last set. */
  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  /** A password login accepted: a new epoch, and the login flag up. */
  logIn(): void {
    this.begin();
    this.setLoggedIn(true);
  }

  /** The login flag going from on to off is a logout, however it came about. */
  setLoggedIn(flag: boolean): void {
    if (this.loggedIn && !flag) this.end();
    this.loggedIn = flag;
  }

  private tokenStores = 0;

  /** Tokens are about to be stored: a login, a code login or a refresh. */
  storingTokens = (): void => {
    this.tokenStores += 1;
  };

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

  /** The session that was current at `generation`, to hold on to; one already over reads as ended. */
  lifeOf(generation: number): SessionLife {
    return this.isCurrent(generation) ? this.life : ENDED;
  }

  /** A server read, shared with an identical one still in flight; dropped if the session ends meanwhile. */
  async read<T>(key: QueryKey, send: () => Promise<T>): Promise<T> {
    const { epoch, generation } = this.snapshot;
    // the request itself is not kept: what a reply is kept as is its owner's choice (`keep`)
    const reply = this.queryClient.fetchQuery({ queryKey: [...key, epoch], queryFn: send, gcTime: 0 });
    return this.settle(generation, reply);
  }

  /**
   * Any other request: its reply counts only inside the session that sent it.
   * Once it succeeded, the kept replies under `changes` are marked stale; none
   * is read again here, the callers decide what they reload.
   */
  async write<T>(send: () => Promise<T>, changes: readonly QueryKey[] = []): Promise<T> {
    const reply = await this.settle(this.snapshot.generation, send());
    for (const key of changes) {
      void this.queryClient.invalidateQueries({ queryKey: [KEPT, ...key], refetchType: 'none' });
    }
    return reply;
  }

  /** The reply kept under `key` in the current session, if any. */
  kept<T>(key: QueryKey): T | undefined {
    return this.queryClient.getQueryData<T>(this.keptKey(key));
  }

  /**
   * Keeps `value` as the reply under `key` until the session ends; a writer
   * that belongs to an ended session (`generation`) writes nothing.
   */
  keep<T>(key: QueryKey, value: T | undefined, generation = this.snapshot.generation): void {
    if (!this.isCurrent(generation)) return;
    const at = this.keptKey(key);
    if (value === undefined) this.queryClient.removeQueries({ queryKey: at, exact: true });
    else this.queryClient.setQueryData<T>(at, value);
    this.emit();
  }

  /** Whether a write has changed the kept reply under `key` since it was kept. */
  isStale(key: QueryKey): boolean {
    return this.queryClient.getQueryState(this.keptKey(key))?.isInvalidated ?? false;
  }

  /** The cache key of the reply kept under `key` in the session at `epoch`. */
  keptKey(key: QueryKey, epoch = this.snapshot.epoch): QueryKey {
    return [KEPT, ...key, epoch];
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

/**
 * What a backend client is made from: the configuration, and the session its
 * requests belong to. A client made outside any session gets a boundary of
 * its own with each request class, shared with nobody.
 */
export interface ClientConfig extends ManagerConfig {
  session?: SessionBoundary;
}
