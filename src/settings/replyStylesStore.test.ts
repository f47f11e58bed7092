/*
 * Runs the reply settings store against in-memory storage. Each test calls `startApp` for freshly
 * loaded store modules, changes settings through the store's operations, and uses `settle` to let
 * background reads and writes finish before it looks at the stored document. A second `startApp`
 * within one test stands for a restart, since only the storage is shared between the two.
 */
import { DEFAULT_REPLY_STYLES, type ReplyStyles } from './replyStyles';
import { clearStorage, settle, startApp, storedDocument } from './testing/stores';

/**
 * Spelled out instead of built from the protocol's flag list, so a flag added to that list fails
 * the first test until it is listed here.
 */
const ALL_OFF = {
  includeQuestion: false,
  includeEmoji: false,
  includeCompliments: false,
  includeJoke: false,
  includeTease: false,
  mentionSharedHobby: false,
  includeUserInfo: false,
};

beforeEach(clearStorage);

describe('useReplyStylesStore', () => {
  it('starts from the default record on a first start', async () => {
    const { useReplyStylesStore } = startApp();
    expect(useReplyStylesStore.getState().replyStyles).toEqual({
      model: 'GEMINI',
      length: 'SHORT',
      purpose: 'GREETING',
      phase: 'INITIAL',
      tone: 'FRIENDLY',
      voice: 'DIRECT',
      formality: 'INFORMAL',
      emotionalTone: 'POSITIVE',
      components: ALL_OFF,
      additionalInstructions: '',
      userInfo: '',
      partnerInfo: '',
    });
    // With nothing stored, the finished read must leave the defaults in place.
    await settle();
    expect(useReplyStylesStore.getState().replyStyles).toEqual(DEFAULT_REPLY_STYLES);
  });

  it('merges one level deep: given fields replace, a components record replaces the whole', async () => {
    const { useReplyStylesStore } = startApp();
    await settle();
    const { setReplyStyles } = useReplyStylesStore.getState();
    // Kept to show that a change makes a new record: `before.tone` must still be the old one
    // afterwards.
    const before = useReplyStylesStore.getState().replyStyles;

    setReplyStyles({ tone: 'FLIRTY' });
    expect(useReplyStylesStore.getState().replyStyles).toEqual({ ...before, tone: 'FLIRTY' });
    expect(before.tone).toBe('FRIENDLY');

    setReplyStyles({ components: { includeJoke: true } });
    const { components, tone } = useReplyStylesStore.getState().replyStyles;
    // The default record held `includeQuestion: false`; after the replacement the flag is absent,
    // not false.
    expect(components).toEqual({ includeJoke: true });
    expect(components.includeQuestion).toBeUndefined();
    expect(tone).toBe('FLIRTY');
  });

  it('resets to the default record, components included', async () => {
    const { useReplyStylesStore } = startApp();
    const { setReplyStyles, resetReplyStyles } = useReplyStylesStore.getState();
    setReplyStyles({ length: 'LONG', userInfo: 'I climb', components: { includeEmoji: true } });
    resetReplyStyles();
    expect(useReplyStylesStore.getState().replyStyles).toEqual(DEFAULT_REPLY_STYLES);
  });

  it('keeps the chosen settings across a restart, without the load flags', async () => {
    const first = startApp();
    await settle();
    const chosen: Partial<ReplyStyles> = {
      model: 'DEEP_SEEK',
      phase: 'IN_CONVERSATION',
      components: { includeQuestion: true, includeTease: true },
      partnerInfo: 'likes jazz',
    };
    first.useReplyStylesStore.getState().setReplyStyles(chosen);
    await settle();
    expect(await storedDocument('quillora-store')).toEqual({
      state: { replyStyles: { ...DEFAULT_REPLY_STYLES, ...chosen } },
      version: 1,
    });

    const second = startApp();
    // Two distinct store objects prove that the modules were loaded again, so the settings checked
    // below can only have come from storage.
    expect(second.useReplyStylesStore).not.toBe(first.useReplyStylesStore);
    await settle();
    expect(second.useReplyStylesStore.getState().replyStyles).toEqual({
      ...DEFAULT_REPLY_STYLES,
      ...chosen,
    });
  });
});
