/*
 * Checks how an analyze answer of uncertain shape becomes a result the app can hold, and how its
 * status and error text are read. The cases for analysisResultFrom wrap loose members in a
 * successful answer and work from the outside in: first the result objects, then their lists, then
 * single entries. The two tables at the end hand raw values straight to the status and failure
 * readers, which must cope with values that are not objects.
 */
import type { AnalyzeImagesResponse } from '@quillora/protocol';

import { analysisFailureText, analysisResultFrom, isSuccessfulAnalysis } from './analysisAnswer';

// Answers come from the network: the tests feed shapes the wire types don't allow.
const answer = (members: Record<string, unknown>) =>
  ({ status: 'success', ...members }) as AnalyzeImagesResponse;

/**
 * The members sentAt and seen are not needed to show a line; they are here so that a comparison
 * fails if the reader strips extras.
 */
const hello = { role: 'assistant', content: 'Hello!', sentAt: '21:04', seen: true };
const reply = { role: 'user', content: 'Hi there' };

describe('analysisResultFrom', () => {
  it('keeps a well-formed answer exactly as it came, extra members included', () => {
    const messageAnalysisResult = { messages: [hello, reply], language: 'en' };
    const profileAnalysisResult = { profiles: [{ content: 'Likes hiking', age: 29 }] };

    // The strict comparison also fails on an added member that holds undefined, which toEqual
    // would let pass.
    expect(
      analysisResultFrom(answer({ messageAnalysisResult, profileAnalysisResult })),
    ).toStrictEqual({
      messageAnalysisResult,
      profileAnalysisResult,
    });
  });

  // The list is the subtle case: arrays are objects too, so a bare typeof check would take one for
  // a result.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'no conversation'],
    ['a number', 3],
    ['a list', [hello]],
  ])('holds none for a result object that is %s', (_case, value) => {
    expect(
      analysisResultFrom(answer({ messageAnalysisResult: value, profileAnalysisResult: value })),
    ).toEqual({ messageAnalysisResult: null, profileAnalysisResult: null });
  });

  // A list that can't be read empties only itself: the result object stays, and its "note"
  // survives beside the empty messages.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'Hello!'],
    ['a record', { 0: hello }],
  ])('holds no lines and no profiles when the lists are %s', (_case, value) => {
    const result = analysisResultFrom(
      answer({
        messageAnalysisResult: { messages: value, note: 'kept' },
        profileAnalysisResult: { profiles: value },
      }),
    );
    expect(result).toEqual({
      messageAnalysisResult: { messages: [], note: 'kept' },
      profileAnalysisResult: { profiles: [] },
    });
  });

  // The bad line sits between two good ones, so the result also shows that no null or gap is left
  // in its place.
  it.each([
    ['null', null],
    ['a text', 'Hello!'],
    ['a list', ['user', 'Hello!']],
    ['a record without "content"', { role: 'user', text: 'Hello!' }],
    ['a record whose "content" is not a text', { role: 'user', content: 42 }],
    ['a record whose "content" is null', { role: 'user', content: null }],
  ])('drops a line that is %s and keeps the others in order', (_case, line) => {
    const result = analysisResultFrom(
      answer({ messageAnalysisResult: { messages: [hello, line, reply] } }),
    );
    expect(result.messageAnalysisResult).toEqual({ messages: [hello, reply] });
  });

  // The replacement role must win over the one that came: role 7 turns into "assistant" while
  // seen: false stays.
  it.each([
    ['missing', { content: 'See you!', seen: false }],
    ['a number', { role: 7, content: 'See you!', seen: false }],
    ['null', { role: null, content: 'See you!', seen: false }],
  ])("keeps a line whose role is %s as the partner's", (_case, line) => {
    const result = analysisResultFrom(answer({ messageAnalysisResult: { messages: [line] } }));
    expect(result.messageAnalysisResult?.messages).toEqual([
      { role: 'assistant', content: 'See you!', seen: false },
    ]);
  });

  // Only the type of the role is checked, not its value, so "system" is not rewritten.
  it('keeps an unknown role text as it came', () => {
    const line = { role: 'system', content: 'Matched!' };
    const result = analysisResultFrom(answer({ messageAnalysisResult: { messages: [line] } }));
    expect(result.messageAnalysisResult?.messages).toEqual([line]);
  });

  it('drops profile entries without a text "content"', () => {
    const result = analysisResultFrom(
      answer({
        profileAnalysisResult: { profiles: [null, { content: 5 }, { content: 'Cooks' }, 'x'] },
      }),
    );
    expect(result.profileAnalysisResult).toEqual({ profiles: [{ content: 'Cooks' }] });
  });
});

describe('reading the answer status', () => {
  // The match is exact, case included, and null must give false rather than throw.
  it.each([
    [{ status: 'success' }, true],
    [{ status: 'SUCCESS' }, false],
    [{ status: 'error', error: 'Quota exceeded' }, false],
    [{}, false],
    [null, false],
    ['success', false],
  ])('%p counts as success: %p', (value, expected) => {
    expect(isSuccessfulAnalysis(value)).toBe(expected);
  });

  // An empty error text counts as none; otherwise the user would get a blank message.
  it.each([
    [{ status: 'error', error: 'Quota exceeded' }, 'Quota exceeded'],
    [{ status: 'error', error: '' }, 'Analyze failed'],
    [{ status: 'error' }, 'Analyze failed'],
    [{ status: 'error', error: { code: 5 } }, 'Analyze failed'],
    [null, 'Analyze failed'],
  ])('%p shows %p', (value, expected) => {
    expect(analysisFailureText(value)).toBe(expected);
  });
});
