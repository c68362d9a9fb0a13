import { NativeModules } from 'react-native';

import { createStarters } from './start';
import type { IdentityCheckNativeBinding } from './types';

// The vendor SDK's binding is added by the integrator under this module name.
const starters = createStarters(
  () => (NativeModules as Record<string, IdentityCheckNativeBinding | undefined>).IdentityCheck,
);

export const { startPostIdentAndroid, startPostIdentIOS } = starters;
export { isSandboxIdentityCheck } from './start';
export {
  pendingSandboxIdentityChecks,
  setSandboxIdentityChooser,
  type SandboxIdentityCheck,
  type SandboxIdentityChooser,
} from './sandbox';
export * from './types';
