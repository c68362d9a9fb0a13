import { DocumentScreen, FullVideoScreen, PrivacyScreen } from '../screens/account';
import { TariffNoteScreen } from '../screens/home';
import { createTableStack, type StackRoute } from './routeTable';

/** Screens any tab (or the activation overview) opens above the root stack's current route. */
export const commonStackRoutes: StackRoute[] = [
  { name: 'FullVideoScreen', component: FullVideoScreen },
  { name: 'Document', component: DocumentScreen },
  { name: 'Privacy', component: PrivacyScreen },
  { name: 'TariffNote', component: TariffNoteScreen },
];

const CommonStack = createTableStack('commonStack', commonStackRoutes);
export default CommonStack;
