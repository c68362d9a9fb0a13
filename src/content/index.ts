export * from './defaultTexts';
export * from './languageString';
export * from './types';
export { StaticContentConstants, StaticContentHelpers } from './constants';
export { StaticContentService } from './StaticContentService';
export { StaticContext, StaticManager, StaticProvider, useStaticContent } from './StaticProvider';
