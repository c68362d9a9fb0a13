import type { APIRequestContext } from '@playwright/test';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  hasBody: boolean;
}

/** Talks to the sandbox's control surface, which the preview runs beside. */
export const sandbox = {
  async reset(request: APIRequestContext) {
    await request.post('/__sandbox/reset');
  },
  async requests(request: APIRequestContext): Promise<SeenRequest[]> {
    return (await request.get('/__sandbox/requests')).json();
  },
  /** Lays fields over one backend's demo data (see the sandbox's state switch). */
  async state(request: APIRequestContext, backend: string, patch: Record<string, unknown>) {
    await request.post(`/__sandbox/state/${backend}`, { data: patch });
  },
  async fault(request: APIRequestContext, fault: Record<string, unknown>) {
    await request.post('/__sandbox/faults', { data: fault });
  },
};
