import {
  AnnualTariffDetailsScreen,
  BookPassOfferScreen,
  ChangeOptionScreen,
  ChangeTariffScreen,
  TariffNoteScreen,
  TariffOverviewScreen,
} from '../screens/home';
import { createTableStack, headerShown, type StackRoute } from './routeTable';

/**
 * Tariff tab (`Col-2`). `ChangeOption` and `TariffNote` are second
 * registrations: the options list lives in `Col-1` and the tariff change opens
 * the note in `commonStack`.
 */
export const tariffStackRoutes: StackRoute[] = [
  { name: 'Tariff & Options', component: TariffOverviewScreen },
  { name: 'ChangeTariff', component: ChangeTariffScreen },
  { name: 'ChangeOption', component: ChangeOptionScreen },
  { name: 'BookPassOffer', component: BookPassOfferScreen, options: headerShown },
  { name: 'AnnualTariffDetails', component: AnnualTariffDetailsScreen },
  { name: 'TariffNote', component: TariffNoteScreen },
];

const TariffStack = createTableStack('Col-2', tariffStackRoutes);
export default TariffStack;
