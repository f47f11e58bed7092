// How the three persisted stores treat their stored documents: unusable documents, partial records,
// changes made while the document is still being read, and failing storage.
import { INITIAL_FRIEND_REPLY_STYLE, type Friend } from '@/friends';

import { DEFAULT_REPLY_STYLES } from './replyStyles';
import {
  clearStorage,
  settle,
  startApp,
  storageMock,
  storeDocument,
  storedDocument,
} from './testing/stores';

type App = ReturnType<typeof startApp>;
type StoreName = 'settings' | 'counter' | 'friends';

/**
 * A store starts with `isLoading` true and `isHydrated` false; a finished read turns both over,
 * and a failed one leaves them as they were.
 */
type FlagState = { isLoading: boolean; isHydrated: boolean };
/**
 * The part the three stores have in common, so that one test body can run over them whatever their
 * data and operations are.
 */
type AnyStore = {
  getState: () => FlagState & object;
  subscribe: (listener: (state: FlagState) => void) => () => void;
};

/**
 * What the shared tests need to know of each store. `changed` must be exactly what `change` makes
 * of `defaults`, because tests compare it with the document written after that single change.
 */
const STORES: Record<
  StoreName,
  {
    key: string;
    version: number;
    store: (app: App) => AnyStore;
    data: (app: App) => object;
    defaults: object;
    change: (app: App) => void;
    changed: object;
  }
> = {
  settings: {
    key: 'quillora-store',
    version: 1,
    store: (app) => app.useReplyStylesStore,
    // Picks out the data alone, so that comparing with `defaults` is not upset by the load flags
    // and operations that share the state object.
    data: (app) => ({ replyStyles: app.useReplyStylesStore.getState().replyStyles }),
    defaults: { replyStyles: DEFAULT_REPLY_STYLES },
    change: (app) => app.useReplyStylesStore.getState().setReplyStyles({ voice: 'SUBTLE' }),
    changed: { replyStyles: { ...DEFAULT_REPLY_STYLES, voice: 'SUBTLE' } },
  },
  counter: {
    key: 'usage-counter-store',
    version: 0,
    store: (app) => app.useUsageCounterStore,
    data: (app) => ({ totalUsageCount: app.useUsageCounterStore.getState().totalUsageCount }),
    defaults: { totalUsageCount: 0 },
    change: (app) => app.useUsageCounterStore.getState().incrementUsageCount(),
    changed: { totalUsageCount: 1 },
  },
  friends: {
    key: 'friends-store',
    version: 0,
    store: (app) => app.useFriendsStore,
    data: (app) => {
      const { friends, selectedFriendId } = app.useFriendsStore.getState();
      return { friends, selectedFriendId };
    },
    defaults: { friends: [], selectedFriendId: null },
    change: (app) => app.useFriendsStore.getState().setSelectedFriendId('f-1'),
    changed: { friends: [], selectedFriendId: 'f-1' },
  },
};

/**
 * A complete friend record: reading it back fills in nothing, so tests can compare the result with
 * the very same object.
 */
const friend = (id: string, name: string): Friend => ({
  id,
  name,
  gender: 'WOMAN',
  additionalInfo: '',
  replyStyle: INITIAL_FRIEND_REPLY_STYLE,
});

// Platform ids in capitals, as some devices give them.
jest.mock('@/platform/uuid', () => ({
  // Jest hoists this mock above the imports, so the factory fetches the real `crypto` itself
  // instead of relying on an imported name.
  randomUUID: () =>
    jest.requireActual<typeof import('crypto')>('crypto').randomUUID().toUpperCase(),
}));

/**
 * The text of a stored document. Version 0 suits the counter and the friends; a settings document
 * has to be given version 1 to be accepted.
 */
const envelope = (state: unknown, version = 0) => JSON.stringify({ state, version });

beforeEach(clearStorage);

/** Makes every read slow, looking at the storage only once it is done, as on a busy device. */
function slowReads(): () => void {
  // The mock is shared by every started app, so the caller must run the returned function, or
  // later tests would read slowly too.
  const getItem = storageMock.getItem;
  // Taken before the replacement goes in: calling `getItem` from within the new implementation
  // would call itself without end.
  const read = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
  getItem.mockImplementation(async (key: string) => {
    // Waiting comes before reading, so a write made during the wait would be what the read finds.
    // That exposes a store that writes an early change before it has read the old document.
    await settle();
    return read(key);
  });
  return () => getItem.mockImplementation(read);
}

