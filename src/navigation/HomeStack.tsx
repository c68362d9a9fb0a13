import { HomeScreen } from '../screens/home';
import { createTableStack, headerShown, type StackRoute } from './routeTable';

/** Home tab (`Col-1`). */
export const homeStackRoutes: StackRoute[] = [
  { name: 'Home', component: HomeScreen },
  { name: 'Options' },
  { name: 'ChangeOption' },
  { name: 'ChangeOptionRoaming' },
  { name: 'BookPassOffer', options: headerShown },
  { name: 'BookedOptionDetail' },
];

const HomeStack = createTableStack('Col-1', homeStackRoutes, 'Home');
export default HomeStack;
