export * from './AppList';
export * from './Controls';
export * from './paging';
