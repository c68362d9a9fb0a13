// The package's own mock reads a stored '' back as null, unlike the real store.
jest.mock('@react-native-async-storage/async-storage', () => {
  const { createMemoryStore } = jest.requireActual('./src/testing/platform/encrypted-store');
  return { __esModule: true, default: createMemoryStore() };
});
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Our own device layers, in memory.
jest.mock('./src/platform/encrypted-store', () => {
  const { createMemoryStore } = jest.requireActual('./src/testing/platform/encrypted-store');
  return { encryptedStore: createMemoryStore() };
});
jest.mock('./src/platform/secure-store', () => {
  const { createMemoryStore } = jest.requireActual('./src/testing/platform/encrypted-store');
  return { secureStore: createMemoryStore() };
});
jest.mock('./src/platform/keychain', () => {
  let entry = null;
  return {
    keychain: {
      setGenericPassword: async (username, password) => {
        entry = { username, password };
      },
      getGenericPassword: async () => entry,
      getStoredUsername: async () => entry?.username || null,
      resetGenericPassword: async () => {
        entry = null;
      },
    },
  };
});

jest.mock('./src/platform/files', () => {
  const memory = jest.requireActual('./src/testing/platform/files').createMemoryFiles();
  return { deviceFiles: memory.files, memory };
});
jest.mock('./src/platform/storage-permission', () => ({ requestStoragePermission: jest.fn(async () => 'granted') }));
jest.mock('./src/platform/share', () => ({ shareFile: jest.fn(async () => undefined) }));
jest.mock('./src/platform/clipboard', () => {
  const board = jest.requireActual('./src/testing/platform/clipboard').createMemoryClipboard();
  return { copyText: board.copyText, pasteText: board.pasteText, memoryClipboard: board };
});

// The safe area's native module is not here: the package's own stand-in, which keeps its contexts.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The preset's font module has loaded no font, so every icon's first draw starts a load whose end draws it
// again after the test's act; here the fonts count as loaded, as once the app has loaded them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The preset's expo-crypto stand-in answers undefined; tests need real values.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (count) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomBytesAsync: async (count) => new Uint8Array(nodeCrypto.randomBytes(count)),
  };
});

// A native module without a Jest mock of its own; the file layer only needs its shape.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DownloadDir: '/storage/emulated/0/Download', CacheDir: '/cache', DocumentDir: '/documents' } },
    config: () => ({ fetch: async () => ({ path: () => '' }) }),
    android: { addCompleteDownload: async () => undefined },
  },
}));

// Native views without Jest mocks of their own: a plain view carrying the props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props) => jest.requireActual('react').createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  const Pdf = (props) => jest.requireActual('react').createElement(View, { testID: 'pdf-view', ...props });
  return { __esModule: true, default: Pdf };
});

// The date wheel is a native view; Jest turns it through a text field.
jest.mock('./src/platform/date-picker', () => jest.requireActual('./src/testing/platform/date-picker'));
jest.mock('./src/platform/video', () => jest.requireActual('./src/testing/platform/video'));

// A whole provider tree renders in well under a second alone, but several test files share the
// machine's cores: the one-second default for findBy/waitFor then times out on a slow render.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });

// A matcher that fails on a found element prints it; by default that walks the whole fiber graph,
// which takes a second and more per failed check, so a waitFor's polls starve the app it waits for.
{
  const React = jest.requireActual('react');
  const { act, create } = jest.requireActual('react-test-renderer');
  let probe;
  act(() => {
    probe = create(React.createElement('probe'));
  });
  const proto = Object.getPrototypeOf(probe.root);
  act(() => probe.unmount());
  if (!Object.prototype.hasOwnProperty.call(proto, 'toJSON')) {
    Object.defineProperty(proto, 'toJSON', {
      configurable: true,
      value() {
        const type = typeof this.type === 'string' ? this.type : (this.type?.displayName ?? this.type?.name ?? '?');
        const text = React.Children.toArray(this.props?.children).filter(
          (c) => typeof c === 'string' || typeof c === 'number',
        );
        return { type, testID: this.props?.testID, text: text.join('') || undefined };
      },
    });
  }
}

// The app's time limit on every request runs in Node as a timer of its own, which the fake-timer
// tests would count and advance as the app's; the tests of the limit set it themselves.
require('./src/foundation/http').http.defaults.timeout = 0;
