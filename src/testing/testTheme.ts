/** Build colours for tests: jest.mock('expo-constants') hands these to the build configuration. */
export const testTheme = {
  RED: '#e00000',
  GREEN: '#00a000',
  LINK_BLUE: '#1a73e8',
  UNDERLINE_BLUE: '#5b9bf0',
  DARK_BLUE: '#0b2a5b',
  BLUE: '#1f5fbf',
  LIGHT_BLUE: '#dbe8fb',
  WHITE: '#ffffff',
  BLACK: '#000000',
  JAHRESPAKET_START: '#888888',
  GRADIENT_GLASS_WHITE: '#f0f8ff',
  GRADIENT_LIGHT_BLUE: '#3b7ddd',
  GRADIENT_DARK_BLUE: '#08204a',
  ERROR: '#d32f2f',
};

export function mockedConstants() {
  return { __esModule: true, default: { expoConfig: { extra: testTheme } } };
}