describe('after the stored document has been read', () => {
  it.each<StoreName>(['settings', 'counter', 'friends'])(
    '%s: clears isLoading first, then sets isHydrated, also with nothing stored',
    async (name) => {
      const app = startApp();
      const store = STORES[name].store(app);
      const seen: [boolean, boolean][] = [];
      store.subscribe(({ isLoading, isHydrated }) => {
        // The list begins from the flags at the start, `[true, false]`, and grows only when a flag
        // differs from the last entry. Other notifications therefore add nothing, and both flags
        // changing in one step would show as a single entry.
        const last = seen[seen.length - 1] ?? [true, false];
        if (last[0] !== isLoading || last[1] !== isHydrated) seen.push([isLoading, isHydrated]);
      });
      // Checked before any waiting, while the read cannot have finished yet.
      expect(store.getState()).toMatchObject({ isLoading: true, isHydrated: false });
      await settle();
      expect(seen).toEqual([
        [false, false],
        [false, true],
      ]);
    },
  );

  it('keeps the three documents apart, and leaves the load flags out of them', async () => {
    const app = startApp();
    await settle();
    const names: StoreName[] = ['settings', 'counter', 'friends'];
    for (const name of names) {
      // Taken anew in each round, because earlier rounds have already written: when the counter
      // changes, the settings document holds its own change and must keep it.
      const before = await Promise.all(names.map((other) => storedDocument(STORES[other].key)));
      STORES[name].change(app);
      await settle();
      for (const [index, other] of names.entries()) {
        const document = await storedDocument(STORES[other].key);
        if (other === name) {
          // The exact comparison would fail if `isLoading` or `isHydrated` had been written into
          // the state.
          expect(document).toEqual({ state: STORES[name].changed, version: STORES[name].version });
        } else {
          expect(document).toEqual(before[index]);
        }
      }
    }
  });
});

describe('a stored document that cannot be used', () => {
  // Version 1 is the default here so that the rows with a bad field fail on the field, not on the
  // version.
  const settingsWith = (replyStyles: unknown, version = 1) => envelope({ replyStyles }, version);
  const friendsWith = (friends: unknown, selectedFriendId: unknown = null) =>
    envelope({ friends, selectedFriendId });

  // Each row gives the store, the reason for the refusal and the raw text. The refusals come at
  // different stages: text that does not parse, a version other than the store's own, or a field
  // its reader turns down. One bad field is enough to lose the whole settings record, as with
  // `tone: 5`.
  it.each<[StoreName, string, string]>([
    ['settings', 'text that is not JSON', '{"state": {"replyStyles": '],
    ['settings', 'a JSON text that is no document', '"GEMINI"'],
    ['settings', 'JSON null', 'null'],
    ['settings', 'no version', JSON.stringify({ state: { replyStyles: { tone: 'FLIRTY' } } })],
    ['settings', 'another version', settingsWith({ tone: 'FLIRTY' }, 2)],
    ['settings', 'an older version', settingsWith({ tone: 'FLIRTY' }, 0)],
    ['settings', 'a state that is a list', envelope([], 1)],
    ['settings', 'replyStyles not a record', settingsWith('FLIRTY')],
    ['settings', 'a text field of another type', settingsWith({ tone: 5 })],
    ['settings', 'components not a record', settingsWith({ components: true })],
    ['settings', 'a flag that is not a boolean', settingsWith({ components: { includeJoke: 1 } })],
    ['counter', 'text that is not JSON', 'NaN'],
    ['counter', 'a negative count', envelope({ totalUsageCount: -1 })],
    ['counter', 'a fraction', envelope({ totalUsageCount: 2.5 })],
    ['counter', 'a count as text', envelope({ totalUsageCount: '7' })],
    ['counter', 'another version', envelope({ totalUsageCount: 7 }, 1)],
    ['friends', 'text that is not JSON', '[{'],
    ['friends', 'friends not a list', friendsWith({ id: 'a' })],
    ['friends', 'a selection that is no text', friendsWith([friend('a', 'Ann')], 7)],
    ['friends', 'another version', envelope({ friends: [friend('a', 'Ann')] }, 3)],
  ])('%s, %s: defaults, loaded, and replaced at the next write', async (name, _case, text) => {
    const { key, version, store, data, defaults, change, changed } = STORES[name];
    // Stored before the app starts, so that the first read already meets the unusable text.
    await storeDocument(key, text);
    const app = startApp();
    await settle();
    expect(data(app)).toEqual(defaults);
    // An unusable document still counts as loaded, unlike a read that fails, after which the flags
    // stay as they were.
    expect(store(app).getState()).toMatchObject({ isLoading: false, isHydrated: true });

    // The change is made on the defaults, so the document written afterwards has the store's own
    // version and nothing left of the refused text.
    change(app);
    await settle();
    expect(await storedDocument(key)).toEqual({ state: changed, version });
  });
});

