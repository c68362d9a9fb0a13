export * from './FormTextInput';
export * from './InfoTooltip';
export * from './ValidationMessage';
