import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { AddressInfo } from 'node:net';

import { FaultTable } from './faults';
import { backendFactories } from './routes';
import type { Fault, RecordedRequest, SandboxBackend } from './types';

export interface SandboxOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** A built web export to serve at "/" beside the backends. */
  staticDir?: string;
  /**
   * Ports of the pages' own origin and of the further step on the payment road (0 takes a free
   * one). Without them the pages are served on the sandbox's own origin.
   */
  pagesPort?: number;
  stepPort?: number;
}

/** Paths of the web pages a web view shows; with origins of their own they are served nowhere else. */
const PAGE_PATHS = [
  /^\/payment\/pay\//,
  /^\/payment\/return$/,
  /^\/idp\/protocol\/openid-connect\/auth$/,
  /^\/idp\/return$/,
];
const STEP_PATHS = [/^\/payment\/step\//];

export interface SandboxHandle {
  url: string;
  port: number;
  /** The origin of the payment and login pages; `url` when they have none of their own. */
  pagesUrl: string;
  /** The origin of the further payment step; `pagesUrl` when it has none of its own. */
  stepUrl: string;
  faults: { add(fault: Fault): void; clear(): void };
  requests: RecordedRequest[];
  backends: Record<string, SandboxBackend>;
  /** Forgets faults and requests and brings every backend's data back. */
  reset(): void;
  close(): Promise<void>;
}

export function createSandboxApp(options: {
  origin: () => string;
  pagesOrigin?: () => string;
  stepOrigin?: () => string;
  staticDir?: string;
}) {
  const faults = new FaultTable();
  const requests: RecordedRequest[] = [];
  const pagesOrigin = options.pagesOrigin ?? options.origin;
  const stepOrigin = options.stepOrigin ?? pagesOrigin;
  const backends: SandboxBackend[] = [];
  const peer = (name: string) => backends.find((b) => b.name === name);
  backends.push(
    ...backendFactories.map((factory) => factory({ origin: options.origin, pagesOrigin, stepOrigin, peer })),
  );
  const app = new Hono();

  app.use('*', cors({ origin: (origin) => origin || '*', credentials: true }));

  // Each page is served on its own origin only: the app's origin shows no page of the providers,
  // and the providers' origins none of the app.
  app.use('*', async (c, next) => {
    if (pagesOrigin() === options.origin()) return next();
    const url = new URL(c.req.url);
    const isPage = PAGE_PATHS.some((path) => path.test(url.pathname));
    const isStep = STEP_PATHS.some((path) => path.test(url.pathname));
    const home = isStep ? stepOrigin() : isPage ? pagesOrigin() : '';
    if (home && url.origin !== home) return c.text('Diese Seite gibt es hier nicht.', 404);
    if (!home && url.origin !== options.origin() && options.staticDir && c.req.method === 'GET') {
      if (!url.pathname.startsWith('/__sandbox') && !backends.some((b) => url.pathname.startsWith(`${b.prefix}/`)))
        return c.text('Diese Seite gibt es hier nicht.', 404);
    }
    await next();
  });

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (!url.pathname.startsWith('/__sandbox') && c.req.method !== 'OPTIONS') {
      const body = await c.req.raw.clone().text();
      requests.push({
        method: c.req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries([...c.req.raw.headers].map(([k, v]) => [k.toLowerCase(), v])),
        body,
        hasBody: body.length > 0,
      });
    }
    await next();
  });

  // Control surface for a person trying fault runs in the browser preview.
  app.post('/__sandbox/faults', async (c) => {
    const fault = (await c.req.json()) as Fault;
    faults.add(fault);
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/requests', (c) => c.json(requests));
  // Demo-state switch: lays the posted fields over one backend's demo data (top level), e.g.
  // POST /__sandbox/state/telco {"customer": {...}}; /__sandbox/reset brings it all back.
  app.get('/__sandbox/state/:backend', (c) => {
    const backend = backends.find((b) => b.name === c.req.param('backend'));
    return backend?.state ? c.json(backend.state) : c.json({ error: 'unknown backend' }, 404);
  });
  app.post('/__sandbox/state/:backend', async (c) => {
    const backend = backends.find((b) => b.name === c.req.param('backend'));
    if (!backend?.state || typeof backend.state !== 'object') return c.json({ error: 'unknown backend' }, 404);
    const patch = (await c.req.json()) as Record<string, unknown>;
    Object.assign(backend.state, patch);
    return c.json({ ok: true });
  });
  app.post('/__sandbox/reset', (c) => {
    reset();
    return c.json({ ok: true });
  });

  app.use('*', faults.middleware());

  for (const backend of backends) {
    app.route(backend.prefix, backend.app);
  }

  if (options.staticDir) {
    const root = options.staticDir;
    // no page of the app is ever shown inside a frame, its own or another site's
    app.use('/*', async (c, next) => {
      await next();
      c.header('Content-Security-Policy', "frame-ancestors 'none'");
      c.header('X-Frame-Options', 'DENY');
    });
    app.use('/*', serveStatic({ root }));
    // Single-page export: every other path gets the app's page.
    app.get('*', serveStatic({ root, path: 'index.html' }));
  }

  function reset() {
    faults.clear();
    requests.length = 0;
    for (const backend of backends) backend.reset?.();
  }

  return { app, faults, requests, backends, reset };
}

function listen(fetch: (request: Request) => Response | Promise<Response>, port: number): Promise<ServerType> {
  return new Promise((resolve) => {
    const s = serve({ fetch, port, hostname: '127.0.0.1' }, () => resolve(s));
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  let origin = '';
  let pagesOrigin = '';
  let stepOrigin = '';
  const sandbox = createSandboxApp({
    origin: () => origin,
    pagesOrigin: () => pagesOrigin || origin,
    stepOrigin: () => stepOrigin || pagesOrigin || origin,
    staticDir: options.staticDir,
  });
  const servers: ServerType[] = [await listen(sandbox.app.fetch, options.port ?? 0)];
  const originOf = (server: ServerType) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  origin = originOf(servers[0]);
  if (options.pagesPort !== undefined) {
    servers.push(await listen(sandbox.app.fetch, options.pagesPort));
    pagesOrigin = originOf(servers[1]);
    if (options.stepPort !== undefined) {
      servers.push(await listen(sandbox.app.fetch, options.stepPort));
      stepOrigin = originOf(servers[2]);
    }
  }
  // Node's client keeps an idle connection for 5 s and its server drops one after 5 s: a request
  // sent on it in that moment is reset, which a busy test process meets now and then. The sandbox
  // keeps idle connections open instead; close() ends them all.
  for (const server of servers) (server as unknown as { keepAliveTimeout: number }).keepAliveTimeout = 0;
  const close = (server: ServerType) =>
    new Promise<void>((resolve, reject) => {
      // keep-alive sockets would hold the server open past the test
      (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
      server.close((error) => (error ? reject(error) : resolve()));
    });
  return {
    url: origin,
    port: (servers[0].address() as AddressInfo).port,
    pagesUrl: pagesOrigin || origin,
    stepUrl: stepOrigin || pagesOrigin || origin,
    faults: sandbox.faults,
    requests: sandbox.requests,
    backends: Object.fromEntries(sandbox.backends.map((b) => [b.name, b])),
    reset: sandbox.reset,
    close: async () => {
      await Promise.all(servers.map(close));
    },
  };
}
