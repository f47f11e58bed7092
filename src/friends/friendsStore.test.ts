/*
 * Runs the friends store inside a started app. Each case begins with cleared storage, starts an
 * app, waits for the stored state to be read, and adds friends whose ids come back in list order.
 * The cases then add, change, delete and select friends, comparing by identity where a record or
 * the whole list must be left untouched. The last one lets the state reach storage and starts a
 * second app to read it back.
 */
import { clearStorage, settle, startApp, storedDocument } from '@/settings/testing/stores';

import { INITIAL_FRIEND_REPLY_STYLE, type FriendReplyStyle, type NewFriend } from './friendsStore';

// Platform ids in capitals, as some devices give them; the store keeps them in lower case.
jest.mock('@/platform/uuid', () => ({
  // The values stay truly random, so two friends get different ids, while the capitals make the id
  // checks fail unless the ids are lowered on their way into the record.
  randomUUID: () =>
    jest.requireActual<typeof import('crypto')>('crypto').randomUUID().toUpperCase(),
}));

/**
 * There is no "i" flag, so a single capital letter fails the match. The third group must start
 * with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const newFriend = (name: string, replyStyle: FriendReplyStyle = INITIAL_FRIEND_REPLY_STYLE) =>
  ({ name, gender: 'MAN', additionalInfo: `notes on ${name}`, replyStyle }) satisfies NewFriend;

/** A fresh start with the given friends added, in order. */
async function startWith(...names: string[]) {
  // Settling before the first add lets the read of storage finish, so it cannot land on top of the
  // new friends. Since the list starts empty and addFriend appends, ids[n] belongs to names[n].
  const app = startApp();
  await settle();
  const store = app.useFriendsStore;
  for (const name of names) store.getState().addFriend(newFriend(name));
  const ids = store.getState().friends.map((friend) => friend.id);
  return { app, store, ids };
}

// Friends saved by an earlier case would otherwise be read at the next start and shift the
// positions in ids.
beforeEach(clearStorage);

describe('INITIAL_FRIEND_REPLY_STYLE', () => {
  it('is the fresh form record, with only the first three flags', () => {
    expect(INITIAL_FRIEND_REPLY_STYLE).toEqual({
      model: 'DEEP_SEEK',
      length: 'SHORT',
      intent: 'INITIAL_CONTACT',
      tone: 'FRIENDLY',
      voice: 'DIRECT',
      components: { includeQuestion: false, includeEmoji: false, includeCompliments: false },
      personalization: 'LOW',
      contextAwareness: 'LOW',
      formality: 'INFORMAL',
      emotionalTone: 'POSITIVE',
      additionalInstructions: '',
    });
  });
});

