export * from './ChoiceRow';
export * from './Dropdown';
