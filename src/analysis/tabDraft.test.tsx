/*
 * Checks that the analysis and the user's later edits outlive a reload of the browser tab. A map
 * stands for the tab's storage and a probe component exposes the provider's context and draft
 * keeper to the tests. A test sets a result, keeps edits, renders a new provider and reads what it
 * holds; other tests put a document into the map first and see what is made of it. The map
 * outlives each render, which is what makes a second render act as a reload.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  AnalysisProvider,
  useAnalysisContext,
  useReplyDraft,
  type AnalysisResult,
} from './AnalysisProvider';
import { TAB_DRAFT_KEY } from './tabDraft';

// A browser tab's session storage.
const mockTab = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory refer to mockTab because of its
// "mock" prefix. The map is touched only when read or write is called, by which time it exists.
jest.mock('@/platform/tabStorage', () => ({
  tabStorage: {
    read: (key: string) => mockTab.get(key),
    write: (key: string, value: string) => mockTab.set(key, value),
  },
}));

const analysed: AnalysisResult = {
  messageAnalysisResult: {
    messages: [
      { role: 'assistant', content: 'Hi there' },
      { role: 'user', content: 'Hey!' },
    ],
  },
  profileAnalysisResult: { profiles: [{ content: 'Likes hiking' }, { content: 'second' }] },
};

let held: ReturnType<typeof useAnalysisContext>;
let draft: ReturnType<typeof useReplyDraft>;
function Probe() {
  const context = useAnalysisContext();
  const keeper = useReplyDraft();
  // Without a dependency list the effect runs after every render of the probe, so held and draft
  // follow the latest one.
  useEffect(() => {
    held = context;
    draft = keeper;
  });
  return <Text>{JSON.stringify(context.analysisResult)}</Text>;
}

/** A fresh page load of the tab. */
const load = () =>
  render(
    <AnalysisProvider>
      <Probe />
    </AnalysisProvider>,
  );

beforeEach(() => mockTab.clear());

describe("the tab's copy of the analysis", () => {
  it('brings back the analysis with the edited lines and profile text after a reload', async () => {
    const first = await load();
    await act(() => held.setAnalysisResult(analysed));
    const edited = [
      analysed.messageAnalysisResult!.messages[0],
      { role: 'user', content: 'Hey you' },
    ];
    // The edits go to the tab's copy without act, as they are not expected to change the
    // provider's state.
    draft.keepLines(edited);
    draft.keepProfileText('Likes hiking and jazz');
    // Edits are kept for a reload; the screen's own state has them already.
    expect(held.analysisResult).toEqual(analysed);
    await first.unmount();

    await load();
    expect(held.analysisResult).toEqual({
      messageAnalysisResult: { messages: edited },
      profileAnalysisResult: {
        profiles: [{ content: 'Likes hiking and jazz' }, { content: 'second' }],
      },
    });
  });

  it('replaces the edits of an earlier analysis by a new one', async () => {
    await load();
    await act(() => held.setAnalysisResult(analysed));
    // The emptied list makes a leftover edit visible: if it outlived the new analysis, the reload
    // would show no lines instead of "New chat".
    draft.keepLines([]);
    const next: AnalysisResult = {
      messageAnalysisResult: { messages: [{ role: 'assistant', content: 'New chat' }] },
      profileAnalysisResult: null,
    };
    await act(() => held.setAnalysisResult(next));
    await load();
    expect(held.analysisResult).toEqual(next);
  });

  // The three texts take different ways to the same end: nothing to parse, a parse that throws,
  // and a valid list that has no analysisResult.
  it.each([
    ['nothing kept', undefined],
    ['a damaged document', '{"analysisResult": {"messageAnal'],
    ['a document of another shape', '[1, 2]'],
  ])('starts empty from %s', async (_case, text) => {
    if (text !== undefined) mockTab.set(TAB_DRAFT_KEY, text);
    await load();
    expect(held.analysisResult).toEqual({
      messageAnalysisResult: null,
      profileAnalysisResult: null,
    });
    expect(screen.getByText(/messageAnalysisResult/)).toBeTruthy();
  });

  // Kept lines pass the same reader as a service answer: the first has no content and the second
  // is no record, so only "ok" remains.
  it('leaves out kept lines that cannot be shown', async () => {
    mockTab.set(
      TAB_DRAFT_KEY,
      JSON.stringify({
        analysisResult: {
          messageAnalysisResult: {
            messages: [{ role: 'user' }, 'x', { role: 'user', content: 'ok' }],
          },
        },
      }),
    );
    await load();
    expect(held.analysisResult.messageAnalysisResult).toEqual({
      messages: [{ role: 'user', content: 'ok' }],
    });
  });
});
