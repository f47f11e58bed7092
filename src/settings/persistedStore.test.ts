// A made-up store with a history of its own, to show that an older document is brought up to the
// current shape rather than dropped.
import { isRecord } from '@quillora/protocol';

import { createPersistedStore } from './persistedStore';
import { readStoredFields } from './storedRecords';
import { clearStorage, settle, storeDocument, storedDocument } from './testing/stores';

type Person = { name: string; favourite: boolean };
type Data = { people: Person[]; theme: 'light' | 'dark' };

const KEY = 'made-up-store';
/**
 * The keys matter as well as the values: createPersistedStore stores just the fields named here,
 * so a field missing from this object would not be saved.
 */
const initialData: Data = { people: [], theme: 'light' };

function readPeople(value: unknown): Person[] | undefined {
  const people = Array.isArray(value) ? value : [];
  const read = people.filter(
    (person): person is Person =>
      isRecord(person) && typeof person.name === 'string' && typeof person.favourite === 'boolean',
  );
  // One bad entry rejects the whole list: with one good person and one bad, 1 of 2 is left and the
  // result is undefined. An empty array is accepted as it is.
  return Array.isArray(value) && read.length === people.length ? read : undefined;
}

/**
 * Version 1 kept the names as one comma-separated text; version 2 a list of names and a "colour";
 * version 3 marks favourites and calls the colour a theme.
 */
function migrate(stored: unknown, fromVersion: number): unknown {
  // The steps run in order on the same variable, so a version 1 document passes through both
  // blocks and a version 2 document through the second alone.
  let data: Record<string, unknown> = isRecord(stored) ? stored : {};
  if (fromVersion < 2) {
    // Throwing is how a migration gives up; the store catches the error and stays on its initial
    // data.
    if (typeof data.names !== 'string') throw new Error('no names');
    const names = data.names.split(',').map((name) => name.trim());
    // "Ann, Bob," splits into "Ann", "Bob" and an empty text, which the filter drops. No colour is
    // set, so the next step gives the light theme.
    data = { people: names.filter(Boolean).map((name) => ({ name })) };
  }
  if (fromVersion < 3) {
    const { colour, people } = data;
    data = {
      people: Array.isArray(people)
        ? people.map((person) => ({ ...person, favourite: false }))
        : [],
      theme: colour === 'dark' ? 'dark' : 'light',
    };
  }
  return data;
}

function startStore(withMigrate = true) {
  // The spy still runs the real migration, and lets a test see whether it was called and from
  // which version.
  const steps = jest.fn(migrate);
  const store = createPersistedStore({
    name: KEY,
    version: 3,
    migrate: withMigrate ? steps : undefined,
    initialData,
    readStoredData: (stored) =>
      readStoredFields(stored, initialData, {
        people: readPeople,
        theme: (value) => (value === 'light' || value === 'dark' ? value : undefined),
      }),
    operations: ({ change }) => ({
      // The change is a function of the data it is given, not a finished list, so it can be
      // applied again to the stored people once they have been read.
      addPerson: (name: string) =>
        change(({ people }) => ({ people: [...people, { name, favourite: false }] })),
    }),
  });
  return { store, steps };
}

/**
 * The same envelope of state and version that the store itself writes.
 */
const document = (state: unknown, version: number) => JSON.stringify({ state, version });
/**
 * Leaves out the load flags and operations, so toEqual compares the data fields alone.
 */
const dataOf = ({ people, theme }: Data) => ({ people, theme });

// Every store here uses the same key, so a document left by one test would be read by the next.
beforeEach(() => clearStorage());

describe('a stored document of an older version', () => {
  const ann = { name: 'Ann', favourite: false };
  const bob = { name: 'Bob', favourite: false };

  it.each<[string, string, number, Data]>([
    ['version 1', document({ names: 'Ann, Bob,' }, 1), 1, { people: [ann, bob], theme: 'light' }],
    [
      'version 2',
      document({ people: [{ name: 'Ann' }], colour: 'dark' }, 2),
      2,
      { people: [ann], theme: 'dark' },
    ],
  ])(
    '%s is migrated, kept, and written back at the current version',
    async (_, text, from, data) => {
      // The document has to be in storage before the store is made, since creating the store
      // starts the read.
      await storeDocument(KEY, text);
      const { store, steps } = startStore();
      await settle();
      expect(steps).toHaveBeenCalledWith(expect.anything(), from);
      expect(dataOf(store.getState())).toEqual(data);
      expect(store.getState()).toMatchObject({ isLoading: false, isHydrated: true });
      // No change was made by the test: clearing the loading flag after the read is what writes
      // the migrated data.
      expect(await storedDocument(KEY)).toEqual({ state: data, version: 3 });
    },
  );

  it('keeps a change made while the older document was being read', async () => {
    await storeDocument(KEY, document({ names: 'Ann' }, 1));
    const { store } = startStore();
    // Called before settling, so the read is still pending. The change applies to the empty list
    // at once, is queued, and is then replayed on the migrated list, turning Ann into Ann and Cy.
    store.getState().addPerson('Cy');
    await settle();
    expect(store.getState().people.map(({ name }) => name)).toEqual(['Ann', 'Cy']);
  });
});

describe('a stored document that cannot be brought up', () => {
  it.each([
    ['a newer version', document({ people: [], theme: 'dark' }, 4), true],
    ['a migration that fails', document({ names: 7 }, 1), true],
    ['a migration whose result does not read', document({ people: 'Ann' }, 2), true],
    ['an older version and no migration', document({ names: 'Ann' }, 1), false],
  ])('%s: the initial data, replaced at the next write', async (_, text, withMigrate) => {
    await storeDocument(KEY, text);
    const { store } = startStore(withMigrate);
    await settle();
    // The version 4 row holds a dark theme, so a light one here shows that its data was not taken
    // over.
    expect(dataOf(store.getState())).toEqual(initialData);
    store.getState().addPerson('Cy');
    await settle();
    expect(await storedDocument(KEY)).toEqual({
      state: { people: [{ name: 'Cy', favourite: false }], theme: 'light' },
      version: 3,
    });
  });

  it('reads a document of the current version without migrating it', async () => {
    const data: Data = { people: [{ name: 'Di', favourite: true }], theme: 'dark' };
    await storeDocument(KEY, document(data, 3));
    const { store, steps } = startStore();
    await settle();
    // The stored version equals the store's own, 3, so the persist middleware skips the migration.
    expect(steps).not.toHaveBeenCalled();
    expect(dataOf(store.getState())).toEqual(data);
  });
});