describe('useFriendsStore', () => {
  it('starts empty with nothing selected', async () => {
    const { store } = await startWith();
    expect(store.getState()).toMatchObject({ friends: [], selectedFriendId: null });
    expect(store.getState().getSelectedFriend()).toBeUndefined();
  });

  it('adds friends at the end with new lower-case ids, replacing any given id', async () => {
    const { store } = await startWith();
    const style = { ...INITIAL_FRIEND_REPLY_STYLE, model: 'GEMINI' as const };
    store.getState().addFriend({ ...newFriend(' Sam ', style), id: 'chosen-by-caller' });
    store.getState().addFriend(newFriend(' Sam '));

    const [first, second] = store.getState().friends;
    expect(store.getState().friends).toHaveLength(2);
    expect(first.id).toMatch(UUID_V4);
    expect(second.id).toMatch(UUID_V4);
    expect(first.id).not.toBe(second.id);
    // The blanks in ' Sam ' survive, because the store keeps a name exactly as it is handed over.
    expect(first).toEqual({ ...newFriend(' Sam ', style), id: first.id });
    expect(first.replyStyle).toMatchObject({ intent: 'INITIAL_CONTACT', model: 'GEMINI' });
    expect(second.replyStyle).toEqual(INITIAL_FRIEND_REPLY_STYLE);
    expect(store.getState().getFriend(second.id)).toBe(second);
    // Lookup compares ids exactly, so the same id in capitals finds nobody.
    expect(store.getState().getFriend(second.id.toUpperCase())).toBeUndefined();
  });

  it('updates only the given fields, in place, and never the id', async () => {
    const { store, ids } = await startWith('Ann', 'Bea', 'Cleo');
    const [, bea] = store.getState().friends;

    store.getState().updateFriend(ids[1], { name: 'Beatrice' });
    expect(store.getState().friends.map((f) => f.name)).toEqual(['Ann', 'Beatrice', 'Cleo']);
    expect(store.getState().friends[1]).toEqual({ ...bea, name: 'Beatrice' });
    // The record taken before the update still says 'Bea': an update puts a new object in the list
    // and leaves the old one as it was.
    expect(bea.name).toBe('Bea');

    const replyStyle = { ...INITIAL_FRIEND_REPLY_STYLE, components: { includeJoke: true } };
    // The cast lets an id through that FriendChanges does not allow. The store spreads the changes
    // first and writes the friend's own id last, so 'x' is dropped.
    store.getState().updateFriend(ids[1], { gender: 'WOMAN', replyStyle, id: 'x' } as never);
    expect(store.getState().friends[1]).toEqual({
      ...bea,
      id: ids[1],
      name: 'Beatrice',
      gender: 'WOMAN',
      replyStyle,
    });
  });

  it('merges a reply style one level deep', async () => {
    const { store, ids } = await startWith('Ann', 'Bea');
    const ann = store.getState().friends[0];
    store
      .getState()
      .updateFriendReplyStyle(ids[1], { tone: 'FLIRTY', components: { includeTease: true } });
    // The given components record takes the place of the old one, so the three initial flags are
    // gone instead of standing beside includeTease.
    expect(store.getState().friends[1].replyStyle).toEqual({
      ...INITIAL_FRIEND_REPLY_STYLE,
      tone: 'FLIRTY',
      components: { includeTease: true },
    });
    expect(store.getState().friends[0]).toBe(ann);
  });

  it.each([
    ['updateFriend', (ops: Ops, id: string) => ops.updateFriend(id, { name: 'X' })],
    ['deleteFriend', (ops: Ops, id: string) => ops.deleteFriend(id)],
    [
      'updateFriendReplyStyle',
      (ops: Ops, id: string) => ops.updateFriendReplyStyle(id, { tone: 'PLAYFUL' }),
    ],
  ])('%s with an id no friend has changes nothing', async (_name, operation) => {
    const { store, ids } = await startWith('Ann', 'Bea');
    const before = store.getState().friends;
    operation(store.getState(), 'no-such-id');
    operation(store.getState(), ids[0].toUpperCase());
    // Identity is the point here: an unknown id must leave the very same array, where a bare map
    // or filter would build an equal but new one.
    expect(store.getState().friends).toBe(before);
  });

  it('keeps the selection when the selected friend is deleted, and finds none then', async () => {
    const { store, ids } = await startWith('Ann', 'Bea', 'Cleo');
    store.getState().setSelectedFriendId(ids[1]);
    expect(store.getState().getSelectedFriend()?.name).toBe('Bea');

    store.getState().deleteFriend(ids[1]);
    expect(store.getState().friends.map((f) => f.name)).toEqual(['Ann', 'Cleo']);
    expect(store.getState().selectedFriendId).toBe(ids[1]);
    expect(store.getState().getSelectedFriend()).toBeUndefined();
  });

  // The empty id and null end the lookup before the list is searched, while 'f-unknown' is
  // searched for and not found. In each case the value is stored as given.
  it.each([
    ['an empty id', ''],
    ['no id', null],
    ['an id no friend has', 'f-unknown'],
  ])('selecting %s gives no selected friend', async (_case, id) => {
    const { store } = await startWith('Ann');
    store.getState().setSelectedFriendId(id);
    expect(store.getState().selectedFriendId).toBe(id);
    expect(store.getState().getSelectedFriend()).toBeUndefined();
  });

  it('brings back the friends in order, with their ids and the selection, after a restart', async () => {
    const { store, ids } = await startWith('Ann', 'Bea', 'Cleo');
    store.getState().setSelectedFriendId(ids[2]);
    const friends = store.getState().friends;
    await settle();
    // The exact comparison shows that only the two data fields are written, with neither the
    // operations nor isHydrated among them.
    expect(await storedDocument('friends-store')).toEqual({
      state: { friends, selectedFriendId: ids[2] },
      version: 0,
    });

    const restarted = startApp().useFriendsStore;
    await settle();
    expect(restarted.getState().friends).toEqual(friends);
    expect(restarted.getState().getSelectedFriend()).toEqual(friends[2]);
  });
});

/**
 * Derived from what startWith returns, so the operation table above follows the store's own
 * signatures.
 */
type Ops = ReturnType<Awaited<ReturnType<typeof startWith>>['store']['getState']>;
