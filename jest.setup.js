// The package's own mock reads a stored '' back as null, unlike the real store.
jest.mock('@react-native-async-storage/async-storage', () => {
  const { createMemoryStore } = jest.requireActual('./src/platform/encrypted-store/memory');
  return { __esModule: true, default: createMemoryStore() };
});
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Our own device layers, in memory.
jest.mock('./src/platform/encrypted-store', () => {
  const { createMemoryStore } = jest.requireActual('./src/platform/encrypted-store/memory');
  return { encryptedStore: createMemoryStore() };
});
jest.mock('./src/platform/keychain', () => {
  let entry = null;
  return {
    keychain: {
      setGenericPassword: async (username, password) => {
        entry = { username, password };
      },
      getGenericPassword: async () => entry,
    },
  };
});
