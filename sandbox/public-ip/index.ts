import { Hono } from 'hono';

import type { BackendFactory } from '../types';

/** A documentation address (RFC 5737), never a real device's. */
export const DEMO_PUBLIC_IP = '203.0.113.17';

interface PublicIpState {
  ip: string;
}

/** Stands in for the public service that tells a device its public IPv4 address. */
export const createPublicIpService: BackendFactory = () => {
  const state: PublicIpState = { ip: DEMO_PUBLIC_IP };
  const app = new Hono();

  app.get('/', (c) => c.json({ ip: state.ip }));

  return {
    name: 'publicIp',
    prefix: '/ip',
    app,
    state,
    reset() {
      state.ip = DEMO_PUBLIC_IP;
    },
  };
};
