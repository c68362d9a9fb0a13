export * from './FormField';
export * from './FormTextInput';
export * from './InfoTooltip';
export * from './ValidationMessage';