describe('a stored friends list with records that cannot be read', () => {
  it('drops only those records and keeps every other friend, in order, and the selection', async () => {
    const ann = friend('a', 'Ann');
    const bob = friend('b', 'Bob');
    // Of the six entries only Ann and Bob are readable. `JSON.stringify` leaves out a property
    // that is undefined, so the first entry is stored with no `id` at all, while the null entry
    // stays in the list as null.
    await storeDocument(
      'friends-store',
      envelope({
        friends: [
          { ...friend('x', 'No id'), id: undefined },
          ann,
          null,
          { ...friend('y', 'Bad name'), name: 1 },
          { ...friend('z', 'Bad style'), replyStyle: [] },
          bob,
        ],
        selectedFriendId: 'b',
      }),
    );
    const app = startApp();
    await settle();
    expect(app.useFriendsStore.getState().friends).toEqual([ann, bob]);
    // The selection is stored as an id, not a position, so `'b'` still finds Bob after he has
    // moved from sixth place to second.
    expect(app.useFriendsStore.getState().getSelectedFriend()).toEqual(bob);
  });
});

describe('a stored record that lacks fields of the current one', () => {
  it('completes the reply settings from the defaults, keeping a stored components record whole', async () => {
    // Two of the twelve fields are stored and the other ten come from the defaults. The stored
    // components are not merged with the default flags: `includeQuestion` stays absent instead of
    // becoming false.
    await storeDocument(
      'quillora-store',
      envelope({ replyStyles: { tone: 'FLIRTY', components: { includeJoke: true } } }, 1),
    );
    const app = startApp();
    await settle();
    expect(app.useReplyStylesStore.getState().replyStyles).toEqual({
      ...DEFAULT_REPLY_STYLES,
      tone: 'FLIRTY',
      components: { includeJoke: true },
    });
  });

  it('gives a missing components record the default one, and drops unknown fields', async () => {
    // `readReplySettings` walks the fields of the defaults, not those of the stored record, so
    // `mood` is never copied.
    await storeDocument(
      'quillora-store',
      envelope({ replyStyles: { length: 'LONG', mood: 'sleepy' } }, 1),
    );
    const app = startApp();
    await settle();
    expect(app.useReplyStylesStore.getState().replyStyles).toEqual({
      ...DEFAULT_REPLY_STYLES,
      length: 'LONG',
    });
  });

  it('gives a setting whose value the service does not know its default, keeping the rest', async () => {
    // All three are texts, so the record stays usable. `SARCASTIC` and `friendly` are not among
    // their settings' values and become `FRIENDLY` and `INITIAL`, while `RELAXED` is kept.
    await storeDocument(
      'quillora-store',
      envelope({ replyStyles: { tone: 'SARCASTIC', voice: 'RELAXED', phase: 'friendly' } }, 1),
    );
    const app = startApp();
    await settle();
    expect(app.useReplyStylesStore.getState().replyStyles).toEqual({
      ...DEFAULT_REPLY_STYLES,
      voice: 'RELAXED',
    });
  });

  it("completes a friend's reply style from the fresh-form record", async () => {
    // The document also has no `selectedFriendId`, which must come out as null and not as
    // undefined.
    const stored = { ...friend('a', 'Ann'), replyStyle: { model: 'GEMINI', intent: 'OTHER' } };
    await storeDocument('friends-store', envelope({ friends: [stored] }));
    const app = startApp();
    await settle();
    expect(app.useFriendsStore.getState().friends).toEqual([
      {
        ...stored,
        replyStyle: { ...INITIAL_FRIEND_REPLY_STYLE, model: 'GEMINI', intent: 'OTHER' },
      },
    ]);
    expect(app.useFriendsStore.getState().selectedFriendId).toBeNull();
  });

  it("gives a friend's choice outside its setting's values the fresh form's, keeping the rest", async () => {
    // Only `personalization` survives: the other three choices written here return to the fresh
    // form's values, and the friend stays in the list.
    const replyStyle = {
      ...INITIAL_FRIEND_REPLY_STYLE,
      tone: 'SARCASTIC',
      personalization: 'HIGH',
      contextAwareness: 'EVERYTHING',
      intent: 'INITIAL_CONTACT',
    };
    await storeDocument(
      'friends-store',
      envelope({ friends: [{ ...friend('a', 'Ann'), replyStyle }] }),
    );
    const app = startApp();
    await settle();
    expect(app.useFriendsStore.getState().friends[0].replyStyle).toEqual({
      ...INITIAL_FRIEND_REPLY_STYLE,
      personalization: 'HIGH',
    });
  });
});

