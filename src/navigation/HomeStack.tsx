/*
 * Builds the home tab's stack from a table whose screens are imported directly, so loading this
 * module loads them all.
 */
import {
  BookedOptionDetailScreen,
  BookPassOfferScreen,
  ChangeOptionRoamingScreen,
  ChangeOptionScreen,
  HomeScreen,
  OptionsScreen,
} from '../screens/home';
import { createTableStack, headerShown, type StackRoute } from './routeTable';

/** Home tab (`Col-1`). */
export const homeStackRoutes: StackRoute[] = [
  { name: 'Home', component: HomeScreen },
  { name: 'Options', component: OptionsScreen },
  { name: 'ChangeOption', component: ChangeOptionScreen },
  { name: 'ChangeOptionRoaming', component: ChangeOptionRoamingScreen },
  { name: 'BookPassOffer', component: BookPassOfferScreen, options: headerShown },
  { name: 'BookedOptionDetail', component: BookedOptionDetailScreen },
];

/**
 * `Home` is named although it is the first row, so reordering the table cannot change the opening
 * screen.
 */
const HomeStack = createTableStack('Col-1', homeStackRoutes, 'Home');
export default HomeStack;
