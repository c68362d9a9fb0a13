/*
 * Keeps a list of armed faults and offers Hono middleware that delays, drops or answers requests
 * on their behalf. For each request the middleware calls take(), which spends one use of the first
 * matching entry, so the order of add() calls decides which fault goes first.
 */
import type { Context, Next } from 'hono';

import type { Fault } from './types';

interface ArmedFault extends Fault {
  remaining: number;
}

export class FaultTable {
  private faults: ArmedFault[] = [];

  add(fault: Fault): void {
    // Counting down happens on a copy, so the caller's object keeps its values. Without a count
    // the fault fires once.
    this.faults.push({ ...fault, remaining: fault.count ?? 1 });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault that matches, if any. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.remaining > 0 && (!f.method || f.method.toUpperCase() === method) && matches(f.path, path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fault;
  }

  middleware() {
    return async (c: Context, next: Next) => {
      const fault = this.take(c.req.method, new URL(c.req.url).pathname);
      if (!fault) return next();
      // The wait comes first, so it also precedes a drop or an error; a fault with only a delay
      // then reaches the real handler.
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.drop) {
        const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
        incoming?.socket?.destroy();
        return new Response(null, { status: 444 });
      }
      if (fault.status === undefined) return next();
      const body = fault.body === undefined ? {} : fault.body;
      if (typeof body !== 'string') return c.json(body as object, fault.status as 500);
      return c.body(body, fault.status as 500, { 'Content-Type': fault.contentType ?? 'text/plain; charset=UTF-8' });
    };
  }
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
