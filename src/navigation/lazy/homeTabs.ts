// The home and tariff tabs share most of their screens, so they load as one.
export { default as HomeStack } from '../HomeStack';
export { default as TariffStack } from '../TariffStack';
export { TariffNoteScreen } from '../../screens/home/TariffNoteScreen';
