export {
  groupOptions,
  OptionContext,
  OptionContextProvider,
  useOption,
  type BookedOption,
  type OptionContextValue,
  type OptionGroup,
  type OptionItem,
} from './OptionContext';
