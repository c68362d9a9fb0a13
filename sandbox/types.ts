import type { Hono } from 'hono';

export interface SandboxContext {
  /** The sandbox's own origin, e.g. "http://127.0.0.1:8088", known once it listens. */
  origin(): string;
  /**
   * Where the payment provider's and the identity provider's pages are served (and the return
   * pages): an origin of their own beside the app's in the preview, the sandbox's own in tests.
   */
  pagesOrigin(): string;
  /** A further origin on the payment road (the card issuer's check); the pages' origin when there is none. */
  stepOrigin(): string;
  /** Another backend of the same sandbox, for a change one side makes on the other's data. */
  peer(name: string): SandboxBackend | undefined;
}

export interface SandboxBackend<State = unknown> {
  /** Name by which tests reach the backend's state: handle.backends[name]. */
  name: string;
  /** Path prefix the backend is mounted under, starting and not ending with "/". */
  prefix: string;
  app: Hono;
  /** Mutable demo data, so a test can arrange or inspect what the backend holds. */
  state?: State;
  /** Brings the demo data back to how it started. */
  reset?(): void;
}

export type BackendFactory = (ctx: SandboxContext) => SandboxBackend;

export interface RecordedRequest {
  method: string;
  /** Path without the query, e.g. "/app/app-config". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Raw body text ('' when there is none). */
  body: string;
  /** Whether the request carried a body at all. */
  hasBody: boolean;
}

export interface Fault {
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  /** How many matching requests it answers; default 1. */
  count?: number;
  status?: number;
  /** A text is sent as it is (a page in place of JSON), anything else as JSON. */
  body?: unknown;
  /** The content type of a text body, e.g. "text/html" for a captive portal's page; text/plain without it. */
  contentType?: string;
  /** Wait this long before answering (or before dropping). */
  delayMs?: number;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
}
