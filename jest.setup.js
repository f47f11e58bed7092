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
// A timer the app leaves running when a test ends (a toast's hide, the review prompt's delay) must
// not keep the test worker alive once its tests are done: jest would force it to exit and print
// "A worker process has failed to exit gracefully". Timers still fire while tests run; fake
// timers, where a test asks for them, replace these.
for (const name of ['setTimeout', 'setInterval']) {
  const start = global[name];
  global[name] = Object.assign((...args) => {
    const timer = start(...args);
    timer?.unref?.();
    return timer;
  }, start);
}
