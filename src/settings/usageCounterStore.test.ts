/*
 * Runs the usage counter against in-memory storage: increments show in memory at once, while the
 * stored document is looked at only after `settle`, and a second `startApp` acts as a restart.
 */
import { clearStorage, settle, startApp, storedDocument } from './testing/stores';

beforeEach(clearStorage);

describe('useUsageCounterStore', () => {
  it('counts from the value current at each call, visible at once', () => {
    const { useUsageCounterStore } = startApp();
    // Taken from the state once and called twice: the operation must not hold on to the count it
    // was taken with, or the second call would give 1 again.
    const { incrementUsageCount } = useUsageCounterStore.getState();
    expect(useUsageCounterStore.getState().totalUsageCount).toBe(0);
    incrementUsageCount();
    expect(useUsageCounterStore.getState().totalUsageCount).toBe(1);
    incrementUsageCount();
    expect(useUsageCounterStore.getState().totalUsageCount).toBe(2);
  });

  it('goes on from the stored count after a restart', async () => {
    const first = startApp();
    await settle();
    // Three calls without a pause between them must still leave a document with 3.
    for (let i = 0; i < 3; i += 1) first.useUsageCounterStore.getState().incrementUsageCount();
    await settle();
    expect(await storedDocument('usage-counter-store')).toEqual({
      state: { totalUsageCount: 3 },
      version: 0,
    });

    const second = startApp();
    await settle();
    second.useUsageCounterStore.getState().incrementUsageCount();
    // The stored 3 was read during `settle`, so one increment gives 4, with no further waiting.
    expect(second.useUsageCounterStore.getState().totalUsageCount).toBe(4);
  });

  it('is kept apart from the reply settings', async () => {
    const { useUsageCounterStore, useReplyStylesStore } = startApp();
    await settle();
    useReplyStylesStore.getState().setReplyStyles({ tone: 'FLIRTY' });
    await settle();
    // The settings document as it stands before the counter writes, to be found unchanged
    // afterwards.
    const settingsDocument = await storedDocument('quillora-store');

    useUsageCounterStore.getState().incrementUsageCount();
    await settle();
    expect(await storedDocument('quillora-store')).toEqual(settingsDocument);

    useReplyStylesStore.getState().setReplyStyles({ tone: 'SERIOUS' });
    await settle();
    // Still 1: writing the settings again has not touched the counter's document.
    expect(await storedDocument('usage-counter-store')).toEqual({
      state: { totalUsageCount: 1 },
      version: 0,
    });
  });
});
