import { createAppServer } from './app-server';
import { createAppAuth } from './app-auth';
import { createIdp } from './idp';
import { createContentService } from './content';
import { createTelcoBackend, createTelcoUserBackend } from './telco';
import { createPaymentBackend } from './payment';
import { createPublicIpService } from './public-ip';
import type { BackendFactory } from './types';

// One line per backend; each is mounted under its own prefix.
export const backendFactories: BackendFactory[] = [
  createAppServer,
  createIdp,
  createAppAuth,
  createContentService,
  createTelcoBackend,
  createTelcoUserBackend,
  createPaymentBackend,
  createPublicIpService,
];
