import { createAppServer } from './app-server';
import type { BackendFactory } from './types';

// One line per backend; each is mounted under its own prefix.
export const backendFactories: BackendFactory[] = [createAppServer];
