import { fromAccountTabs, fromHomeTabs } from './lazy/screenModules';
import { createTableStack, type StackRoute } from './routeTable';

/** Screens any tab (or the activation overview) opens above the root stack's current route; each loads when first shown. */
export const commonStackRoutes: StackRoute[] = [
  { name: 'FullVideoScreen', getComponent: fromAccountTabs('FullVideoScreen') },
  { name: 'Document', getComponent: fromAccountTabs('DocumentScreen') },
  { name: 'Privacy', getComponent: fromAccountTabs('PrivacyScreen') },
  { name: 'TariffNote', getComponent: fromHomeTabs('TariffNoteScreen') },
];

const CommonStack = createTableStack('commonStack', commonStackRoutes);
export default CommonStack;
