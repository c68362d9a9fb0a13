export * from './storage';
export * from './storageKeys';
export * from './deadline';
export * from './navigation';
export * from './http';
export type { KeychainEntry } from '../platform/keychain/types';
