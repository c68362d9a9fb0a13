import { createTableStack, headerShown, type StackRoute } from './routeTable';

/**
 * Tariff tab (`Col-2`). `ChangeOption` and `TariffNote` are second
 * registrations: the options list lives in `Col-1` and the tariff change opens
 * the note in `commonStack`.
 */
export const tariffStackRoutes: StackRoute[] = [
  { name: 'Tariff & Options' },
  { name: 'ChangeTariff' },
  { name: 'ChangeOption' },
  { name: 'BookPassOffer', options: headerShown },
  { name: 'AnnualTariffDetails' },
  { name: 'TariffNote' },
];

const TariffStack = createTableStack('Col-2', tariffStackRoutes);
export default TariffStack;
