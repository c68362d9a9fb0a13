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
}

export interface SandboxHandle {
  url: string;
  port: number;
  faults: { add(fault: Fault): void; clear(): void };
  requests: RecordedRequest[];
  backends: Record<string, SandboxBackend>;
  /** Forgets faults and requests and brings every backend's data back. */
  reset(): void;
  close(): Promise<void>;
}

export function createSandboxApp(options: { origin: () => string; staticDir?: string }) {
  const faults = new FaultTable();
  const requests: RecordedRequest[] = [];
  const backends = backendFactories.map((factory) => factory({ origin: options.origin }));
  const app = new Hono();

  app.use('*', cors({ origin: (origin) => origin || '*', credentials: true }));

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

export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  let origin = '';
  const sandbox = createSandboxApp({ origin: () => origin, staticDir: options.staticDir });
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: sandbox.app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  // Node's client keeps an idle connection for 5 s and its server drops one after 5 s: a request
  // sent on it in that moment is reset, which a busy test process meets now and then. The sandbox
  // keeps idle connections open instead; close() ends them all.
  (server as unknown as { keepAliveTimeout: number }).keepAliveTimeout = 0;
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  return {
    url: origin,
    port,
    faults: sandbox.faults,
    requests: sandbox.requests,
    backends: Object.fromEntries(sandbox.backends.map((b) => [b.name, b])),
    reset: sandbox.reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // keep-alive sockets would hold the server open past the test
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
