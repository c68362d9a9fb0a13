import { Hono } from 'hono';

import { demoClient } from '../idp/data';
import { tokenStoreFor } from '../idp/store';
import type { BackendFactory } from '../types';
import { demoAppConfig } from './data';

interface AppServerState {
  /** The app configuration the server hands out; null answers with an empty body. */
  appConfig: Record<string, unknown> | null;
}

export const createAppServer: BackendFactory = (ctx) => {
  const state: AppServerState = { appConfig: structuredClone(demoAppConfig) };
  const app = new Hono();

  app.get('/app-config', (c) => (state.appConfig === null ? c.body(null, 200) : c.json(state.appConfig)));

  // Temporary token for the activation of a new SIM, before the customer has a login.
  app.get('/api/temp-access-token', (c) => c.json(tokenStoreFor(ctx).issueClientToken(demoClient.clientId)));

  return {
    name: 'appServer',
    prefix: '/app',
    app,
    state,
    reset() {
      state.appConfig = structuredClone(demoAppConfig);
    },
  };
};
