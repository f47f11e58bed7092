/*
 * Checks what the request builder sends for given settings, language, conversation lines and
 * profile text. The first test passes one full set of inputs and compares both the order of the
 * members and their values. The table test then keeps the settings at their defaults and varies
 * the profile alone, the one text that is trimmed.
 */
import { DEFAULT_REPLY_STYLES, type ReplyStyles } from '@/settings';

import { buildGenerateRequest } from './buildGenerateRequest';

const WIRE_ORDER = [
  'model',
  'length',
  'purpose',
  'phase',
  'tone',
  'voice',
  'components',
  'formality',
  'emotionalTone',
  'additionalInstructions',
  'userInfo',
  'partnerInfo',
  'languageCode',
  'messageAnalysisResult',
  'profileAnalysisResult',
];

// Members in another order than the wire's, with setters along as the settings hook gives them.
const settings: ReplyStyles & { setTone: () => void } = {
  partnerInfo: '\n likes cats ',
  userInfo: ' cook ',
  additionalInstructions: '  ask about the trip\n',
  components: { includeJoke: true, includeQuestion: false },
  emotionalTone: 'POSITIVE',
  formality: 'INFORMAL',
  voice: 'SUBTLE',
  tone: 'FLIRTY',
  phase: 'IN_CONVERSATION',
  purpose: 'BREAK_THE_ICE',
  length: 'MEDIUM',
  model: 'DEEP_SEEK',
  // The builder spreads the settings whole, so this function goes in with them; the key check
  // fails if it comes out in the request.
  setTone: () => {},
};

/**
 * The extra `sentAt` and the blanks around "Hello" must both survive, since lines are sent as
 * held.
 */
const lines = [
  { role: 'assistant', content: 'Hi!', sentAt: '21:04' },
  { role: 'user', content: '  Hello  ' },
];

describe('buildGenerateRequest', () => {
  it('fills every member in wire order, free texts and lines as they stand', () => {
    const request = buildGenerateRequest(settings, 'ja', lines, 'Loves hiking');
    // `toEqual` ignores the order of members, so the order needs this check on the key list.
    expect(Object.keys(request)).toEqual(WIRE_ORDER);
    expect(request).toEqual({
      model: 'DEEP_SEEK',
      length: 'MEDIUM',
      purpose: 'BREAK_THE_ICE',
      phase: 'IN_CONVERSATION',
      tone: 'FLIRTY',
      voice: 'SUBTLE',
      components: { includeJoke: true, includeQuestion: false },
      formality: 'INFORMAL',
      emotionalTone: 'POSITIVE',
      additionalInstructions: '  ask about the trip\n',
      userInfo: ' cook ',
      partnerInfo: '\n likes cats ',
      languageCode: 'ja',
      messageAnalysisResult: { messages: lines },
      profileAnalysisResult: { profiles: [{ content: 'Loves hiking' }] },
    });
    expect(Object.keys(request.components)).toEqual(['includeJoke', 'includeQuestion']);
  });

  // Trimming reaches beyond plain spaces: the ideographic space, the no-break space and the byte
  // order mark count as blank too. A text of nothing else trims to an empty string and gives an
  // empty `profiles` list, not a profile with empty content.
  it.each([
    [
      'blanks and line breaks at its ends',
      ' \n\u3000Loves hiking\t\u00a0',
      [{ content: 'Loves hiking' }],
    ],
    [
      'white space inside only',
      'Loves  hiking\nand coffee',
      [{ content: 'Loves  hiking\nand coffee' }],
    ],
    ['nothing', '', []],
    ['blanks only', ' \u3000\n\ufeff ', []],
  ])('sends a profile of %s trimmed, or no profile', (_, profile, profiles) => {
    const request = buildGenerateRequest(DEFAULT_REPLY_STYLES, 'en', [], profile);
    expect(request.profileAnalysisResult).toEqual({ profiles });
    expect(request.messageAnalysisResult).toEqual({ messages: [] });
  });
});
