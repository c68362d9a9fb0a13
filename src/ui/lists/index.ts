export * from './AppList';
export * from './Controls';
