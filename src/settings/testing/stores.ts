// Test support for the persisted stores: every call of `startApp` loads the store modules afresh,
// as a new start of the app would, over the one in-memory key-value storage of the test file.
// (Jest fails a test in which a promise rejection goes unhandled, so the tests need no watch.)
/* eslint-disable @typescript-eslint/no-require-imports */
import type { KeyValueStorage } from '@/platform/storage';

type StorageMock = { [K in keyof KeyValueStorage]: jest.Mock } & {
  clear: () => Promise<void>;
};

/** The storage package's own in-memory mock (installed by the jest set-up), behind the platform. */
export const storageMock = jest.requireMock<StorageMock>(
  '@react-native-async-storage/async-storage',
);

type StoreModules = typeof import('../replyStylesStore') &
  typeof import('../usageCounterStore') &
  typeof import('@/friends');

export function startApp(): StoreModules {
  let modules!: StoreModules;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => storageMock);
    modules = {
      ...require('../replyStylesStore'),
      ...require('../usageCounterStore'),
      ...require('@/friends'),
    };
  });
  return modules;
}

/** Lets the background reads and writes of the stores finish. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export async function storedDocument(key: string): Promise<unknown> {
  const text = await storageMock.getItem(key);
  return text === null ? null : JSON.parse(text);
}

export function storeDocument(key: string, text: string): Promise<void> {
  return storageMock.setItem(key, text);
}

export function clearStorage(): Promise<void> {
  return storageMock.clear();
}
