/*
 * Checks how little of the reply screen React draws again after a change. Recording wrappers
 * around the chip list and the text fields push one entry per draw into a shared array, the screen
 * is opened on a fixed analysis, and the array is emptied before each test. What it holds after
 * one change is therefore what that change drew. The same setup also checks that typed text
 * reaches the settings store at once and that a store change made elsewhere reaches the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AnalysisProvider, useAnalysisContext, type AnalysisResult } from '@/analysis';
import { useReplyStylesStore } from '@/settings';

import { ReplyGenerationPage } from './ReplyGenerationPage';

// What is drawn on each change: every draw of a chip list (by its first option) and of a text
// field (by its placeholder) is written down.
const mockDraws: string[] = [];

// Wrapped in memo, so that a draw is recorded only when the list's props have changed; a plain
// wrapper would be recorded on each draw of its parent. Jest hoists this call above the imports,
// which is why React is required inside the factory.
jest.mock('./options/SelectOptionList', () => {
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('./options/SelectOptionList');
  return {
    SelectOptionList: memo(function RecordedList(props: { options: { value: string }[] }) {
      mockDraws.push(`chips ${props.options[0]?.value}`);
      return createElement(actual.SelectOptionList, props);
    }),
  };
});
jest.mock('@/controls', () =>
  jest
    .requireActual<typeof import('@/controls/testing')>('@/controls/testing')
    .controlsReportingFieldDraws((draw) => mockDraws.push(draw)),
);

const ANALYSIS: AnalysisResult = {
  messageAnalysisResult: { messages: [{ role: 'assistant', content: 'Hey! Coffee later?' }] },
  profileAnalysisResult: { profiles: [{ content: 'Loves hiking.' }] },
};

/**
 * Holds the screen back until the context has this very object, so that the page's first draw
 * already seeds from the analysis.
 */
function Opened() {
  const { analysisResult, setAnalysisResult } = useAnalysisContext();
  useEffect(() => setAnalysisResult(ANALYSIS), [setAnalysisResult]);
  return analysisResult === ANALYSIS ? <ReplyGenerationPage /> : null;
}

const INSTRUCTIONS = 'e.g. Invite them to a café. Spark their interest.';
const PARTNER_INFO = 'e.g. A colleague. Programmer at an IT company. Loves baseball.';
const PROFILE = 'Please edit the profile info';

describe('what a change on the reply screen draws again', () => {
  beforeEach(async () => {
    useReplyStylesStore.getState().resetReplyStyles();
    await render(
      <AnalysisProvider>
        <Opened />
      </AnalysisProvider>,
    );
    // Drops the draws of opening the screen. The array is emptied in place because the mocks keep
    // pushing into this same one.
    mockDraws.length = 0;
  });

  // The fields hold what is typed themselves: a keystroke draws no field (the profile's counter
  // is drawn, and nothing else).
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'a keystroke in "Additional Instructions"',
      () => fireEvent.changeText(screen.getByPlaceholderText(INSTRUCTIONS), 'Ask'),
      [],
    ],
    [
      'a keystroke in "Partner Info"',
      () => fireEvent.changeText(screen.getByPlaceholderText(PARTNER_INFO), 'A'),
      [],
    ],
    [
      'a keystroke in the profile',
      () => fireEvent.changeText(screen.getByPlaceholderText(PROFILE), 'Loves hiking!'),
      [],
    ],
    [
      'a tap on a tone chip',
      () => fireEvent.press(screen.getByRole('radio', { name: 'Playful' })),
      ['chips FRIENDLY'],
    ],
    [
      'a flipped switch',
      () => fireEvent(screen.getAllByRole('switch')[0], 'valueChange', true),
      [],
    ],
  ])('%s draws only what it changes', async (_case, change, expected) => {
    await change();
    expect(mockDraws).toEqual(expected);
  });

  it('keystrokes are stored at once', async () => {
    await fireEvent.changeText(screen.getByPlaceholderText(INSTRUCTIONS), 'Ask');
    await fireEvent.changeText(screen.getByPlaceholderText(PARTNER_INFO), 'A colleague');
    expect(useReplyStylesStore.getState().replyStyles).toMatchObject({
      additionalInstructions: 'Ask',
      partnerInfo: 'A colleague',
    });
  });

  it('settings changed elsewhere reach their own chips and fields alone', async () => {
    await act(async () => {
      useReplyStylesStore.getState().setReplyStyles({ length: 'LONG', partnerInfo: 'Runs' });
    });
    // A chip list is recorded by its first option, not by the chosen one, so setting the length to
    // LONG shows up as SHORT. Sorting leaves the order of the two draws open.
    expect(mockDraws.sort()).toEqual(['chips SHORT', `field ${PARTNER_INFO}`]);
    expect(screen.getByPlaceholderText(PARTNER_INFO).props.defaultValue).toBe('Runs');
  });
});
