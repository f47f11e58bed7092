import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LANGUAGE_CODES, type GenerateMessageRequest } from '@quillora/protocol';
import { generationRequest } from '../testSupport';
import { compose } from './composer';
import { PHRASES } from './phrases';
import { en } from './phrases/en';

const request = (overrides: Record<string, unknown> = {}) =>
  generationRequest(overrides) as GenerateMessageRequest;
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean);
const all = { includeQuestion: false, includeEmoji: false, includeCompliments: false };

describe('the rule-based composer', () => {
  it('gives the same reply for the same request', () => {
    assert.equal(compose(request()), compose(request()));
  });

  // Each row: a setting changed from the base request, and what must then be in the reply.
  const rows: [string, Record<string, unknown>, (reply: string) => boolean][] = [
    [
      'purpose INVITE_FOR_DINNER',
      { purpose: 'INVITE_FOR_DINNER' },
      (r) => r.includes(en.purpose.INVITE_FOR_DINNER),
    ],
    ['purpose BREAK_THE_ICE', { purpose: 'BREAK_THE_ICE' }, (r) => r.includes('pineapple')],
    [
      'phase INITIAL opens with a first-contact line',
      { phase: 'INITIAL' },
      (r) => r.includes(en.intro.FRIENDLY),
    ],
    [
      'phase FINAL closes the conversation',
      { phase: 'FINAL' },
      (r) => r.endsWith(en.farewell.SEMI_FORMAL),
    ],
    ['tone HUMOROUS', { tone: 'HUMOROUS' }, (r) => r.includes('director’s cut')],
    [
      'tone PROFESSIONAL',
      { tone: 'PROFESSIONAL' },
      (r) => r.includes('Thank you for the update about hiking.'),
    ],
    ['voice SUBTLE softens', { voice: 'SUBTLE' }, (r) => r.includes(en.voice.SUBTLE)],
    ['voice RELAXED', { voice: 'RELAXED' }, (r) => r.includes(en.voice.RELAXED)],
    [
      'voice ENTHUSIASTIC ends sentences with "!"',
      { voice: 'ENTHUSIASTIC' },
      (r) => !/\.(\s|$)/.test(r) && r.includes('!'),
    ],
    ['formality FORMAL greets formally', { formality: 'FORMAL' }, (r) => r.startsWith('Hello.')],
    ['formality INFORMAL greets casually', { formality: 'INFORMAL' }, (r) => r.startsWith('Hey!')],
    [
      'emotional tone POSITIVE',
      { emotionalTone: 'POSITIVE' },
      (r) => r.includes(en.emotion.POSITIVE),
    ],
    ['emotional tone CALM', { emotionalTone: 'CALM' }, (r) => r.includes(en.emotion.CALM)],
    [
      'a question about the last topic',
      { components: { ...all, includeQuestion: true } },
      (r) => r.endsWith('What got you into hiking?'),
    ],
    [
      'an emoji that fits the tone',
      { tone: 'FLIRTY', components: { ...all, includeEmoji: true } },
      (r) => r.endsWith('😉'),
    ],
    [
      'a compliment on the profile',
      { components: { ...all, includeCompliments: true } },
      (r) => r.includes('I love that you are into jazz.'),
    ],
    ['a joke', { components: { ...all, includeJoke: true } }, (r) => r.includes(en.joke)],
    [
      'a tease',
      { components: { ...all, includeTease: true } },
      (r) => r.includes('I bet I could beat you at jazz'),
    ],
    [
      'a shared hobby found in both profiles',
      { userInfo: 'I play jazz piano', components: { ...all, mentionSharedHobby: true } },
      (r) => r.includes('Looks like we both enjoy jazz.'),
    ],
    [
      'the user info',
      { userInfo: 'I am a nurse in Lyon.', components: { ...all, includeUserInfo: true } },
      (r) => r.includes('A little about me: I am a nurse in Lyon.'),
    ],
    [
      'partner info is a source of interests',
      {
        profileAnalysisResult: { profiles: [] },
        partnerInfo: 'She loves sailing',
        components: { ...all, includeCompliments: true },
      },
      (r) => r.includes('I love that you are into sailing.'),
    ],
    [
      'an instruction to mention something',
      { additionalInstructions: 'mention that I have a dog' },
      (r) => r.includes('Also, I have a dog.'),
    ],
    [
      'an instruction to ask about something',
      { additionalInstructions: 'ask her about Kyoto' },
      (r) => r.includes('What got you into Kyoto?') && r.includes('hearing about Kyoto'),
    ],
  ];
  const base = compose(request());
  for (const [label, overrides, holds] of rows) {
    it(`follows ${label}`, () => {
      const reply = compose(request(overrides));
      assert.notEqual(reply, base);
      assert.ok(holds(reply), reply);
    });
  }

  it('keeps the user info to itself unless asked to tell it', () => {
    assert.equal(compose(request({ userInfo: 'I am a nurse in Lyon.' })), base);
  });

  it('leaves the emoji out when the instructions say so', () => {
    const components = { ...all, includeEmoji: true };
    assert.match(compose(request({ components })), /\p{Extended_Pictographic}/u);
    const reply = compose(request({ components, additionalInstructions: 'Please, no emoji' }));
    assert.doesNotMatch(reply, /\p{Extended_Pictographic}/u);
  });

  it('writes longer replies for longer lengths', () => {
    const counts = ['SHORT', 'MEDIUM', 'LONG'].map(
      (length) => sentences(compose(request({ length, emotionalTone: 'POSITIVE' }))).length,
    );
    assert.ok(counts[0] <= 3 && counts[0] < counts[1] && counts[1] < counts[2], counts.join());
    assert.ok(counts[2] >= 6, 'greeting plus five sentences or more');
  });

  it('writes a first message when there are no lines at all', () => {
    const reply = compose(request({ messageAnalysisResult: { messages: [] }, phase: 'INITIAL' }));
    assert.ok(reply.includes(en.intro.FRIENDLY));
  });

  it('answers the partner, not the user', () => {
    const reply = compose(
      request({
        messageAnalysisResult: {
          messages: [
            { role: 'assistant', content: 'I just got back from surfing' },
            { role: 'user', content: 'Cool, I was skiing' },
          ],
        },
      }),
    );
    assert.ok(reply.includes('surfing') && !reply.includes('skiing'), reply);
  });

  for (const languageCode of LANGUAGE_CODES) {
    it(`writes in the request's language: ${languageCode}`, () => {
      const phrases = PHRASES[languageCode];
      const reply = compose(
        request({ languageCode, purpose: 'INVITE_FOR_COFFEE', formality: 'FORMAL' }),
      );
      assert.ok(reply.startsWith(phrases.greet.FORMAL), reply);
      assert.ok(reply.includes(phrases.purpose.INVITE_FOR_COFFEE), reply);
    });
  }

  it('writes Japanese without blanks between sentences and quotes the partner', () => {
    const reply = compose(
      request({
        languageCode: 'ja',
        messageAnalysisResult: {
          messages: [{ role: 'assistant', content: '週末は山に行きました！' }],
        },
      }),
    );
    assert.ok(reply.includes('「週末は山に行きました」の話'), reply);
    assert.ok(!reply.includes('。 '), reply);
  });

  it('falls back to English for a language it does not know', () => {
    assert.equal(
      compose(request({ languageCode: 'xx' })),
      compose(request({ languageCode: 'en' })),
    );
  });
});
