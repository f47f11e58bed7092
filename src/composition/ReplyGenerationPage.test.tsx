/*
 * Drives the whole reply screen as a user would: opening it on an analysis, editing a line,
 * generating a reply, reporting it and following the focus. The platform modules and the two
 * service calls are mocked, while the settings and usage stores are the real ones, so tests
 * prepare and inspect them directly. Both stores outlive a test and are set back before each one.
 * Time is faked, because the scroll, the focus move and the review request come some time after a
 * reply, and tests step the clock to reach them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { AnalysisProvider, useAnalysisContext, type AnalysisResult } from '@/analysis';
import { hasFocus, moveFocus } from '@/platform/focus';
import { heavyImpact } from '@/platform/haptics';
import { log } from '@/platform/log';
import { storeReview } from '@/platform/storeReview';
import { toast } from '@/platform/toast';
import { generateMessage, postReport } from '@/service';
import type { GenerateMessageResponse } from '@quillora/protocol';
import { useReplyStylesStore, useUsageCounterStore } from '@/settings';

import { ReplyGenerationPage } from './ReplyGenerationPage';

jest.mock('@/platform/toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/platform/log', () => ({
  log: { info: jest.fn(), error: jest.fn(), handled: jest.fn() },
  registerSecret: jest.fn(),
}));
jest.mock('@/platform/haptics', () => ({ heavyImpact: jest.fn() }));
// hasFocus answers false unless a test says otherwise, so by default the screen is told that none
// of its controls has the focus.
jest.mock('@/platform/focus', () => ({
  moveFocus: jest.fn(),
  hasFocus: jest.fn(() => false),
  useFocusClearOf: jest.fn(),
}));
jest.mock('@/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));
jest.mock('@/service/generateMessage', () => ({ generateMessage: jest.fn() }));
// Only the call itself is replaced; whatever else the module exports stays real.
jest.mock('@/service/postReport', () => ({
  ...jest.requireActual('@/service/postReport'),
  postReport: jest.fn(),
}));

const generate = jest.mocked(generateMessage);
const report = jest.mocked(postReport);
const requestReview = jest.mocked(storeReview.requestReview);
/**
 * jest.mocked changes the type and nothing else, so the assertions below rely on scrollTo already
 * being a mock function in the test environment.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/**
 * Chosen to tell cases apart: the blanks around the first profile show where text is kept raw and
 * where it is trimmed, the second profile must not turn up in a request, and sentAt on the first
 * line shows whether a line is passed on whole.
 */
const ANALYSIS: AnalysisResult = {
  messageAnalysisResult: {
    messages: [
      { role: 'assistant', content: 'Hey! How was your weekend?', sentAt: '21:04' },
      { role: 'user', content: 'Great, I went hiking.' },
    ],
  },
  profileAnalysisResult: {
    profiles: [{ content: '\n Loves hiking and coffee. ' }, { content: 'x' }],
  },
};

const NO_ANALYSIS: AnalysisResult = { messageAnalysisResult: null, profileAnalysisResult: null };

/** Puts the analysis in the holder, then opens the screen on it, as the analyze screen does. */
function Opened({ result }: { result: AnalysisResult }) {
  const { analysisResult, setAnalysisResult } = useAnalysisContext();
  useEffect(() => setAnalysisResult(result), [result, setAnalysisResult]);
  // Compared by identity, so even NO_ANALYSIS, whose members are both null, has to arrive in the
  // holder before the screen mounts.
  return analysisResult === result ? <ReplyGenerationPage /> : null;
}

function openScreen(result: AnalysisResult = ANALYSIS) {
  return render(
    <AnalysisProvider>
      <Opened result={result} />
    </AnalysisProvider>,
  );
}

const settings = () => useReplyStylesStore.getState().replyStyles;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Matches both labels, so the button is found whether or not a request is running.
 */
const generateButton = () => button(/Create Message with AI|Generating message/);
/**
 * Counts calls from the last clearing of the mocks, so 0 is the first request since then.
 */
const sentRequest = (call = 0) => generate.mock.calls[call][0];
/**
 * Holds for one request; the next one gets the default success set in beforeEach again.
 */
