import { createStarters } from './start';

// No SDK runs in a browser: outside a sandbox build every start answers ERROR_NOT_LINKED.
export const { startPostIdentAndroid, startPostIdentIOS } = createStarters(() => undefined);
export { isSandboxIdentityCheck } from './start';
export {
  pendingSandboxIdentityChecks,
  setSandboxIdentityChooser,
  type SandboxIdentityCheck,
  type SandboxIdentityChooser,
} from './sandbox';
export * from './types';
