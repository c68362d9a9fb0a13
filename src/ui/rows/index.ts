export * from './Rows';
