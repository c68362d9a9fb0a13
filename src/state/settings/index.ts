export {
  SettingsContext,
  SettingsContextProvider,
  useSettings,
  type LoginSettingEntry,
  type SettingsContextValue,
} from './SettingsContext';