describe('a change made before the stored document has been read', () => {
  // Each early change has to be worked out again on the stored data. The counter shows it best:
  // two increments on the initial 0 give 2 in memory, but over a stored 5 they must give 7. In the
  // settings row the early tone beats the stored one while the stored length remains, and in the
  // friends row Ann is not yet in the list when she is renamed.
  it.each<[StoreName, string, (app: App) => void, object]>([
    [
      'settings',
      envelope({ replyStyles: { ...DEFAULT_REPLY_STYLES, tone: 'SERIOUS', length: 'LONG' } }, 1),
      (app) => app.useReplyStylesStore.getState().setReplyStyles({ tone: 'FLIRTY' }),
      { replyStyles: { ...DEFAULT_REPLY_STYLES, tone: 'FLIRTY', length: 'LONG' } },
    ],
    [
      'counter',
      envelope({ totalUsageCount: 5 }),
      (app) => {
        app.useUsageCounterStore.getState().incrementUsageCount();
        app.useUsageCounterStore.getState().incrementUsageCount();
      },
      { totalUsageCount: 7 },
    ],
    [
      'friends',
      envelope({ friends: [friend('a', 'Ann')], selectedFriendId: 'a' }),
      (app) => app.useFriendsStore.getState().updateFriend('a', { name: 'Anna' }),
      { friends: [friend('a', 'Anna')], selectedFriendId: 'a' },
    ],
  ])(
    '%s: is applied over the stored data and written with it, even when the read is slow',
    async (name, text, earlyChange, expected) => {
      const { key, version, data } = STORES[name];
      await storeDocument(key, text);
      const restore = slowReads();
      try {
        const app = startApp();
        // Runs in the same turn as the start, before the slowed read can have returned anything.
        earlyChange(app);
        await settle();
        // The slowed read spends a timer turn of its own, so a second wait leaves time for the
        // write that follows it.
        await settle();
        expect(data(app)).toEqual(expected);
        expect(await storedDocument(key)).toEqual({ state: expected, version });
      } finally {
        // In `finally`, so that a failed expectation does not leave the shared storage mock slow
        // for the tests after it.
        restore();
      }
    },
  );

  it('keeps a friend added early after the stored ones', async () => {
    await storeDocument('friends-store', envelope({ friends: [friend('a', 'Ann')] }));
    const app = startApp();
    // Added while the list in memory is still empty. The addition is made again on the stored
    // list, so Bea follows Ann instead of replacing her.
    app.useFriendsStore.getState().addFriend(friend('ignored', 'Bea'));
    await settle();
    const names = app.useFriendsStore.getState().friends.map((f) => f.name);
    expect(names).toEqual(['Ann', 'Bea']);
  });
});

describe('failing storage', () => {
  it('works on after a failed read, keeps the flags, and writes the next change', async () => {
    await storeDocument('quillora-store', envelope({ replyStyles: DEFAULT_REPLY_STYLES }, 1));
    // Only one read fails. `startApp` loads the settings store first, so the failure falls to that
    // store, and the later `storedDocument` call reads normally.
    jest.spyOn(storageMock, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const app = startApp();
    app.useReplyStylesStore.getState().setReplyStyles({ tone: 'HUMOROUS' });
    await settle();
    const state = app.useReplyStylesStore.getState();
    // The flags still say loading because no document was read, yet the change made in memory
    // counts and is written, as the checks below show.
    expect(state).toMatchObject({ isLoading: true, isHydrated: false });
    expect(state.replyStyles.tone).toBe('HUMOROUS');
    expect(await storedDocument('quillora-store')).toEqual({
      state: { replyStyles: { ...DEFAULT_REPLY_STYLES, tone: 'HUMOROUS' } },
      version: 1,
    });
  });

  it('swallows a failed write; the next change writes the whole document', async () => {
    const app = startApp();
    await settle();
    // Rejects one write only: the first increment is lost to storage and the second gets through.
    jest.spyOn(storageMock, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    app.useUsageCounterStore.getState().incrementUsageCount();
    await settle();
    // Memory keeps the count although its write failed.
    expect(app.useUsageCounterStore.getState().totalUsageCount).toBe(1);
    app.useUsageCounterStore.getState().incrementUsageCount();
    await settle();
    // The stored 2 includes the increment whose write was lost, because a write carries the full
    // data and not just the latest step.
    expect(await storedDocument('usage-counter-store')).toEqual({
      state: { totalUsageCount: 2 },
      version: 0,
    });
  });
});