const answer = (value: GenerateMessageResponse) => generate.mockResolvedValueOnce(value);
const tapGenerate = () => fireEvent.press(generateButton());
/**
 * Runs inside act, so that state changes made by the timers are drawn before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Has to come before the screen is rendered, or its timers would be started on the real clock.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so a return value set by one test lasts into
  // the next unless it is set again, as the defaults below are.
  jest.clearAllMocks();
  useReplyStylesStore.getState().resetReplyStyles();
  useUsageCounterStore.setState({ totalUsageCount: 0 });
  jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
  requestReview.mockResolvedValue();
  jest.mocked(heavyImpact).mockResolvedValue();
  generate.mockResolvedValue({ status: 'success', message: 'Sounds fun! Where did you go?' });
  report.mockResolvedValue({ success: true });
});

afterEach(() => {
  // Uses up the timers a test left waiting before the real clock returns, so none of them reaches
  // into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('opening the screen', () => {
  it('shows the profile editor and the lines of the analysis, and sets the phase from them', async () => {
    // Starts from another phase, so that the value checked below can only come from opening the
    // screen.
    useReplyStylesStore.getState().setReplyStyles({ phase: 'FINAL' });
    await openScreen();
    expect(screen.getByText('Partner Profile')).toBeTruthy();
    // The field shows the text with its line break and blanks; trimming happens only for the
    // request.
    expect(screen.getByDisplayValue('\n Loves hiking and coffee. ')).toBeTruthy();
    expect(screen.getByText('Review Messages')).toBeTruthy();
    expect(screen.getByText('Hey! How was your weekend?')).toBeTruthy();
    expect(screen.getByText('Great, I went hiking.')).toBeTruthy();
    expect(settings().phase).toBe('IN_CONVERSATION');
    expect(screen.queryByText('AI-generated')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no analysis at all', NO_ANALYSIS],
    [
      'an empty line list and a blank profile',
      {
        messageAnalysisResult: { messages: [] },
        profileAnalysisResult: { profiles: [{ content: ' \u3000\n' }] },
      },
    ],
    [
      'members of the wrong shape',
      {
        messageAnalysisResult: { messages: 'Hey' },
        profileAnalysisResult: { profiles: [null] },
      },
    ],
    [
      'lines that are no lines',
      {
        messageAnalysisResult: {
          messages: [null, 3, { role: 'user' }, { role: 'user', content: {} }],
        },
        profileAnalysisResult: { profiles: 'x' },
      },
    ],
  ])(
    'with %s: no profile editor, no review, phase "INITIAL", empty lists sent',
    async (_, result) => {
      // With FINAL stored first, INITIAL below proves that opening the screen replaced the stored
      // phase.
      useReplyStylesStore.getState().setReplyStyles({ phase: 'FINAL' });
      await openScreen(result as AnalysisResult);
      expect(screen.queryByText('Partner Profile')).toBeNull();
      expect(screen.queryByText('Review Messages')).toBeNull();
      expect(settings().phase).toBe('INITIAL');
      await tapGenerate();
      // The service gets empty lists even where the analysis held null or members of the wrong
      // shape.
      expect(sentRequest().messageAnalysisResult).toEqual({ messages: [] });
      expect(sentRequest().profileAnalysisResult).toEqual({ profiles: [] });
    },
  );

  it('drops the profile editor for good once the text is deleted, and sends no profile', async () => {
    await openScreen();
    // Two blanks are enough: text that is blank after trimming counts as deleted.
    await fireEvent.changeText(screen.getByDisplayValue('\n Loves hiking and coffee. '), '  ');
    expect(screen.queryByText('Partner Profile')).toBeNull();
    await tapGenerate();
    expect(sentRequest().profileAnalysisResult).toEqual({ profiles: [] });
  });
});

describe('editing a line', () => {
  // Opens the first line and finds the input by its original text, so it works only while that
  // line is unedited.
  async function editFirstLine(text: string, role: 'You' | 'Partner') {
    await fireEvent.press(screen.getByText('Hey! How was your weekend?'));
    await fireEvent.press(screen.getByRole('radio', { name: role }));
    await fireEvent.changeText(screen.getByDisplayValue('Hey! How was your weekend?'), text);
    await fireEvent.press(button('Apply'));
  }

  it('replaces that line only, with role and trimmed text, and sets the phase again', async () => {
    await openScreen();
    // A phase picked by hand does not outlast an edit: applying the line below works the phase out
    // from the lines again.
    await fireEvent.press(screen.getByRole('radio', { name: 'End Conversation' }));
    expect(settings().phase).toBe('FINAL');
    await editFirstLine('  Hi, how was it?  ', 'You');
    expect(settings().phase).toBe('IN_CONVERSATION');
    expect(screen.getByText('Hi, how was it?')).toBeTruthy();
    await tapGenerate();
    // The edited line carries role and content alone. Its sentAt of 21:04 is gone, since toEqual
    // would fail on a leftover value.
    expect(sentRequest().messageAnalysisResult.messages).toEqual([
      { role: 'user', content: 'Hi, how was it?' },
      { role: 'user', content: 'Great, I went hiking.' },
    ]);
  });
});

describe('generating a reply', () => {
  it('sends the stored settings, the lines as received and the trimmed profile', async () => {
    useReplyStylesStore.getState().setReplyStyles({
      tone: 'FLIRTY',
      components: { includeEmoji: true },
      additionalInstructions: ' be brief \n',
    });
    await openScreen();
    // The blanks around Cats are cut for the request, whereas those in the additional instructions
    // are sent as they were stored.
    await fireEvent.changeText(screen.getByDisplayValue('\n Loves hiking and coffee. '), ' Cats ');
    await tapGenerate();
    expect(generate).toHaveBeenCalledTimes(1);
    expect(sentRequest()).toMatchObject({
      tone: 'FLIRTY',
      phase: 'IN_CONVERSATION',
      components: { includeEmoji: true },
      additionalInstructions: ' be brief \n',
      languageCode: 'en',
      messageAnalysisResult: { messages: ANALYSIS.messageAnalysisResult!.messages },
      profileAnalysisResult: { profiles: [{ content: 'Cats' }] },
    });
    // A line nobody edited keeps its sentAt, unlike one saved from the editor.
    expect(sentRequest().messageAnalysisResult.messages[0]).toHaveProperty('sentAt', '21:04');
  });

  it('sends the settings as changed on the screen, each stored as it changed', async () => {
    await openScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Playful' }));
    // Found by position: the second switch is the one for includeEmoji, so reordering the switches
    // breaks this step.
    await fireEvent(screen.getAllByRole('switch')[1], 'valueChange', true);
    await fireEvent.changeText(
      screen.getByPlaceholderText('e.g. Invite them to a café. Spark their interest.'),
      'Ask about the trail',
    );
    expect(settings()).toMatchObject({
      tone: 'PLAYFUL',
      components: { includeEmoji: true },
      additionalInstructions: 'Ask about the trail',
    });
    expect(screen.getByRole('radio', { name: 'Playful' })).toBeChecked();
    await tapGenerate();
    expect(sentRequest()).toMatchObject({
      tone: 'PLAYFUL',
      components: { includeEmoji: true },
      additionalInstructions: 'Ask about the trail',
    });
  });

  it('shows the reply with a toast, scrolls to it at 300 ms and asks for a review at 1000 ms', async () => {
    // The attempt raises the count from 7 to 8, a count at which the screen asks for a review.
    useUsageCounterStore.setState({ totalUsageCount: 7 });
    await openScreen();
    // Nothing is really laid out in a test, so the marker's position is handed in. The same 420
    // must come back as the scroll target.
    await fireEvent.layout(screen.getByTestId('generated-message-marker'), { y: 420 });
    await tapGenerate();
    expect(useUsageCounterStore.getState().totalUsageCount).toBe(8);
    expect(screen.getByText('Sounds fun! Where did you go?')).toBeTruthy();
    expect(toast.success).toHaveBeenCalledWith('Message created!');
    expect(generateButton()).toHaveTextContent('Create Message with AI');
    // Both delays run from the arrival of the reply, not one after the other: 299 + 1 reaches the
    // scroll at 300 ms, and 699 + 1 more reaches the review request at 1000 ms.
    await advance(299);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 420, animated: true });
    await advance(699);
    expect(requestReview).not.toHaveBeenCalled();
    await advance(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('keeps its timers when the screen closes before they fire', async () => {
    // One attempt makes this 16, another count at which a review is asked for.
    useUsageCounterStore.setState({ totalUsageCount: 15 });
    const view = await openScreen();
    await tapGenerate();
    // Unmounting comes before any time has passed, so both timers fire on a closed screen: the
    // scroll finds nothing to move, while the review request still goes out.
    await view.unmount();
    // The spies start after the unmount, so they catch only what the late timers write.
    const consoleError = jest.spyOn(console, 'error');
    const consoleWarn = jest.spyOn(console, 'warn');
    await advance(1000);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(log.error).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
    // Clearing mocks does not undo a spy, so the console is given back by hand.
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  });

  it.each<[string, () => void]>([
    ['a status other than "success"', () => answer({ status: 'error', message: 'Nope' })],
    ['"success" without a message', () => answer({ status: 'success' })],
    [
      '"success" with a message that is no text',
      () => answer({ status: 'success', message: 42 as unknown as string }),
    ],
    ['"success" with an empty message', () => answer({ status: 'success', message: '' })],
    ['an answer that is no object', () => answer(null as unknown as GenerateMessageResponse)],
  ])('treats %s as a failure: error toast, old reply kept, no timers', async (_, fail) => {
    // The first, successful attempt makes this 7 and the failing one 8. A failed attempt thus
    // counts as usage, yet asks for no review at a count that otherwise would.
    useUsageCounterStore.setState({ totalUsageCount: 6 });
    await openScreen();
    await tapGenerate();
    // Lets the first reply's scroll and review timers run out, so that the checks after the
    // failure see only timers the failure itself might have started.
    await advance(1000);
    jest.clearAllMocks();
    // Queued only now, because the first attempt would otherwise have used up the bad answer.
    fail();
    await tapGenerate();
    expect(useUsageCounterStore.getState().totalUsageCount).toBe(8);
    expect(toast.error).toHaveBeenCalledWith('Failed to create message. Please try again.');
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.getByText('Sounds fun! Where did you go?')).toBeTruthy();
    await advance(1000);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
    expect(generateButton()).toBeEnabled();
  });

  it('logs a thrown failure and shows the same error toast', async () => {
    const failure = new Error('HTTP error! status: 500');
    generate.mockRejectedValueOnce(failure);
    await openScreen();
    await tapGenerate();
    // A failed request is logged as handled, since the user is told by a toast. Compare the report
    // tests, where a rejected call goes to log.error and a haptic failure to log.info.
    expect(log.handled).toHaveBeenCalledWith(expect.any(String), failure);
    expect(toast.error).toHaveBeenCalledWith('Failed to create message. Please try again.');
    expect(screen.queryByText('AI-generated')).toBeNull();
    // The attempt is counted although the request threw.
    expect(useUsageCounterStore.getState().totalUsageCount).toBe(1);
    expect(generateButton()).toBeEnabled();
  });
});

describe('reporting the reply', () => {
  // Leaves a reply on show with its timers run out and the recorded calls cleared. Without the
  // clearing, the toast for the created message would break the checks that no success toast
  // appeared.
  async function openWithReply() {
    await openScreen();
    await tapGenerate();
    await advance(1000);
    jest.clearAllMocks();
  }
  const reportButton = () => button(/Report inappropriate message|Already reported/);

  it('sends the reply, thanks for it and shows "Already reported" until the next attempt', async () => {
    await openWithReply();
    await fireEvent.press(reportButton());
    expect(heavyImpact).toHaveBeenCalledTimes(1);
    // The report's wording is fixed and does not follow the screen's language: it stays Japanese
    // while the labels are English.
    expect(report).toHaveBeenCalledWith({
      appName: 'Quillora_不適切なメッセージ',
      content: '不適切なメッセージ: Sounds fun! Where did you go?',
    });
    expect(toast.success).toHaveBeenCalledWith('Message reported successfully', 3000);
    expect(reportButton()).toHaveTextContent(/Already reported/);
    expect(reportButton()).toBeDisabled();

    // Any further attempt makes the reply on show reportable again, a failed one too.
    answer({ status: 'error' });
    await tapGenerate();
    expect(reportButton()).toHaveTextContent(/Report inappropriate message/);
    expect(reportButton()).toBeEnabled();
  });

  // Anything short of a reported success counts as refused, an answer without the field included.
  it.each<[string, () => void]>([
    ['the service does not take it', () => report.mockResolvedValueOnce({ success: false })],
    ['the answer lacks "success"', () => report.mockResolvedValueOnce({})],
  ])('when %s: error toast for 3 s, still reportable', async (_, fail) => {
    await openWithReply();
    fail();
    await fireEvent.press(reportButton());
    expect(toast.error).toHaveBeenCalledWith('Failed to report message', 3000);
    expect(toast.success).not.toHaveBeenCalled();
    expect(reportButton()).toHaveTextContent(/Report inappropriate message/);
  });

  it('ends quietly when a service setting is missing, logging the error', async () => {
    const failure = new Error('API_KEY or API_URL is not defined');
    // Queued before openWithReply, whose clearing drops recorded calls but not queued answers, so
    // the rejection still meets the press below.
    report.mockRejectedValueOnce(failure);
    await openWithReply();
    await fireEvent.press(reportButton());
    expect(toast.success).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledWith(expect.any(String), failure);
    expect(reportButton()).toBeEnabled();
  });

  it('goes on when the haptic facility fails', async () => {
    // Generating a reply does not use up this rejection; the press on the report button does, and
    // the report is sent all the same.
    jest.mocked(heavyImpact).mockRejectedValueOnce(new Error('no motor'));
    await openWithReply();
    await fireEvent.press(reportButton());
    expect(report).toHaveBeenCalledTimes(1);
    expect(reportButton()).toHaveTextContent(/Already reported/);
    expect(log.info).toHaveBeenCalledWith(expect.any(String), new Error('no motor'));
  });
});

describe('where the focus goes', () => {
  /** What each focus move went to, told by the props the element was drawn with. */
  const focusedTo = () =>
    jest.mocked(moveFocus).mock.calls.map(([target]) => {
      // A null target or one without props ends up as "something else", so a move to a missing
      // element fails the comparison instead of throwing.
      const props = (target as { props?: Record<string, unknown> } | null)?.props ?? {};
      if (String(props.accessibilityLabel).startsWith('AI-generated: ')) return 'reply card';
      const state = (props.accessibilityState ?? {}) as Record<string, unknown>;
      // The presence of the busy key identifies the button, whatever its value, so it is
      // recognised both idle and generating.
      if ('busy' in state) return 'generate button';
      return 'something else';
    });

  // Needed because the shared clearing keeps return values: a true set by one test here would
  // otherwise carry over to the next.
  beforeEach(() => jest.mocked(hasFocus).mockReturnValue(false));

  it('moves from the generate button to the reply card when the reply arrives', async () => {
    jest.mocked(hasFocus).mockReturnValue(true);
    await openScreen();
    await tapGenerate();
    // The focus waits for the same 300 ms as the scroll, so nothing has moved when the reply has
    // just arrived.
    expect(focusedTo()).toEqual([]);
    await advance(300);
    expect(focusedTo()).toEqual(['reply card']);
  });

  // The focus is brought back only if it was on the button when asked; a user who has gone
  // elsewhere is left there.
  it.each([
    ['comes back to the generate button', true, ['generate button']],
    ['stays where it was, elsewhere', false, []],
  ])('after a failure it %s', async (_, fromButton, expected) => {
    answer({ status: 'error' });
    jest.mocked(hasFocus).mockReturnValue(fromButton);
    await openScreen();
    await tapGenerate();
    await advance(1000);
    expect(focusedTo()).toEqual(expected);
  });

  it('moves on from a report button that becomes disabled to the reply it reported', async () => {
    await openScreen();
    await tapGenerate();
    await advance(1000);
    jest.mocked(moveFocus).mockClear();
    // Turned on only after the reply's own timers are done, so the move seen below comes from the
    // report.
    jest.mocked(hasFocus).mockReturnValue(true);
    await fireEvent.press(button(/Report inappropriate message/));
    expect(focusedTo()).toEqual(['reply card']);
  });

  it('goes back to the line whose editor closed, however it closed', async () => {
    await openScreen();
    // All three ways run on one open screen. Apply saves the text unchanged, so the line keeps the
    // label by which the next round finds it.
    for (const close of ['Cancel', 'Apply', 'Close']) {
      await fireEvent.press(button(/^You: Great, I went hiking/));
      let layer = screen.getByText('Edit Message');
      // Climbs from the title to the enclosing Modal. This happens while the editor is open,
      // because the title may be gone once it has closed.
      while (layer.type !== 'Modal') layer = layer.parent!;
      // The layer's report that it has gone, as the platform gives it once the fade has ended.
      const dismissed = layer.props.onDismiss as () => void;
      // Each round starts from zero, so the single expected entry belongs to this closing alone.
      jest.mocked(moveFocus).mockClear();
      await fireEvent.press(button(close));
      // Called by hand, as the test has no real fade whose end would trigger it; the focus returns
      // on this report.
      await act(() => dismissed());
      expect(
        jest
          .mocked(moveFocus)
          .mock.calls.map(([target]) =>
            String(
              (target as { props?: { accessibilityLabel?: string } }).props?.accessibilityLabel,
            ),
          ),
      ).toEqual(['You: Great, I went hiking.']);
    }
  });
});
