/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Unless a test mocks them itself: a light appearance and an English (US) device.
jest.mock('@/platform/appearance', () => ({ useAppearance: () => 'light' }));
jest.mock('@/platform/locale', () => ({
  getDeviceLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
}));
