import { Hono } from 'hono';

import type { BackendFactory } from '../types';
import { demoAppConfig } from './data';

interface AppServerState {
  /** The app configuration the server hands out; null answers with an empty body. */
  appConfig: Record<string, unknown> | null;
}

export const createAppServer: BackendFactory = () => {
  const state: AppServerState = { appConfig: structuredClone(demoAppConfig) };
  const app = new Hono();

  app.get('/app-config', (c) => (state.appConfig === null ? c.body(null, 200) : c.json(state.appConfig)));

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
