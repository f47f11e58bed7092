/*
 * Draws the hook over the real settings store and checks when it causes a new drawing. Typing goes
 * through the hook's `change` and must reach the store silently; changes made directly on the
 * store stand for those from elsewhere and must reach the shown texts.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';

import { useReplyStylesStore } from './replyStylesStore';
import { useFreeTextSettings } from './useFreeTextSettings';

/**
 * Kept outside the components so that its contents stay the same between drawings, as the hook
 * requires.
 */
const SETTINGS = ['additionalInstructions', 'partnerInfo'] as const;
const stored = () => useReplyStylesStore.getState().replyStyles;

/**
 * Counts how often the hook's callback runs; `draws` is a function so that tests read the current
 * count, not the one at the time of return.
 */
async function renderCounted() {
  let draws = 0;
  const hook = await renderHook(() => {
    draws += 1;
    return useFreeTextSettings(SETTINGS);
  });
  return { hook, draws: () => draws };
}

// The store is imported once for this file and keeps its data between tests, so it is reset before
// the known text goes in.
beforeEach(() => {
  useReplyStylesStore.getState().resetReplyStyles();
  useReplyStylesStore.getState().setReplyStyles({ additionalInstructions: 'Be brief' });
});

describe('useFreeTextSettings', () => {
  it('gives the stored texts, and stores a typed text at once without drawing again', async () => {
    const { hook, draws } = await renderCounted();
    expect(hook.result.current.texts).toEqual({
      additionalInstructions: 'Be brief',
      partnerInfo: '',
    });
    const drawn = draws();
    await act(async () => {
      hook.result.current.change('partnerInfo', 'R');
      hook.result.current.change('partnerInfo', 'Runs');
    });
    expect(stored()).toMatchObject({ additionalInstructions: 'Be brief', partnerInfo: 'Runs' });
    expect(draws()).toBe(drawn);
    // The shown texts stay at their old values on purpose, since the field itself holds what was
    // typed.
    expect(hook.result.current.texts).toEqual({
      additionalInstructions: 'Be brief',
      partnerInfo: '',
    });
  });

  it.each([
    ['a text changed elsewhere', { partnerInfo: 'Bakes' }, 0],
    // The field was typed away from '' and is set back to it: the same text to show, drawn anew.
    ['a text set back elsewhere to what was shown', { partnerInfo: '' }, 1],
    ['a typed text stored again from elsewhere', { partnerInfo: 'Runs' }, undefined],
  ])('%s', async (_case, changes, versionStep) => {
    // The typed 'Runs' is now what the field holds, while '' is still what was shown. 'Bakes'
    // equals neither, so new texts suffice and the version stays 0. Going back to '' equals the
    // shown text, so the version rises to 1. 'Runs' again equals the held text, so nothing is
    // drawn.
    const { hook, draws } = await renderCounted();
    await act(async () => hook.result.current.change('partnerInfo', 'Runs'));
    const drawn = draws();
    await act(async () => useReplyStylesStore.getState().setReplyStyles(changes));
    if (versionStep === undefined) {
      expect(draws()).toBe(drawn);
      return;
    }
    expect(hook.result.current.texts).toEqual({
      additionalInstructions: 'Be brief',
      partnerInfo: changes.partnerInfo,
    });
    expect(hook.result.current.version).toBe(versionStep);
  });

  it('follows a change made between the first drawing and its subscription', async () => {
    // A child's effect runs before its parent's: this one changes the store before the hook
    // in the parent subscribes.
    function Child() {
      useEffect(() => useReplyStylesStore.getState().setReplyStyles({ partnerInfo: 'Early' }), []);
      return null;
    }
    let shown = '';
    function Parent() {
      shown = useFreeTextSettings(SETTINGS).texts.partnerInfo;
      return createElement(Child);
    }
    await render(createElement(Parent));
    // The subscription alone would miss this change; the hook also compares the store with its
    // fields once when its effect runs.
    expect(shown).toBe('Early');
  });
});
