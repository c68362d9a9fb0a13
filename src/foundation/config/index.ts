export * from './types';
export * from './appConfig';
export * from './buildConfig';
