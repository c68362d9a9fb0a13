import type { ImageSourcePropType } from 'react-native';

export type TabRoute = 'Col-1' | 'Col-2' | 'Col-3' | 'Col-4' | 'Col-5';

export interface TabEntry {
  route: TabRoute;
  root: string;
  labelKey: string;
  icon: ImageSourcePropType;
  /** open to a visitor in public mode */
  publicTab: boolean;
}

/** The five tabs, left to right. */
export const tabEntries: readonly TabEntry[] = [
  {
    route: 'Col-1',
    root: 'Home',
    labelKey: 'zb_column_one',
    icon: require('../../assets/png/home.png'),
    publicTab: false,
  },
  {
    route: 'Col-2',
    root: 'Tariff & Options',
    labelKey: 'zb_column_two',
    icon: require('../../assets/png/tarife.png'),
    publicTab: true,
  },
  {
    route: 'Col-3',
    root: 'ActiveTopUp',
    labelKey: 'zb_column_three',
    icon: require('../../assets/png/aufladung.png'),
    publicTab: false,
  },
  {
    route: 'Col-4',
    root: 'News',
    labelKey: 'zb_column_four',
    icon: require('../../assets/png/news.png'),
    publicTab: false,
  },
  {
    route: 'Col-5',
    root: 'Account',
    labelKey: 'zb_column_five',
    icon: require('../../assets/png/konto.png'),
    publicTab: true,
  },
];

/** Public mode: the tab bar used without login opens on the tariff tab and allows only the public tabs. */
export const PublicMode = {
  initialTab: 'Col-2' as TabRoute,
  openTabs: tabEntries.filter((tab) => tab.publicTab).map((tab) => tab.route),
} as const;

export function initialTab(isUserLoggedIn: boolean): TabRoute {
  return isUserLoggedIn ? 'Col-1' : PublicMode.initialTab;
}

/** Focused tabs are active; a visitor also sees the public tabs as active. */
export function isTabDrawnActive(tab: TabRoute, focused: boolean, isUserLoggedIn: boolean): boolean {
  return focused || (!isUserLoggedIn && PublicMode.openTabs.includes(tab));
}

export function isTabPressAllowed(tab: TabRoute, isUserLoggedIn: boolean): boolean {
  return isUserLoggedIn || PublicMode.openTabs.includes(tab);
}
