import { create } from 'zustand';
import {
  createJSONStorage,
  persist,
  type PersistStorage,
  type StorageValue,
} from 'zustand/middleware';

import { keyValueStorage } from '@/platform/storage';

import { isRecord } from '@quillora/protocol';

export type LoadFlags = {
  isLoading: boolean;
  isHydrated: boolean;
  setIsLoading: (isLoading: boolean) => void;
  setIsHydrated: (isHydrated: boolean) => void;
};

/** A change of a store's data, computed from the data it applies to. */
export type DataChange<D> = (data: D) => Partial<D>;

type StoreSetup<D extends object, O extends object> = {
  /** Storage key of the store's document. */
  name: string;
  /** Document version, raised whenever the stored shape changes. */
  version?: number;
  /**
   * Brings a document written at an older version up to this one: given the stored data fields
   * and the version they were written at, gives them in the current shape, to be read by
   * `readStoredData` as usual. Without it, a document of another version is not used.
   */
  migrate?: (stored: unknown, fromVersion: number) => unknown;
  initialData: D;
  /** Makes the store's data from a stored document, or gives undefined when it can't be used. */
  readStoredData: (stored: unknown) => D | undefined;
  operations: (tools: { change: (change: DataChange<D>) => void; get: () => D }) => O;
};

/**
 * A store whose data fields are kept as one JSON document under its key. The store is usable at
 * once; the document is read in the background. A document of an older version is migrated first;
 * one that can't be used (not JSON, wrong shapes, a newer version, an older one without a way up)
 * leaves the store on its initial data and is replaced at the next write.
 * Changes made before the document has been read are applied again on top of the stored data, so
 * they are never lost, and nothing is written until the read has finished, so an early write
 * can't take the place of the stored document before it has been read.
 */
export function createPersistedStore<D extends object, O extends object>(setup: StoreSetup<D, O>) {
  type State = D & O & LoadFlags;
  const dataFields = Object.keys(setup.initialData) as (keyof D)[];
  const pickData = (state: D): D =>
    Object.fromEntries(dataFields.map((field) => [field, state[field]])) as D;

  let readFinished = false;
  let writeHeldBack = false;
  let earlyChanges: DataChange<D>[] = [];

  const json = createJSONStorage<D>(() => keyValueStorage) as PersistStorage<D>;
  const storage: PersistStorage<D> = {
    getItem: async (name) => {
      try {
        const stored: unknown = await json.getItem(name);
        return isRecord(stored) && typeof stored.version === 'number'
          ? (stored as StorageValue<D>)
          : null;
      } catch (error) {
        // Text that isn't JSON is an unusable document, not a failed read.
        if (error instanceof SyntaxError) return null;
        throw error;
      }
    },
    setItem: async (name, value) => {
      if (!readFinished) {
        writeHeldBack = true;
        return;
      }
      try {
        await json.setItem(name, value);
      } catch {
        // A failed write is not reported; the next change writes the whole document again.
      }
    },
    removeItem: (name) => json.removeItem(name),
  };

  const store = create<State>()(
    persist(
      (set, get) => {
        const change = (dataChange: DataChange<D>) => {
          if (!readFinished) earlyChanges.push(dataChange);
          set((state) => dataChange(pickData(state)) as Partial<State>);
        };
        return {
          ...setup.initialData,
          isLoading: true,
          isHydrated: false,
          setIsLoading: (isLoading: boolean) => set({ isLoading } as Partial<State>),
          setIsHydrated: (isHydrated: boolean) => set({ isHydrated } as Partial<State>),
          ...setup.operations({ change, get: (): D => get() }),
        } as State;
      },
      {
        name: setup.name,
        version: setup.version ?? 0,
        storage,
        partialize: (state) => pickData(state),
        // Whatever this gives is read like a document of the current version; undefined, or data
        // that doesn't read, leaves the store on its initial data.
        migrate: (stored, fromVersion) => {
          if (!setup.migrate || fromVersion > (setup.version ?? 0))
            return undefined as unknown as D;
          try {
            return setup.migrate(stored, fromVersion) as D;
          } catch {
            return undefined as unknown as D;
          }
        },
        merge: (stored, current) => {
          let data = setup.readStoredData(stored) ?? setup.initialData;
          for (const earlyChange of earlyChanges) data = { ...data, ...earlyChange(data) };
          earlyChanges = [];
          readFinished = true;
          return { ...current, ...data };
        },
        onRehydrateStorage: () => (state) => {
          if (state) {
            // This writes the document too, with any change made while it was being read.
            state.setIsLoading(false);
            state.setIsHydrated(true);
            return;
          }
          // The read failed: work on with the data held, and write it if a change is waiting.
          readFinished = true;
          earlyChanges = [];
          if (writeHeldBack) store.setState({});
        },
      },
    ),
  );
  return store;
}
