/*
 * Checks the reply composer in both directions: whole replies against the request that asked for
 * them, and the readers and helpers beneath it against tables of exact results. Most whole-reply
 * cases build a request, run it through `composeWith` or `compose` with a seeded generator, and
 * compare the text or its parts with `faultsOf`, with a pattern or with the language's own bank of
 * phrases. The table tests call `questionOf`, `remarkOf`, `topicIn`, `readable` and `assemble`
 * directly, so a failure there points to the reading or the joining rather than to the writing. A
 * second suite feeds `faultsOf` broken replies made by hand, because an empty fault list proves
 * something only if the checker does find faults. Seeds make almost all cases repeatable, and many
 * loops also use the seed to rotate formality, model and purpose.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { GenerateMessageRequest } from '@quillora/protocol';
import { generationRequest } from '../testing/service';
import { faultsOf, sentencesOf } from '../testing/compose/check';
import { compose, composeWith, createComposer, SENTENCES } from './composer';
import { languageOf, LANGUAGES } from './languages';
import { seededRandom } from './random';
import { assemble } from './assemble';
import { questionOf, readable, remarkOf, topicIn } from './reading';
import { SITUATIONS, type Situation } from '../testing/compose/situations';
import { fill } from './template';
import { sampleRequest, SAMPLES } from '../testing/compose/samples';
import {
  COMPONENT_FLAGS,
  FORMALITIES,
  LANGUAGE_CODES,
  LENGTHS,
  MODELS,
  PHASES,
  PURPOSES,
  TONES,
  VOICES,
  type LanguageCode,
} from './vocabulary';

/**
 * Overrides are untyped and the result is cast, so a test can send values outside the vocabulary,
 * such as the language code `xx`. The price is that the compiler does not catch a misspelt field
 * or value here: it would simply leave the setting it was meant to change as it was.
 */
const request = (overrides: Record<string, unknown> = {}) =>
  generationRequest(overrides) as GenerateMessageRequest;
/**
 * Each flag is spelled out as `false` instead of being left out, so a test using this does not
 * depend on what an absent flag means.
 */
const none = Object.fromEntries(COMPONENT_FLAGS.map((flag) => [flag, false]));
/**
 * The spread comes first so that the computed key wins: `only('includeQuestion')` has that flag
 * true and the rest explicitly false. Written the other way round, the spread would set the flag
 * back to false.
 */
const only = (flag: string) => ({ ...none, [flag]: true });
/**
 * The length test compares against this very object with `===` to tell the full set from the empty
 * one, so pass it on as it is there; a copy with the same flags would not count as `all`.
 */
const all = Object.fromEntries(COMPONENT_FLAGS.map((flag) => [flag, true]));
/** The partner's line as the last of the chat; "Your Info" switched on when given. */
const asked = (content: string, userInfo = '') =>
  request({
    messageAnalysisResult: { messages: [{ role: 'assistant', content }] },
    userInfo,
    components: { includeUserInfo: userInfo !== '' },
  });

// Where a loop stands around `it`, it runs while the suite is being registered, so a table row
// becomes a test of its own with a name built from the row. Loops inside an `it` stop at the first
// failed assertion, which is why the messages carry the language and the reply: without them it
// would be unclear which case broke.
describe('the rule-based composer', () => {
  // Two promises are held together here. A writer made without options must not repeat itself,
  // while `compose` must depend on nothing but the request and its random numbers. The seeded
  // tests further down rest on the second one.
  it('writes a new reply each time, and the same one for the same random numbers', async () => {
    const writer = createComposer();
    // A set drops duplicates, so a size of 5 after five writes means that no two of the replies
    // were equal.
    const replies = new Set<string>();
    for (let i = 0; i < 5; i++) replies.add(await writer.write(request()));
    assert.equal(replies.size, 5, [...replies].join('\n'));
    // Each call gets its own generator from seed 3. A single generator shared by both calls would
    // hand the second one the numbers that follow, and the replies could then differ for that
    // reason alone.
    assert.equal(compose(request(), seededRandom(3)), compose(request(), seededRandom(3)));
  });

  for (const model of MODELS) {
    it(`says something else on a regeneration when the chat gives more to say, ${model}`, async () => {
      for (const code of LANGUAGE_CODES) {
        // The writer is made inside the language loop, so whatever it keeps between writes starts
        // afresh for each language, while the three writes below share one writer and one body as
        // repeated requests do. The fixed seed keeps the outcome the same from run to run.
        const writer = createComposer({ random: seededRandom(11) });
        // A question, a thing named and a question switched on: more than one point to take up.
        const body = request({
          model,
          languageCode: code,
          components: { includeQuestion: true },
          messageAnalysisResult: { messages: SAMPLES[code].chats[2] },
        });
        const replies = new Set<string>();
        // The same body goes in three times, so a difference between the replies has to come from
        // the writer and its random numbers, not from the request.
        for (let i = 0; i < 3; i++) replies.add(await writer.write(body));
        assert.equal(replies.size, 3, `${code}:\n${[...replies].join('\n')}`);
        // Different texts could still be one thought in other words, so this second check compares
        // `substance` instead of `text`. The seed is also passed as the third argument, which
        // makes the six calls count as successive regenerations; at least two of the six must take
        // up something different.
        const substances = new Set<string>();
        for (let seed = 0; seed < 6; seed++)
          substances.add(composeWith(body, seededRandom(seed), seed).substance);
        assert.ok(substances.size >= 2, `${code}: ${[...substances].join(' / ')}`);
      }
    });
  }

  // Relies on the order of `MODELS`: the first entry has to be the terser model. Both models get
  // the same ten seeds and the same chats for a language, so the counts differ only by the model.
  it('writes Model 1 shorter and more direct than Model 2, both within the length', () => {
    const total = [0, 0];
    for (const code of LANGUAGE_CODES) {
      const counts = MODELS.map((model) => {
        let total = 0;
        for (let seed = 0; seed < 10; seed++) {
          // `seed % 3` cycles through the first three sample chats, so ten seeds use chat 0 four
          // times and chats 1 and 2 three times each. Every language in `SAMPLES` therefore needs
          // at least three chats.
          const body = request({
            model,
            languageCode: code,
            length: 'MEDIUM',
            messageAnalysisResult: { messages: SAMPLES[code].chats[seed % 3] },
          });
          total += sentencesOf(compose(body, seededRandom(seed)), code).length;
        }
        return total;
      });
      // A tie is allowed within one language, since a chat may give both models equally little to
      // say. The strict comparison is made once, on the sums over all languages, where ties in
      // some of them no longer matter.
      assert.ok(counts[0] <= counts[1], `${code}: ${counts.join(' vs ')}`);
      total[0] += counts[0];
      total[1] += counts[1];
    }
    assert.ok(total[0] < total[1], total.join(' vs '));
  });

  // One generator feeds both the sampling of requests and the writing, across all languages. The
  // 120 requests per language are thus repeatable as a whole, but each depends on all the draws
  // before it: an extra draw anywhere in the composer or the sampler shifts the later requests
  // too.
  it('holds every setting in a grid of realistic requests in every language', () => {
    const random = seededRandom(2024);
    for (const code of LANGUAGE_CODES) {
      for (let i = 0; i < 120; i++) {
        const body = sampleRequest(code, random);
        const composition = composeWith(body, random);
        // Comparing with an empty list, instead of testing the length, makes a failure print the
        // faults themselves. The message adds the language and the text they were found in.
        assert.deepEqual(faultsOf(body, composition), [], `${code}: ${composition.text}`);
      }
    }
  });

  // Walks the partner lines against formality and length in full, while the settings not pinned
  // below come at random from `sampleRequest`. A pairing of line, formality and length is
  // therefore sure to be tried, but its tone, voice or purpose is a single draw.
  it('holds every setting answering every kind of partner line, in every formality', () => {
    const random = seededRandom(77);
    for (const code of LANGUAGE_CODES) {
      for (const line of Object.values(SITUATIONS[code])) {
        for (const formality of FORMALITIES) {
          for (const length of LENGTHS) {
            // The pinned settings follow the spread so that they replace the sampled ones. The
            // chat is cut down to the one partner line, so the reply has nothing else in the
            // conversation to answer, and the phase is fixed to fit a chat that is under way.
            const body = {
              ...sampleRequest(code, random),
              phase: 'IN_CONVERSATION',
              formality,
              length,
              messageAnalysisResult: { messages: [{ role: 'assistant', content: line }] },
            } as GenerateMessageRequest;
            const composition = composeWith(body, random);
            assert.deepEqual(faultsOf(body, composition), [], `${code}: ${composition.text}`);
          }
        }
      }
    }
  });

  // Every value of every choice changes what is written, with the same random numbers.
  // The model and the length change how much is said, which the chat may not allow: they have
  // tests of their own.
  const choices: [string, readonly string[]][] = [
    ['phase', PHASES],
    ['tone', TONES],
    ['voice', VOICES],
  ];
  // The same seed is used for each value, so two replies can differ only because of the setting
  // under test. Counting distinct replies demands that all the values differ from each other, not
  // just from a default: four values need four different texts.
  for (const [setting, values] of choices) {
    it(`writes something of its own for every ${setting}`, () => {
      for (const code of ['en', 'ja', 'de'] as LanguageCode[]) {
        const replies = values.map((value) =>
          compose(
            request({
              languageCode: code,
              [setting]: value,
              userInfo: SAMPLES[code].userInfo,
              components: { includeQuestion: true, includeUserInfo: true },
            }),
            seededRandom(5),
          ),
        );
        assert.equal(new Set(replies).size, values.length, `${code}:\n${replies.join('\n')}`);
      }
    });
  }

  // Purpose is tested apart from the other choices because the phase is pinned to `INITIAL` here.
  // In a running chat the partner's line can push the purpose out of the reply altogether, as the
  // tests on invitations and goodbyes below require.
  it('writes something of its own for every purpose in a first message', () => {
    for (const code of ['en', 'ja', 'de'] as LanguageCode[]) {
      const replies = PURPOSES.map((purpose) =>
        compose(request({ languageCode: code, purpose, phase: 'INITIAL' }), seededRandom(5)),
      );
      assert.equal(new Set(replies).size, PURPOSES.length, `${code}:\n${replies.join('\n')}`);
    }
  });

  it('ends statements by the emotional tone: all "!" when upbeat, none when calm', () => {
    // Counts the exclamation marks in one reply. With the `g` flag `match` gives null, not an
    // empty array, when nothing is found, so the fallback turns a reply without any into 0. Just
    // the ASCII mark is counted, which suits the English replies made here.
    const marks = (emotionalTone: string, seed: number) =>
      (
        compose(
          request({
            emotionalTone,
            components: { includeUserInfo: true },
            userInfo: 'Nurse in Leeds.',
          }),
          seededRandom(seed),
        ).match(/!/g) ?? []
      ).length;
    let neutral = 0;
    let upbeat = 0;
    let positive = 0;
    for (let seed = 0; seed < 8; seed++) {
      // Calm is checked on each single reply, because one mark is already wrong. The other tones
      // are only summed: two of them may well tie on one seed, so the order is asked of the totals
      // over eight seeds.
      assert.equal(marks('CALM', seed), 0);
      neutral += marks('NEUTRAL', seed);
      positive += marks('POSITIVE', seed);
      upbeat += marks('UPBEAT', seed);
    }
    assert.ok(neutral < positive && positive < upbeat, `${neutral} ${positive} ${upbeat}`);
  });

  for (const flag of COMPONENT_FLAGS) {
    it(`puts in ${flag} when it is on and leaves it out when it is off`, () => {
      for (const code of LANGUAGE_CODES) {
        // Tests a flag from both sides: alone, where its element has to appear with nothing else
        // to hide behind, and off with all the others on, where it has to stay away although the
        // reply is full. `faultsOf` reports a missing element as well as one that was not asked
        // for, so the same assertion serves both.
        for (const components of [only(flag), { ...all, [flag]: false }]) {
          const body = request({
            languageCode: code,
            components,
            userInfo: SAMPLES[code].userInfo,
          });
          const composition = composeWith(body, seededRandom(9));
          assert.deepEqual(faultsOf(body, composition), [], `${code} ${flag}: ${composition.text}`);
        }
      }
    });
  }

  for (const length of LENGTHS) {
    it(`keeps ${length} within its sentences, even with every element on`, () => {
      // The limits are read from the composer's own table, so a change to the table moves this
      // test along with it. What is tested is that the replies keep to the table, not what the
      // numbers are.
      const { min, max } = SENTENCES[length];
      for (const code of LANGUAGE_CODES) {
        for (const components of [none, all]) {
          for (const model of MODELS) {
            const text = compose(
              request({ languageCode: code, length, components, model }),
              seededRandom(4),
            );
            // Sentences are counted from the finished text in the way of the reply's language and
            // not taken from the composition, so a clause split or joined wrongly while the text
            // was put together shows up here.
            const count = sentencesOf(text, code).length;
            // Every element on gives enough to say to reach the length's least.
            const least = components === all ? min : 1;
            // With no element on, a reply may stay below the length's minimum as long as it says
            // one sentence, since the composer is not expected to pad. The upper limit holds in
            // either case.
            assert.ok(count >= least && count <= max, `${code} ${length} ${count}: ${text}`);
          }
        }
      }
    });
  }

  // Each row: language, formality, what its reply must say, what it must never say.
  const formality: [LanguageCode, string, RegExp, RegExp][] = [
    ['de', 'FORMAL', /\b(?:Sie|Ihnen|Ihr\w*)\b/, /\b(?:du|dich|dir|dein\w*)\b/i],
    ['de', 'INFORMAL', /\b(?:du|dich|dir|dein\w*)\b/i, /(?<=\s)(?:Sie|Ihnen)\b/],
    ['fr', 'FORMAL', /\bvous\b|\bvotre\b/i, /\b(?:tu|toi|ton|ta|tes)\b|\bt’/i],
    ['fr', 'INFORMAL', /\b(?:tu|toi|ton|ta|te)\b|\bt’/i, /\bvous\b/i],
    ['es', 'FORMAL', /\b(?:usted|le|su)\b/i, /(?<![\p{L}])(?:tú|te|ti|tu|contigo)(?![\p{L}])/iu],
    ['es', 'INFORMAL', /(?<![\p{L}])(?:tú|te|ti|tu|contigo)(?![\p{L}])/iu, /\busted\b/i],
    ['it', 'FORMAL', /\b(?:Lei|La|Le|Suo|Sua)\b/, /\b(?:tu|ti|te|tuo|tua)\b/],
    ['nl', 'FORMAL', /\b(?:u|uw)\b/, /\b(?:je|jij|jou|jouw)\b/i],
    ['nl', 'INFORMAL', /\b(?:je|jij|jou|jouw)\b/i, /\b(?:u|uw)\b/],
    ['zh', 'FORMAL', /您/, /你/],
    ['zh', 'INFORMAL', /你/, /您/],
    ['ja', 'INFORMAL', /[^すた]。|[よねな]。/, /(?:です|ます)[。！？]/],
    ['ja', 'SEMI_FORMAL', /(?:です|ます)(?:ね|よ|か)?[。！？]/, /ございます|存じ/],
    ['ja', 'FORMAL', /ございま|いただ|存じ|申し|おりま|くださいませ|させて/, /だよ|だね[。！]/],
    ['ko', 'INFORMAL', /[어야해]\.|[다]\./u, /(?:요|니다)[.!?]/u],
    ['ko', 'SEMI_FORMAL', /요[.!?]/u, /니다[.!?]/u],
    ['ko', 'FORMAL', /(?:니다|니까)[.!?]/u, /요[.!?]/u],
    [
      'vi',
      'FORMAL',
      /(?<![\p{L}])(?:tôi|ạ)(?![\p{L}])/iu,
      /(?<![\p{L}])(?:mình|nha|nhé)(?![\p{L}])/iu,
    ],
    ['vi', 'INFORMAL', /(?<![\p{L}])mình(?![\p{L}])/iu, /(?<![\p{L}])(?:tôi|ạ)(?![\p{L}])/iu],
    ['en', 'FORMAL', /\b(?:I am|I would|would)\b/, /\b(?:I’m|I’d|let’s|you’re|hey)\b/i],
  ];
  // `\b` in JavaScript knows only ASCII word characters, even with the `u` flag: between `tú` and
  // a space it sees no boundary, because `ú` does not count as a word character. That is why the
  // Spanish and Vietnamese patterns use lookarounds on `\p{L}`. The rows without an `i` flag rely
  // on capitals, as in German, where `Sie` is the polite form and `sie` is not.
  for (const [code, level, must, never] of formality) {
    it(`writes ${level} ${code} in its own register`, () => {
      for (let seed = 0; seed < 15; seed++) {
        // A long reply with all elements on gives the register many places to slip and makes it
        // likely that a telling word comes up at all, which the `must` pattern needs.
        const body = request({
          languageCode: code,
          formality: level,
          length: 'LONG',
          components: all,
        });
        const text = compose(body, seededRandom(seed));
        assert.doesNotMatch(text, never, text);
        // A forbidden word is wrong in whichever reply it turns up, so it is looked for in all
        // fifteen. The telling word need not occur in every reply, so one fixed seed has to show
        // it. A change to the order of random draws can move that word out of seed 0 without the
        // register being wrong.
        if (seed === 0) assert.match(text, must, text);
      }
    });
  }

  // Each row: language, formality, and a pastime the partner tells of, to be asked about.
  const pastimes: [LanguageCode, string, string][] = [
    ['de', 'FORMAL', 'Ich war am Wochenende wandern, das war toll.'],
    ['de', 'INFORMAL', 'Ich war am Wochenende wandern, das war toll.'],
    ['fr', 'FORMAL', 'Je suis allée faire de la randonnée ce week-end.'],
    ['es', 'FORMAL', 'El fin de semana fui de senderismo.'],
    ['it', 'FORMAL', 'Nel weekend sono andata a fare escursionismo.'],
    ['nl', 'FORMAL', 'Ik ben dit weekend gaan wandelen.'],
    ['pt', 'FORMAL', 'No fim de semana fiz uma trilha.'],
    ['ko', 'FORMAL', '주말에 등산 다녀왔어요.'],
    ['ja', 'FORMAL', '週末に山登りに行ってきました。'],
    ['vi', 'FORMAL', 'Cuối tuần mình đi leo núi.'],
  ];
  for (const [code, level, line] of pastimes) {
    it(`asks about "${line}" in ${level} ${code}`, () => {
      for (let seed = 0; seed < 10; seed++) {
        // The settings are pared down to a short greeting with a question, so the pastime is the
        // natural thing to ask about. The grammar is left to `faultsOf`, which among other things
        // finds a verb that does not fit its pronoun, like "Wie bist Sie zum Wandern gekommen".
        const body = request({
          languageCode: code,
          formality: level,
          length: 'SHORT',
          purpose: 'GREETING',
          components: only('includeQuestion'),
          messageAnalysisResult: { messages: [{ role: 'assistant', content: line }] },
        });
        const composition = composeWith(body, seededRandom(seed));
        assert.deepEqual(faultsOf(body, composition), [], composition.text);
      }
    });
  }

  // Each row: language, the partner's last line, "Your Info", how the reply must start.
  const answers: [LanguageCode, string, string, RegExp][] = [
    [
      'en',
      'So what do you do for work?',
      'Nurse in Leeds. Loves climbing.',
      /^(?:As for work: )?I’m a nurse in Leeds\b/,
    ],
    [
      'en',
      'Where are you from?',
      'Grew up in Cork. Nurse.',
      /^(?:As for home: )?I grew up in Cork\b/,
    ],
    [
      'en',
      'What do you do for fun?',
      'Loves climbing and cooking.',
      /^(?:In my free time, )?I love climbing and cooking\b/i,
    ],
    ['en', 'How are you?', '', /^(?:I’m doing really well|Pretty good)/],
    ['en', 'Want to grab a coffee on Sunday?', '', /^(?:I’d love to|Yes, that’d be)/],
    [
      'de',
      'Was machst du eigentlich beruflich?',
      'Krankenpfleger in Köln. Liebt Klettern.',
      /^(?:Zur Arbeit: )?[Ii]ch bin Krankenpfleger in Köln\b/,
    ],
    [
      'de',
      'Was machst du in deiner Freizeit?',
      'Liebt Klettern.',
      /^(?:In meiner Freizeit: )?[Ii]ch liebe Klettern\b/,
    ],
    [
      'fr',
      'Tu fais quoi dans la vie ?',
      'Infirmier à Lyon.',
      /^(?:Côté travail : )?[Jj]e suis infirmier à Lyon\b/,
    ],
    [
      'es',
      '¿A qué te dedicas?',
      'Enfermero en Valencia.',
      /^(?:En cuanto al trabajo: )?[Ss]oy enfermero en Valencia\b/,
    ],
    [
      'it',
      'Che lavoro fai?',
      'Infermiere a Bologna.',
      /^(?:Per quanto riguarda il lavoro, )?[Ss]ono infermiere a Bologna\b/,
    ],
    [
      'pt',
      'Trabalha com o quê?',
      'Enfermeiro em Curitiba.',
      /^(?:Sobre trabalho: )?[Ss]ou enfermeiro em Curitiba\b/,
    ],
    [
      'nl',
      'Wat doe je voor werk?',
      'Verpleegkundige in Utrecht.',
      /^(?:Wat werk betreft: )?[Ii]k ben verpleegkundige in Utrecht\b/,
    ],
    [
      'sv',
      'Vad jobbar du med?',
      'Sjuksköterska i Göteborg.',
      /^(?:När det gäller jobbet: )?[Jj]ag är sjuksköterska i Göteborg\b/,
    ],
    [
      'ja',
      'お仕事は何をされているんですか？',
      '看護師。料理が好き。',
      /^(?:仕事のことで言うと、)?看護師です/,
    ],
    ['ko', '무슨 일 하세요?', '간호사. 요리 좋아함.', /^(?:일로 말하자면, )?간호사예요/],
    ['zh', '你是做什么工作的？', '护士。喜欢做饭。', /^(?:说到工作，)?我是护士/],
    [
      'vi',
      'Bạn làm nghề gì vậy?',
      'Y tá ở Hà Nội.',
      /^(?:Nói về công việc thì )?[Mm]ình là y tá ở Hà Nội/,
    ],
    // Asked whether they like something, and nothing said about it: a plain yes, never a dodge.
    ['en', 'Do you like hiking too?', '', /^(?:Yes, I|I do\b|I really do\b)/],
    ['de', 'Magst du auch Wandern?', '', /^Ja, /],
    ['ja', '山登りは好きですか？', '', /^(?:うん|はい)、/],
    ['ko', '등산 좋아해요?', '', /^(?:응|네|당연히|물론)/],
    ['zh', '你也喜欢徒步吗？', '', /^(?:喜欢|很喜欢|非常喜欢|当然)/],
    [
      'en',
      'Amazing, the food was incredible. Have you been?',
      '',
      /^(?:Not yet|I haven’t yet|I have not yet)\b/,
    ],
    ['fr', 'Tu es déjà allé à Lisbonne ?', '', /^Pas encore\b/],
    // Questions that ask for a pick, a kind, a place or what the user is doing: an answer to them.
    ['en', 'What kind of music do you like?', '', /^(?:A bit of everything|I’m not picky)/],
    ['en', 'Important question: cats or dogs?', '', /^(?:Both, honestly|Tough one)/],
    ['en', 'Where should we go?', '', /^(?:I know a cosy|Somewhere quiet)/],
    ['en', 'What are you doing right now?', '', /^(?:Just relaxing|Not much)/],
    [
      'de',
      'Was für Musik hörst du gern?',
      '',
      /^(?:Ehrlich gesagt von allem|Ich bin nicht wählerisch)/,
    ],
    ['es', '¿Qué tipo de música te gusta?', '', /^(?:Un poco de todo|No soy exigente)/],
    ['ja', '猫派？犬派？', '', /^(?:どっちも|難しい)/],
    ['ko', '지금 뭐 해요?', '', /^(?:집에서 차 한잔하면서|별거 안 해요)/],
    ['ja', '週末は何か予定ある？', '', /^(?:まだ特に|今のところ)/],
    ['pt', 'Tem planos pro fim de semana?', '', /^(?:Nada fixo|Por enquanto)/],
    // Invitations with a day and a place, in words the invitation patterns missed.
    [
      'de',
      'Wollen wir am Freitag um 8 in der Luna Bar was trinken?',
      '',
      /^(?:Sehr gern|Ja, das wäre)/,
    ],
    [
      'fr',
      'Ça te dit un verre au Luna Bar vendredi à 20 h ?',
      '',
      /^(?:Avec plaisir|Oui, ce serait)/,
    ],
    [
      'nl',
      'Zin om vrijdag om 8 uur iets te drinken in Luna Bar?',
      '',
      /^(?:Heel graag|Ja, dat lijkt)/,
    ],
    ['ko', '금요일 8시에 루나바에서 한잔할래요?', '', /^(?:좋아요|정말 좋아요)/],
    ['zh', '周五晚上八点去月亮酒吧喝一杯吗？', '', /^(?:好的|当然好)/],
    // Remarks: no, sorry, a compliment, good night, thanks, a laugh, each with its own answer.
    ['en', 'Sorry, I can’t make it this week', '', /^(?:No worries at all, maybe|That’s totally)/],
    [
      'de',
      'Tut mir leid, diese Woche schaffe ich es nicht',
      '',
      /^(?:Kein Problem, dann|Alles gut)/,
    ],
    ['es', 'Lo siento, esta semana no puedo', '', /^(?:No pasa nada|No te preocupes)/],
    ['ko', '미안해요, 이번 주는 시간이 안 될 것 같아요', '', /^(?:괜찮아요|전혀 신경)/],
    ['en', 'Sorry for the late reply, work was crazy today', '', /^(?:No worries|No need)/],
    ['ja', '返信遅くなってごめんなさい、今日は仕事がバタバタで', '', /^(?:気にしないで|大丈夫)/],
    ['en', 'You have a really nice smile', '', /^(?:Aw, thank you|You just made me blush)/],
    ['it', 'Hai un sorriso bellissimo', '', /^(?:Oh, grazie|Mi hai fatto arrossire)/],
    ['en', 'Good night! Sleep well', '', /^(?:Good night, (?:and )?sleep well|Sweet dreams)!/],
    ['sv', 'God natt! Sov gott', '', /^(?:God natt, sov gott|Dröm sött)!/],
    ['en', 'Thank you, that’s really sweet of you', '', /^(?:You’re welcome|Anytime)/],
    ['en', 'Hahaha that’s hilarious 😂', '', /^(?:Glad I made you laugh|Haha, glad)/],
    ['en', 'ok', '', /^(?:Great|Perfect|Sounds good)!/],
    ['ko', 'ㅇㅋ', '', /^(?:좋아요|알겠어요, 고마워요)!/],
    // A laugh about something told is still a story to react to.
    ['en', 'Haha, I went hiking near the lake too', '', /^(?!Glad I made you laugh|Haha, glad)/],
  ];
  for (const [code, line, userInfo, start] of answers) {
    it(`answers "${line}" first (${code})`, () => {
      for (let seed = 0; seed < 6; seed++) {
        // `asked` turns the notes on only when there are any, so rows with an empty string test
        // the answers that have to do without facts about the user. The language is set after the
        // spread, so it replaces the one that `asked` brings along.
        const text = compose({ ...asked(line, userInfo), languageCode: code }, seededRandom(seed));
        assert.match(text, start, text);
      }
    });
  }

  // Each row: language, the partner's line, what it asks (null: nothing to answer).
  const questions: [LanguageCode, string, string | null][] = [
    ['en', 'So what do you do for work?', 'work'],
    ['en', 'I loved that film, have you seen it?', 'haveYou'],
    ['en', 'Amazing, the food was incredible. Have you been?', 'haveYou'],
    ['de', 'Warst du schon mal in Lissabon?', 'haveYou'],
    ['es', '¿Has estado en Lisboa?', 'haveYou'],
    ['fr', 'Tu es déjà allé à Lisbonne ?', 'haveYou'],
    ['it', 'Sei mai stato a Lisbona?', 'haveYou'],
    ['pt', 'Você já foi a Lisboa?', 'haveYou'],
    ['sv', 'Har du varit i Lissabon?', 'haveYou'],
    ['ja', 'リスボンに行ったことある？', 'haveYou'],
    ['ko', '리스본 가 봤어요?', 'haveYou'],
    ['zh', '你去过里斯本吗？', 'haveYou'],
    ['vi', 'Bạn đã từng đến Lisbon chưa?', 'haveYou'],
    ['en', 'Really?', null],
    ['en', 'Haha, I went hiking near the lake too', null],
    ['de', 'Echt? Ich war am Samstag auch in den Bergen wandern', null],
    ['de', 'Wie war dein Wochenende?', 'howWas'],
    ['fr', 'Tu fais quoi dans la vie ?', 'work'],
    ['es', '¿Qué tal tu fin de semana?', 'howWas'],
    ['es', '¿Qué tal?', 'howAreYou'],
    ['ja', 'お仕事は何をされているんですか？', 'work'],
    ['ja', '本当？', null],
    ['ko', '주말 어땠어요?', 'howWas'],
    ['zh', '你好吗？', 'howAreYou'],
    ['vi', 'Bạn làm nghề gì vậy?', 'work'],
    ['en', 'Haha nice. Do you like hiking too?', 'likes'],
    ['en', 'What do you like about Lisbon?', 'other'],
    ['de', 'Magst du auch Wandern?', 'likes'],
    ['es', '¿Te gusta el senderismo?', 'likes'],
    ['es', '¿Qué te gusta de Madrid?', 'other'],
    ['fr', 'Est-ce que tu aimes la randonnée ?', 'likes'],
    ['fr', 'Qu’est-ce que tu aimes à Paris ?', 'other'],
    ['it', 'Ti piace il trekking?', 'likes'],
    ['nl', 'Hou jij ook van wandelen?', 'likes'],
    ['pt', 'Você gosta de trilhas?', 'likes'],
    ['sv', 'Gillar du att vandra?', 'likes'],
    ['ja', '山登りは好きですか？', 'likes'],
    ['ja', 'どんな音楽が好きですか？', 'whatKind'],
    ['ko', '등산 좋아해요?', 'likes'],
    ['ko', '요즘 뭘 제일 좋아해요?', 'other'],
    ['zh', '你也喜欢徒步吗？', 'likes'],
    ['zh', '你平时喜欢什么？', 'other'],
    ['vi', 'Bạn có thích leo núi không?', 'likes'],
    ['en', 'So what did you do this weekend?', 'howWas'],
    ['de', 'Was hast du am Wochenende gemacht?', 'howWas'],
    ['fr', 'Tu as fait quoi ce week-end ?', 'howWas'],
    ['ja', '週末は何をしていましたか？', 'howWas'],
    ['ko', '주말에 뭐 했어요?', 'howWas'],
    ['zh', '周末你都做了什么？', 'howWas'],
    // Words that begin or end in a letter outside A-Z: "ça", "está", "é", "är".
    ['fr', 'Ça va ?', 'howAreYou'],
    ['pt', 'Oi! Como está?', 'howAreYou'],
    ['pt', 'Você é de onde?', 'home'],
    ['sv', 'Är du ledig på fredag?', 'invite'],
    // A short question in Hangul asks as much as a long one in Latin letters.
    ['ko', '그게 뭐예요?', 'other'],
    ['en', 'Do you like cats or dogs?', 'choice'],
    ['en', 'Want to grab coffee or drinks on Friday?', 'invite'],
    ['en', 'Where should we go for dinner?', 'suggest'],
    ['en', 'What kind of films are you into?', 'whatKind'],
    ['en', 'So what do you do for work or are you studying?', 'work'],
    ['vi', 'Phim đó hay không?', 'other'],
    // A week still going is asked after as "how are you", one gone by as "how was it".
    ['en', 'Hey, how’s your week going?', 'howAreYou'],
    ['en', 'How has your day been?', 'howWas'],
    // Dutch "of" and Vietnamese "hay" are "or" only between two things to pick from.
    ['nl', 'Weet je of het regent?', 'other'],
    ['nl', 'Weet jij of Anna komt?', 'other'],
    ['nl', 'Ben je wakker of niet?', 'other'],
    ['nl', 'Vraag me af of je zin hebt?', 'other'],
    ['nl', 'Liever thee of koffie?', 'choice'],
    ['vi', 'Cuối tuần bạn hay làm gì?', 'hobbies'],
    ['vi', 'Phim đó hay lắm hả?', 'other'],
    ['vi', 'Bạn hát hay không?', 'other'],
    ['vi', 'Bạn thích trà hay cà phê?', 'choice'],
  ];
  // Several rows hold the words of two intents and so fix which one wins. "Do you like cats or
  // dogs?" is `choice` although it begins like `likes`, while "So what do you do for work or are
  // you studying?" stays `work` despite its "or". When a pattern is widened, these are the rows
  // that show whether it now takes lines from another intent.
  for (const [code, line, intent] of questions) {
    it(`reads "${line}" as ${intent ?? 'asking nothing'} (${code})`, () => {
      // `null` is a result in its own right: the line has a question mark or the shape of a
      // question but needs no answer, as with "Really?". The lines go in as they stand, without
      // `readable`, so they have to match without any shorthand being written out first.
      assert.equal(questionOf(line, languageOf(code), LANGUAGES), intent);
    });
  }

  // What each kind of partner line in the realistic set is read as, in every language.
  const meant: Partial<Record<Situation, [kind: 'intent' | 'remark', string]>> = {
    doing: ['intent', 'doing'],
    eitherOr: ['intent', 'choice'],
    whatKind: ['intent', 'whatKind'],
    whereGo: ['intent', 'suggest'],
    inviteDayPlace: ['intent', 'invite'],
    weekendPlans: ['intent', 'plans'],
    compliment: ['remark', 'compliment'],
    laugh: ['remark', 'laugh'],
    goodNight: ['remark', 'goodNight'],
    goodbye: ['remark', 'goodbye'],
    inviteDay: ['intent', 'invite'],
    complaint: ['remark', 'complaint'],
    news: ['remark', 'news'],
    joke: ['remark', 'joke'],
    flirt: ['remark', 'compliment'],
    lol: ['remark', 'laugh'],
    dayQuestion: ['intent', 'howWas'],
    twoQuestions: ['intent', 'plans'],
    whenFree: ['intent', 'free'],
    hello: ['remark', 'hello'],
    yesNo: ['intent', 'yesNo'],
    link: ['remark', 'link'],
    shorthand: ['intent', 'doing'],
    turn: ['intent', 'howWas'],
    change: ['intent', 'change'],
    challenge: ['remark', 'challenge'],
    advice: ['intent', 'advice'],
    lateSorry: ['remark', 'sorry'],
    refusal: ['remark', 'refusal'],
    thanks: ['remark', 'thanks'],
    ok: ['remark', 'ack'],
  };
  for (const code of LANGUAGE_CODES) {
    it(`reads every kind of partner line as it is meant (${code})`, () => {
      const lang = languageOf(code);
      // `Object.entries` widens the keys to plain strings, hence the cast back to `Situation` when
      // the line is looked up. A situation missing from `meant` is passed over without notice, so
      // a new one has to be added there to be covered.
      for (const [situation, [kind, expected]] of Object.entries(meant)) {
        // Read as the writer reads it: shorthand written out.
        const line = readable(SITUATIONS[code][situation as Situation], code);
        const read =
          kind === 'intent' ? questionOf(line, lang, LANGUAGES) : remarkOf(line, lang, LANGUAGES);
        // The line is read by the one reader that its row names, and the situation is put in the
        // message because many lines are checked within a single test.
        assert.equal(read, expected, `${situation}: ${line}`);
        // A remark line must also be no question. If it were read as both, the reply could answer
        // something that was never asked in place of, say, accepting an apology.
        if (kind === 'remark') assert.equal(questionOf(line, lang, LANGUAGES), null, line);
      }
    });
  }

  // Each row: language, a question that names things to pick from, what the reply never says.
  const options: [LanguageCode, string, RegExp][] = [
    ['en', 'Important question: cats or dogs?', /\byour (?:cat|dog)\b/i],
    ['de', 'Wichtige Frage: Katzen oder Hunde?', /\bdein\w* (?:Katze|Hund)/i],
    ['es', 'Pregunta importante: ¿gatos o perros?', /\btu (?:gato|perro)\b/i],
    ['fr', 'Plutôt plage ou montagne ?', /\b(?:la plage|la montagne)\b.*\?/i],
  ];
  for (const [code, line, never] of options) {
    it(`asks nothing about "${line}" as if the partner owned it (${code})`, () => {
      for (let seed = 0; seed < 10; seed++) {
        // With the profile emptied, the things named in the partner's line are the only ones a
        // question could latch on to. The informal level is needed because the patterns look for
        // the familiar forms, such as `dein` or `tu`; a polite reply would slip past them.
        const body = {
          ...asked(line),
          languageCode: code,
          formality: 'INFORMAL',
          profileAnalysisResult: { profiles: [] },
          components: only('includeQuestion'),
        } as GenerateMessageRequest;
        const text = compose(body, seededRandom(seed));
        assert.doesNotMatch(text, never, text);
      }
    });
  }

  // All three purposes are plans to meet, so each pulls towards a proposal just after the partner
  // has said no to one. The long length leaves room for that proposal, which makes its wording
  // about time worth checking.
  it('after a no to a plan, plans for later rather than for this week', () => {
    for (const code of LANGUAGE_CODES) {
      const lang = languageOf(code);
      const line = SITUATIONS[code].refusal;
      for (const purpose of ['INVITE_FOR_COFFEE', 'INVITE_FOR_DATE', 'SCHEDULE_MEETING']) {
        for (let seed = 0; seed < 6; seed++) {
          const body = {
            ...asked(line),
            languageCode: code,
            purpose,
            length: 'LONG',
            components: only('includeQuestion'),
          } as GenerateMessageRequest;
          const composition = composeWith(body, seededRandom(seed));
          assert.deepEqual(faultsOf(body, composition), [], composition.text);
          // `thisWeek` is the language's own pattern for words about the present week, so the
          // check holds in each language without a list here. Only the timing is forbidden: the
          // reply may still look forward to another day.
          assert.doesNotMatch(composition.text, lang.thisWeek, `${code}: ${composition.text}`);
        }
      }
    }
  });

  // The partner has already named the day and the place, and the purpose asks for a plan as well.
  // Following the purpose blindly would answer an invitation with another invitation.
  it('says yes to an invitation with a day and a time without asking when or proposing another', () => {
    for (const code of LANGUAGE_CODES) {
      const lang = languageOf(code);
      const line = SITUATIONS[code].inviteDayPlace;
      for (const purpose of ['INVITE_FOR_DATE', 'SCHEDULE_MEETING']) {
        for (let seed = 0; seed < 8; seed++) {
          const body = {
            ...asked(line),
            languageCode: code,
            purpose,
            components: only('includeQuestion'),
          } as GenerateMessageRequest;
          const composition = composeWith(body, seededRandom(seed));
          // A proposal made by the composer is a part of kind `purpose`. Looking at the kinds
          // instead of the text catches it in any wording and any language.
          assert.ok(
            composition.parts.every((part) => part.kind !== 'purpose'),
            `${code} proposes a plan again: ${composition.text}`,
          );
          const question = composition.parts.find((part) => part.kind === 'question')!;
          // These are the "when shall we meet" questions as they would be said at the
          // `SEMI_FORMAL` level. The request sets no formality of its own, so the level here has
          // to match the default of `request()`; otherwise the texts could not be compared. A
          // template may give no clause, hence the optional access below.
          const meet = lang.bank.questionMeet.map((each) => fill(each, lang, 'SEMI_FORMAL', {}));
          assert.ok(
            !meet.some((clause) => clause?.text === question.clause.text),
            `${code}: ${composition.text}`,
          );
        }
      }
    }
  });

  // Writes out a pool of templates as the sentences they become in one language and formality,
  // with no values to put in. A reply's clause can then be looked up in the list, which tells
  // which pool it was drawn from. The formality must be the one the request used, or the same
  // template comes out in other words.
  const filled = (code: LanguageCode, pool: readonly string[], formality: string) => {
    const lang = languageOf(code);
    return pool.map((each) => fill(each, lang, formality as 'FORMAL', {})?.text);
  };
  // Gives the text of the first question clause, or undefined when the reply asks nothing. It is
  // the clause without its end mark, just as `filled` returns it, so the two can be compared
  // directly.
  const questionIn = (parts: { kind: string; clause: { text: string } }[]) =>
    parts.find((part) => part.kind === 'question')?.clause.text;

  // A good night or a goodbye gets a light question for next time, not a new thread for tonight.
  for (const situation of ['goodNight', 'goodbye'] as const) {
    it(`closes after a ${situation} with a question for next time, in every language`, () => {
      for (const code of LANGUAGE_CODES) {
        const lang = languageOf(code);
        const close = lang.bank.questionClose[situation === 'goodNight' ? 'night' : 'bye'];
        for (const formality of FORMALITIES) {
          for (let seed = 0; seed < 4; seed++) {
            // Even seeds make a short reply by the first model in a running chat, odd seeds a
            // medium one by the second model in the final phase. Four seeds thus try each set
            // twice. The chat's phase must not matter: a good night closes the evening even when
            // the request does not call it final.
            const body = {
              ...asked(SITUATIONS[code][situation]),
              languageCode: code,
              formality,
              purpose: 'OTHER',
              phase: seed % 2 ? 'FINAL' : 'IN_CONVERSATION',
              length: seed % 2 ? 'MEDIUM' : 'SHORT',
              model: MODELS[seed % 2],
              components: only('includeQuestion'),
            } as GenerateMessageRequest;
            const composition = composeWith(body, seededRandom(seed));
            const { text, parts } = composition;
            assert.deepEqual(faultsOf(body, composition), [], text);
            const question = questionIn(parts);
            assert.ok(filled(code, close, formality).includes(question), `${code}: ${text}`);
            // The question has to come from the closing pool and must also be absent from the
            // general one. A sentence listed in both pools would pass the first check and fail
            // here, which keeps the two pools apart.
            assert.ok(!filled(code, lang.bank.questionPlain, formality).includes(question), text);
            // Neither "I wanted to keep our conversation going" nor a second goodbye.
            assert.ok(!parts.some((part) => ['purpose', 'farewell'].includes(part.kind)), text);
          }
        }
      }
    });
  }

  // After a yes the question is about the plan: when if no day is set, where if no place is
  // named, and about the place itself once both are; never about the drink as if it had happened.
  const plans: [Situation, 'meet' | 'where' | 'set'][] = [
    ['inviteDay', 'where'],
    ['inviteDayPlace', 'set'],
  ];
  for (const [situation, expected] of plans) {
    it(`asks about the plan after a yes to "${situation}" in every language`, () => {
      for (const code of LANGUAGE_CODES) {
        const lang = languageOf(code);
        // The three pools sit in two places: `questionMeet` is a list of its own, while `where`
        // and `set` are keys of `questionPlan`. The expected value therefore picks either the list
        // or the key.
        const pool =
          expected === 'meet' ? lang.bank.questionMeet : lang.bank.questionPlan[expected];
        // The same question is due whether or not the user had a plan in mind: with
        // `INVITE_FOR_DATE` the partner's plan stands and the reply asks about that one.
        for (const purpose of ['OTHER', 'INVITE_FOR_DATE']) {
          for (let seed = 0; seed < 6; seed++) {
            const body = {
              ...asked(SITUATIONS[code][situation]),
              languageCode: code,
              purpose,
              formality: FORMALITIES[seed % 3],
              components: only('includeQuestion'),
            } as GenerateMessageRequest;
            const { text, parts } = composeWith(body, seededRandom(seed));
            const question = questionIn(parts);
            assert.ok(
              filled(code, pool, FORMALITIES[seed % 3]).includes(question),
              `${code}: ${text}`,
            );
          }
        }
      }
    });
  }

  // The counterpart of the two cases above: with no day named, the time is the first thing
  // missing. The English line does name a bar, so it also shows that a known place does not turn
  // the question away from "when".
  it('asks when to meet after a yes to an invitation that names no day', () => {
    const lines: [LanguageCode, string][] = [
      ['en', 'Want to grab a drink at Luna Bar sometime?'],
      ['de', 'Wollen wir mal was trinken gehen?'],
      ['ja', '今度ご飯行きませんか？'],
    ];
    for (const [code, line] of lines) {
      // Filled once per language outside the seed loop, at the level that `request()` uses when
      // none is set, since the body below leaves the formality out.
      const pool = filled(code, languageOf(code).bank.questionMeet, 'SEMI_FORMAL');
      for (let seed = 0; seed < 6; seed++) {
        const body = {
          ...asked(line),
          languageCode: code,
          purpose: 'OTHER',
          components: only('includeQuestion'),
        } as GenerateMessageRequest;
        const { text, parts } = composeWith(body, seededRandom(seed));
        assert.ok(pool.includes(questionIn(parts)), `${code}: ${text}`);
      }
    }
  });

  // Each row: a kind of partner line, the pool its answer comes from and the pool of the reply's
  // question: a hard day gets sympathy and a caring question, news congratulations, a time
  // offered a yes and "where?", a joke a laugh, "How was work?" an answer and "And you?".
  type Pools = (lang: ReturnType<typeof languageOf>) => readonly string[];
  // The pools are given as functions of the language because the rows are written before a
  // language is chosen and each language has a bank of its own. Where two kinds of reply are
  // equally right, the lists are joined: a time offered may be met by the remark for it or by the
  // answer to an invitation.
  const kinds: [Situation, Pools, Pools][] = [
    ['complaint', (l) => l.bank.remark.complaint, (l) => l.bank.questionAfter.complaint],
    ['news', (l) => l.bank.remark.news, (l) => l.bank.questionAfter.news],
    [
      'offer',
      (l) => [...l.bank.remark.offer, ...l.bank.answer.invite],
      (l) => l.bank.questionPlan.where,
    ],
    ['joke', (l) => l.bank.remark.joke, (l) => [...l.bank.questionPlain, ...l.bank.questionMeet]],
    [
      'flirt',
      (l) => l.bank.remark.compliment,
      (l) => [...l.bank.questionPlain, ...l.bank.questionMeet],
    ],
    ['dayQuestion', (l) => l.bank.answer.howWas, (l) => l.bank.questionBack],
    ['weekendPlans', (l) => l.bank.answer.plans, (l) => l.bank.questionBack],
    ['whenFree', (l) => l.bank.answer.free, (l) => l.bank.questionMeet],
    ['hello', (l) => l.bank.remark.hello, (l) => l.bank.questionAfter.hello],
    ['change', (l) => l.bank.answer.change, (l) => l.bank.questionPlan.moved],
    // A challenge is met and asked of its stakes or when, not of the thing as a pastime.
    ['challenge', (l) => l.bank.remark.challenge, (l) => l.bank.questionAfter.challenge],
    // The question in the middle is answered; the long day after it is what the question asks after.
    ['turn', (l) => l.bank.answer.howWas, (l) => l.bank.questionAfter.complaint],
    // Nothing in "Your Info" answers "Do you have any pets?": the answer makes nothing up.
    ['yesNo', (l) => l.bank.answer.yesNo, (l) => l.bank.questionBack],
    ['link', (l) => l.bank.remark.link, (l) => [...l.bank.questionPlain, ...l.bank.questionMeet]],
  ];
  for (const [situation, answers, questions] of kinds) {
    it(`answers "${situation}" in kind and asks what fits it, in every language`, () => {
      for (const code of LANGUAGE_CODES) {
        const lang = languageOf(code);
        for (let seed = 0; seed < 6; seed++) {
          // Six seeds give each pairing of three formalities with two set-ups exactly once: `seed
          // % 3` picks the formality, `seed % 2` the purpose and the model together. Seed 4, for
          // example, is the second formality with purpose `OTHER` and the first model.
          const formality = FORMALITIES[seed % 3];
          const body = {
            ...asked(SITUATIONS[code][situation]),
            languageCode: code,
            formality,
            purpose: seed % 2 ? 'INVITE_FOR_DATE' : 'OTHER',
            model: MODELS[seed % 2],
            profileAnalysisResult: { profiles: [] },
            components: only('includeQuestion'),
          } as GenerateMessageRequest;
          const composition = composeWith(body, seededRandom(seed));
          const { text, parts } = composition;
          assert.deepEqual(faultsOf(body, composition), [], text);
          // A reaction to a remark is an `opening` and a reply to a question an `answer`. The rows
          // mix both kinds, so whichever comes first in the reply is the one compared with the
          // expected pool.
          const first = parts.find((part) => part.kind === 'opening' || part.kind === 'answer');
          assert.ok(
            filled(code, answers(lang), formality).includes(first?.clause.text),
            `${code}: ${text}`,
          );
          // The second half of the pairing: the answer may be right and the question still be out
          // of place, such as asking about a hobby straight after bad news. With the profile
          // emptied and no notes about the user, the question has to follow from the line itself.
          assert.ok(
            filled(code, questions(lang), formality).includes(questionIn(parts)),
            `${code}: ${text}`,
          );
          // A hard day is no moment for "your message put a smile on my face".
          if (situation === 'complaint')
            assert.ok(!parts.some((part) => part.kind === 'warmth'), text);
          // A time offered is a plan made: the reply does not propose another.
          if (situation === 'offer' && seed % 2) {
            // Reached with odd seeds only, as those carry the purpose `INVITE_FOR_DATE`, the case
            // in which a second proposal would clash with the time already offered.
            assert.ok(!parts.some((part) => part.kind === 'purpose'), text);
          }
        }
      }
    });
  }

  // Stricter than the table above, because the very first part has to be the opinion. The story
  // before the question offers plenty to react to, and a reaction placed ahead of the answer would
  // fail here.
  it('answers a long story that ends in "What would you do?" with an opinion, in every language', () => {
    for (const code of LANGUAGE_CODES) {
      const lang = languageOf(code);
      for (let seed = 0; seed < 6; seed++) {
        const formality = FORMALITIES[seed % 3];
        const body = {
          ...asked(SITUATIONS[code].advice),
          languageCode: code,
          formality,
          model: MODELS[seed % 2],
          profileAnalysisResult: { profiles: [] },
          components: only('includeQuestion'),
        } as GenerateMessageRequest;
        const composition = composeWith(body, seededRandom(seed));
        assert.deepEqual(faultsOf(body, composition), [], composition.text);
        assert.ok(
          filled(code, lang.bank.answer.advice, formality).includes(
            composition.parts[0].clause.text,
          ),
          `${code}: ${composition.text}`,
        );
      }
    }
  });

  // Each row: language, a note of the user's that already speaks in the first person, as told.
  const firstPerson: [LanguageCode, string, string][] = [
    ['en', 'On weekends I play tennis', 'on weekends I play tennis'],
    ['de', 'Am Wochenende gehe ich klettern', 'am Wochenende gehe ich klettern'],
    ['fr', 'Le week-end je fais du vélo', 'le week-end je fais du vélo'],
    ['es', 'En mi tiempo libre juego al tenis', 'en mi tiempo libre juego al tenis'],
    ['it', 'Nel tempo libero gioco a tennis', 'nel tempo libero gioco a tennis'],
    ['pt', 'No meu tempo livre jogo tênis', 'no meu tempo livre jogo tênis'],
    ['nl', 'In het weekend ga ik fietsen', 'in het weekend ga ik fietsen'],
    ['sv', 'På helgerna spelar jag tennis', 'på helgerna spelar jag tennis'],
    // A German noun keeps its capital.
    ['de', 'Tennis spiele ich am liebsten abends', 'Tennis spiele ich am liebsten abends'],
  ];
  for (const [code, note, told] of firstPerson) {
    it(`tells "${note}" as "${told}", not as "I am …" (${code})`, () => {
      const body = request({
        languageCode: code,
        userInfo: note,
        components: only('includeUserInfo'),
      });
      for (let seed = 0; seed < 4; seed++) {
        // Each seed may word the rest of the reply differently, but the note itself must come out
        // the same each time.
        const composition = composeWith(body, seededRandom(seed));
        const said = composition.parts.find((part) => part.kind === 'aboutMe')?.clause.text;
        assert.equal(said, told, composition.text);
      }
    });
  }

  it('reads the partner’s last turn whole, bubble by bubble, and answers nothing after the user’s own line', () => {
    for (const code of LANGUAGE_CODES) {
      const lang = languageOf(code);
      // The sample holds the bubbles of one turn divided by line breaks. They are sent as separate
      // messages, so the reader has to put the turn together again; the question is in the middle,
      // and looking at the last bubble alone would miss it.
      const bubbles = SITUATIONS[code].turn.split('\n');
      const partner = bubbles.map((content) => ({ role: 'assistant', content }));
      for (let seed = 0; seed < 4; seed++) {
        const formality = FORMALITIES[seed % 3];
        // Builds both requests from the same settings, so the order of the messages is all that
        // differs between them. `asked('')` supplies the rest of the body, and its empty chat is
        // replaced because `messageAnalysisResult` comes after the spread.
        const body = (messages: unknown[]) =>
          ({
            ...asked(''),
            languageCode: code,
            formality,
            model: MODELS[seed % 2],
            profileAnalysisResult: { profiles: [] },
            components: only('includeQuestion'),
            messageAnalysisResult: { messages },
          }) as GenerateMessageRequest;
        // The user's line stands in front, so the turn has a clear beginning: what the partner
        // sent after it belongs together. The line is borrowed from the sample chats, each of
        // which must therefore have a second message in its first chat.
        const turn = body([
          { role: 'user', content: SAMPLES[code].chats[0][1].content },
          ...partner,
        ]);
        const answered = composeWith(turn, seededRandom(seed));
        assert.deepEqual(faultsOf(turn, answered), [], answered.text);
        assert.ok(
          filled(code, lang.bank.answer.howWas, formality).includes(answered.parts[0].clause.text),
          `${code}: ${answered.text}`,
        );
        // The user wrote last: nothing in the reply answers or reacts to their own line.
        const mine = body([
          ...partner,
          { role: 'user', content: SAMPLES[code].chats[0][1].content },
        ]);
        const followed = composeWith(mine, seededRandom(seed));
        assert.deepEqual(faultsOf(mine, followed), [], followed.text);
        // The kinds `opening` and `answer` are the two that respond to a line. They are collected
        // into a list and compared with an empty one, so a failure shows the offending parts.
        // Parts of other kinds are allowed, since the reply still has to say something.
        const reacted = followed.parts.filter((p) => p.kind === 'opening' || p.kind === 'answer');
        assert.deepEqual(reacted, [], `${code}: ${followed.text}`);
      }
    }
  });

  // Each row: language, a line as typed, the same line written out.
  const shorthand: [LanguageCode, string, string][] = [
    ['en', 'r u free tmrw?', 'are you free tomorrow?'],
    ['en', 'ur so cute', 'you’re so cute'],
    ['en', 'how was ur day? hbu', 'how was your day? how about you?'],
    ['fr', 'slt cv ?', 'salut ça va ?'],
    ['es', '¿q tal tu finde?', '¿que tal tu fin de semana?'],
    ['pt', 'vc tá livre hj?', 'você tá livre hoje?'],
    ['it', 'cmq xké nn vieni?', 'comunque perché non vieni?'],
    ['de', 'vllt morgen, bin grad müde', 'vielleicht morgen, bin gerade müde'],
    ['nl', 'wrm ben je ff weg?', 'waarom ben je even weg?'],
    ['sv', 'va gör du, e du hemma?', 'vad gör du, är du hemma?'],
    ['vi', 'bn đang làm j vậy?', 'bạn đang làm gì vậy?'],
    ['ja', 'いまなにしてる？', '今何してる？'],
    ['zh', '你在干神马？', '你在干什么？'],
    // Shorthand of one language is no word of another: Vietnamese "r" is "rồi", not "are".
    ['vi', 'mình ăn r, còn bạn?', 'mình ăn rồi, còn bạn?'],
    ['fr', 'tu es là ?', 'tu es là ?'],
  ];
  for (const [code, typed, written] of shorthand) {
    it(`reads "${typed}" as "${written}" (${code})`, () => {
      // The whole string is compared, so everything around the shorthand has to survive: "¿q tal
      // tu finde?" keeps its opening mark while `q` becomes `que` and `finde` becomes `fin de
      // semana`. The row "tu es là ?" expects no change at all, which guards against rewriting
      // ordinary words. For Japanese the same step turns kana into the usual kanji.
      assert.equal(readable(typed, code), written);
    });
  }

  // `questionOf` reads this same line as `plans` alone, as the table of situations shows. A reply
  // built on that one reading would leave the first question unanswered, so here both answers have
  // to be found.
  it('answers both questions of a line that asks two, in their order, in every language', () => {
    for (const code of LANGUAGE_CODES) {
      const lang = languageOf(code);
      for (let seed = 0; seed < 4; seed++) {
        const formality = FORMALITIES[seed % 3];
        const body = {
          ...asked(SITUATIONS[code].twoQuestions),
          languageCode: code,
          formality,
          components: only('includeQuestion'),
        } as GenerateMessageRequest;
        const { text, parts } = composeWith(body, seededRandom(seed));
        const said = parts.filter((part) => part.kind === 'answer').map((part) => part.clause.text);
        // The count is checked before the places: with exactly two answers, the first has to come
        // from the `haveYou` pool and the second from `plans`. The same two in the other order
        // would fail.
        assert.equal(said.length, 2, `${code}: ${text}`);
        assert.ok(
          filled(code, lang.bank.answer.haveYou, formality).includes(said[0]),
          `${code}: ${text}`,
        );
        assert.ok(
          filled(code, lang.bank.answer.plans, formality).includes(said[1]),
          `${code}: ${text}`,
        );
      }
    }
  });

  // Rows: a language and a formality whose statements end their own sentence ("…です",
  // "…습니다"): such a clause never runs on into another statement with a comma.
  const closing: [LanguageCode, string][] = [
    ['ja', 'SEMI_FORMAL'],
    ['ja', 'FORMAL'],
    ['ko', 'FORMAL'],
  ];
  for (const [code, formality] of closing) {
    it(`keeps ${formality} ${code} statements in sentences of their own where the length allows`, () => {
      const lang = languageOf(code);
      for (const line of Object.values(SITUATIONS[code])) {
        for (let seed = 0; seed < 8; seed++) {
          // The seed spreads the settings unevenly on purpose of coverage: seeds 3 and 7 are
          // `MEDIUM` and the others `SHORT`, odd seeds ask a question and even seeds have no
          // element on, and the purposes are taken in turn. Short replies matter most here,
          // because they are the ones pressed to join clauses.
          const body = {
            ...asked(line),
            languageCode: code,
            formality,
            purpose: PURPOSES[seed % PURPOSES.length],
            model: MODELS[seed % 2],
            length: seed % 4 === 3 ? 'MEDIUM' : 'SHORT',
            components: seed % 2 ? only('includeQuestion') : none,
          } as GenerateMessageRequest;
          const { text, parts } = composeWith(body, seededRandom(seed));
          // With more clauses than sentences allowed, some have to share a sentence: three parts
          // in at most two sentences cannot each stand alone. Such replies say nothing about the
          // rule, so the loop goes on to the next seed.
          if (parts.length > SENTENCES[body.length].max) continue;
          parts.forEach((part, i) => {
            const next = parts[i + 1];
            // `shown` is the wording a part took in the finished reply where that differs from its
            // clause, for instance a joining form. The search in the text below needs the words as
            // they were written there.
            const shown = part.shown ?? part.clause.text;
            // Three cases are passed over: the last part, which nothing follows; a part before a
            // question, which may lead into it with a comma; and a clause that does not close its
            // sentence. `closes` is optional on a language, so a row added above needs a language
            // that has it. The `return` leaves just this part, not the loop over seeds.
            if (!next || next.clause.end === '?' || !lang.closes!(shown)) return;
            // Looks for the closed clause, the language's joining mark and the next clause in one
            // run. Finding that string means that the two statements were strung together inside
            // one sentence.
            assert.ok(!text.includes(shown + lang.join + (next.shown ?? next.clause.text)), text);
          });
        }
      }
    });
  }

  // Each row: language, a polite clause that goes on in its sentence, what follows it, the words
  // it takes: a joining form, が or 만 before a question, or its own form where none reads well.
  const joins: [LanguageCode, string, '.' | '?', string][] = [
    ['ja', 'ゆっくりしています', '.', 'ゆっくりしていて'],
    ['ja', 'とても楽しかったです', '.', 'とても楽しくて'],
    ['ja', 'やってみたいです', '.', 'やってみたくて'],
    ['ja', '通知にお名前が出るとうれしくなります', '.', '通知にお名前が出るとうれしくなりまして'],
    ['ja', 'もっとお話ししたいです', '?', 'もっとお話ししたいですが'],
    ['ja', 'ウケてよかったです', '.', 'ウケてよかったです'],
    ['ja', '二人とも山登りが好きみたいですね', '.', '二人とも山登りが好きみたいですね'],
    ['ja', '了解です', '.', '了解です'],
    ['ja', 'ゆっくり休んでください', '.', 'ゆっくり休んでください'],
    ['ko', '정말 좋습니다', '?', '정말 좋습니다만'],
    ['ko', '정말 좋습니다', '.', '정말 좋습니다'],
  ];
  for (const [code, clause, next, expected] of joins) {
    it(`joins "${clause}" before a "${next}" as "${expected}" (${code})`, () => {
      // What follows decides the form: "정말 좋습니다" stays as it is before a statement but becomes "정말
      // 좋습니다만" before a question. `clause` is optional on a language, so the assertion with `!`
      // fits the Japanese and Korean rows, which have it.
      assert.equal(languageOf(code).clause!(clause, '.', false, null, next), expected);
    });
  }

  it('never asks the partner’s own question back in the same words', () => {
    for (const code of LANGUAGE_CODES) {
      const lang = languageOf(code);
      for (const situation of ['weekendPlans', 'doing'] as Situation[]) {
        const line = SITUATIONS[code][situation];
        // The intent is worked out from the line, so the pattern tested below is the one by which
        // the partner's question was recognised. It must not be null here, because it is used as a
        // key into `intents`.
        const intent = questionOf(line, lang, LANGUAGES);
        for (let seed = 0; seed < 12; seed++) {
          const body = {
            ...asked(line),
            languageCode: code,
            purpose: 'OTHER' as const,
            profileAnalysisResult: { profiles: [] },
            components: only('includeQuestion'),
          };
          const { parts } = composeWith(body, seededRandom(seed));
          const question = parts.find((part) => part.kind === 'question')!.clause.text;
          // The reply's question is run through the same pattern as the partner's: if it matches,
          // the reply is asking what it was just asked. A clause carries its end mark separately,
          // so a question mark is added to let the pattern see it as a question.
          assert.ok(!lang.intents[intent as 'plans'].test(`${question}?`), `${code}: ${question}`);
        }
      }
    }
  });

  // Each row: language, a line that asks nothing, and the remark it makes (null: none).
  const remarks: [LanguageCode, string, string | null][] = [
    ['ja', '草津の温泉に行ってきました', null],
    ['ja', '面白すぎて草', null],
    ['ja', '笑', 'laugh'],
    ['en', 'I had the best time at the concert', null],
    ['en', 'ok cool', null],
    ['en', 'Okay!', 'ack'],
    ['de', 'Alles klar 👍', 'ack'],
    ['zh', '好的', 'ack'],
    ['en', 'Ok so I went hiking with my sister', null],
    // A question tagged on to a compliment asks nothing; a time offered needs a time.
    ['en', 'You look really pretty today, right?', 'compliment'],
    ['en', 'I’m free most days', null],
    ['de', 'Ich kann am Samstag ab 15 Uhr', 'offer'],
    ['nl', 'Ik kan niet zwemmen', null],
    // A question and its punchline is a joke, in any script.
    ['ko', '세상에서 가장 뜨거운 과일은? 천도복숭아 ㅋㅋ', 'joke'],
    ['en', 'Knock knock!', 'joke'],
    // A sigh or an eye-roll is a bad moment in any language; boredom is one too.
    ['en', 'My cat knocked my coffee over this morning 🙄', 'complaint'],
    ['ja', '電車が止まった😩', 'complaint'],
    ['en', 'I’m so bored at work', 'complaint'],
    ['de', 'Mir ist so langweilig', 'complaint'],
    ['en', 'Just finished my first marathon!!', 'news'],
    ['fr', 'Je viens de finir mon premier marathon !', 'news'],
    ['en', 'omg 😂', 'laugh'],
    // A greeting alone is greeted back; a greeting that goes on is read for what follows.
    ['en', 'hey', 'hello'],
    ['en', 'Hey, I went hiking with my sister', null],
    // Liking the talk is a compliment to thank for.
    ['en', 'Can I be honest? I really like talking to you', 'compliment'],
    ['es', 'Me gusta mucho hablar contigo', 'compliment'],
    ['zh', '很开心和你聊天', 'compliment'],
    // Sorry for falling asleep is sorry for a late reply; falling asleep on a beach is a story.
    ['en', 'Sorry I fell asleep last night haha', 'sorry'],
    ['en', 'I fell asleep on the beach, it was lovely', null],
    ['ja', 'ごめん、寝落ちしてた', 'sorry'],
    ['en', 'That’s so sweet of you 🥰', 'thanks'],
    ['fr', 'C’est trop gentil', 'thanks'],
    // A thumbs-up alone is an "ok", hearts alone affection, in any language.
    ['de', '👍', 'ack'],
    ['ja', '😍😍', 'compliment'],
    ['en', '❤️', 'compliment'],
    ['en', 'I love my dog ❤️', null],
  ];
  for (const [code, line, remark] of remarks) {
    it(`reads "${line}" as ${remark ?? 'no remark'} (${code})`, () => {
      assert.equal(remarkOf(line, languageOf(code), LANGUAGES), remark);
    });
  }

  // Each row: clauses as "s" (statement) or "q" (question) with their length, how many sentences
  // the reply holds, and how many clauses each sentence takes.
  const cuts: [string, number, number[]][] = [
    ['s30 s5 s5 q30', 2, [2, 2]],
    ['s40 s5 s5 s5 s5 q40', 3, [2, 2, 2]],
    ['s10 s10 q10 q10', 2, [2, 2]],
    ['s10 s10 s10', 3, [1, 1, 1]],
    ['q10 s10', 1, [2]],
  ];
  for (const [layout, max, clauses] of cuts) {
    it(`puts "${layout}" into sentences of ${clauses.join(', ')} clauses`, () => {
      // Turns the layout into clauses of an exact length: `s30` becomes `c0` followed by 28 times
      // `x`, ending in a full stop, and `q30` the same with a question mark. The number in the
      // text is the clause's place in the list, which makes it recognisable after joining.
      const parts = layout.split(' ').map((each, index) => ({
        kind: 'x',
        clause: {
          text: `c${index}`.padEnd(Number(each.slice(1)), 'x'),
          end: (each[0] === 'q' ? '?' : '.') as '?' | '.',
        },
      }));
      // Cuts are not made by length alone. In the second row, sentences of 1, 4 and 1 clauses
      // would be nearer in length, at 40, 20 and 40 characters before joining marks, yet 2, 2 and
      // 2 is expected, at 45, 10 and 45. The third row shows that clauses stay apart when there is
      // a sentence for each of them.
      const sentences = assemble(parts, languageOf('en'), max, 'plain');
      assert.deepEqual(
        sentences.map((sentence) => (sentence.match(/\bc\d/giu) ?? []).length),
        clauses,
        sentences.join(' | '),
      );
      // However the clauses were joined, the reply has to end in a full stop or a question mark,
      // not in a comma or a bare word.
      assert.match(sentences.join(' '), /[.?]$/u);
    });
  }

  // The chat holds two questions, the partner's, which the user has answered, and the user's own
  // "you?". "Your Info" contains exactly the fact that would answer either one, so its appearance
  // in the reply would show that one of them was taken as still open.
  it('answers only a question nobody has answered yet, and never the user’s own', () => {
    const answered = request({
      messageAnalysisResult: {
        messages: [
          { role: 'assistant', content: 'What do you do for work?' },
          { role: 'user', content: 'I’m a nurse, you?' },
        ],
      },
      userInfo: 'Nurse in Leeds.',
    });
    for (let seed = 0; seed < 6; seed++) {
      assert.doesNotMatch(
        compose(answered, seededRandom(seed)),
        /nurse in Leeds/,
        'answered already',
      );
    }
  });

  // Each row: language, a line of the chat, the form its sentence asks for, formality, the phrase.
  const phrases: [LanguageCode, string, string, string, string][] = [
    ['en', 'I went hiking near the lake', '', 'INFORMAL', 'hiking'],
    ['en', 'My dog ate my shoes', '', 'INFORMAL', 'your dog'],
    ['en', 'Just got back from Lisbon', '', 'INFORMAL', 'Lisbon'],
    ['en', 'We walked around the old harbour', '', 'INFORMAL', 'the old harbour'],
    ['en', 'Visited my grandmother today', '', 'INFORMAL', 'your grandmother'],
    ['en', 'I had a great time', '', 'INFORMAL', ''],
    ['de', 'Mein Hund hat heute Geburtstag', 'von', 'INFORMAL', 'von deinem Hund'],
    ['de', 'Mein Hund hat heute Geburtstag', 'von', 'FORMAL', 'von Ihrem Hund'],
    ['de', 'Ich war am Wochenende wandern', 'von', 'INFORMAL', 'vom Wandern'],
    ['de', 'Wir waren auf einem Konzert', 'zu', 'INFORMAL', 'zum Konzert'],
    ['de', 'Die Reise war lang', 'an', 'FORMAL', 'an Ihrer Reise'],
    ['de', 'Ich war letzte Woche in Lissabon', 'von', 'INFORMAL', 'von Lissabon'],
    ['fr', 'Je reviens d’un concert', 'de', 'INFORMAL', 'du concert'],
    ['fr', 'C’était mon anniversaire hier', 'de', 'FORMAL', 'de votre anniversaire'],
    ['de', 'Morgen habe ich meine Prüfung', '', 'INFORMAL', 'deine Prüfung'],
    ['it', 'Domani è il mio compleanno', '', 'INFORMAL', 'il tuo compleanno'],
    ['es', 'Fuimos a una boda', 'de', 'INFORMAL', 'de la boda'],
    ['ko', '내일 시험 있어요', '이', 'SEMI_FORMAL', '시험이'],
    ['fr', 'On a fait de l’escalade', '', 'INFORMAL', 'l’escalade'],
    ['fr', 'Mon chien est malade', 'de', 'FORMAL', 'de votre chien'],
    ['fr', 'On est allés à la plage', 'à', 'INFORMAL', 'à la plage'],
    ['fr', 'Visite au musée', 'à', 'INFORMAL', 'au musée'],
    ['es', 'Fui a la playa', 'de', 'INFORMAL', 'de la playa'],
    ['es', 'Mi perro está enfermo', '', 'INFORMAL', 'tu perro'],
    ['es', 'Mi perro está enfermo', 'de', 'FORMAL', 'de su perro'],
    ['es', 'Hicimos senderismo', 'de', 'INFORMAL', 'del senderismo'],
    ['it', 'Ho fatto sci tutto il giorno', '', 'INFORMAL', 'lo sci'],
    ['it', 'Sono stata in montagna', 'di', 'INFORMAL', 'della montagna'],
    ['it', 'Abbiamo fatto un’escursione', 'a', 'INFORMAL', 'all’escursionismo'],
    ['it', 'Il mio cane dorme', '', 'FORMAL', 'il Suo cane'],
    ['pt', 'Fiz uma trilha linda', 'em', 'INFORMAL', 'na trilha'],
    ['pt', 'Fui ao museu', 'de', 'INFORMAL', 'do museu'],
    ['nl', 'Ik heb gewandeld', '', 'INFORMAL', 'het wandelen'],
    ['nl', 'Mijn hond is ziek', '', 'FORMAL', 'uw hond'],
    ['sv', 'Jag var på konsert', '', 'INFORMAL', 'konserten'],
    ['sv', 'Min hund är sjuk', '', 'INFORMAL', 'din hund'],
    ['ja', '週末は山登りに行きました', '', 'SEMI_FORMAL', '山登り'],
    ['ko', '주말에 등산 갔어요', '을', 'SEMI_FORMAL', '등산을'],
    ['ko', '영화 봤어요', '을', 'SEMI_FORMAL', '영화를'],
    ['ko', '커피 마셨어요', '이', 'SEMI_FORMAL', '커피가'],
    ['ko', '캠핑 다녀왔어요', '은', 'SEMI_FORMAL', '캠핑은'],
    ['ko', '요리했어요', '으로', 'SEMI_FORMAL', '요리로'],
    ['ko', '어제 한강 공원', '으로', 'SEMI_FORMAL', ''],
    ['zh', '周末去徒步了', '', 'INFORMAL', '徒步'],
    ['vi', 'Mình vừa đi leo núi', '', 'INFORMAL', 'leo núi'],
    ['vi', 'Đây là ảnh con chó của mình', '', 'INFORMAL', 'bé cún'],
    // A photo of something is about the thing in it.
    ['en', 'Here’s a photo of my dog this morning', '', 'INFORMAL', 'your dog'],
    ['fr', 'Voilà une photo de mon chien', '', 'INFORMAL', 'ton chien'],
    ['en', 'I took up photography last year', '', 'INFORMAL', 'photography'],
    // A word is read in the language of its text: "ao ar livre" is outdoors, not a French book.
    ['pt', 'Amo atividades ao ar livre', '', 'INFORMAL', ''],
    ['pt', 'No meu tempo livre jogo tênis', '', 'INFORMAL', 'o tênis'],
    ['fr', 'J’ai fini mon livre hier soir', '', 'INFORMAL', 'la lecture'],
    ['es', 'Me encanta tomar un café', '', 'INFORMAL', 'el café'],
    ['en', 'Meet me at the café?', '', 'INFORMAL', 'coffee'],
    // English mixed into another language is still read.
    ['fr', 'On a fait du hiking hier, c’était top', '', 'INFORMAL', 'la randonnée'],
    ['en', 'So I told my boss I’m quitting', '', 'INFORMAL', 'your boss'],
    ['en', 'Went out with my sister she loved it', '', 'INFORMAL', 'your sister'],
    // A link is no words of the chat: nothing in it is a topic.
    ['en', 'https://www.example.com/Lisbon-Guide', '', 'INFORMAL', ''],
  ];
  for (const [code, line, form, level, expected] of phrases) {
    it(`says the topic of "${line}" as "${expected || 'nothing'}" (${code}${form ? `, ${form}` : ''})`, () => {
      const lang = languageOf(code);
      const topic = topicIn(line, lang, LANGUAGES);
      // No topic and no phrase for the form asked both end up as an empty string, so the rows need
      // only one way to say "nothing".
      const said = topic ? lang.phrase(topic, form, level as never) : null;
      // The form is the word the sentence needs before or after the topic, and `phrase` has to
      // fuse it correctly. In Korean, `을` asked for after `영화` gives `영화를`, because that word ends
      // in a vowel, while `등산` keeps `을`. In German, `von` with the partner's dog gives "von
      // deinem Hund" or, when formal, "von Ihrem Hund".
      assert.equal(said ?? '', expected);
    });
  }

  it('reacts to the topic in its own grammar, never pasting the line', () => {
    const line = 'Mein Hund hat heute das ganze Sofa zerlegt, ich glaube er war gelangweilt';
    const body = request({
      languageCode: 'de',
      tone: 'SERIOUS',
      messageAnalysisResult: { messages: [{ role: 'assistant', content: line }] },
    });
    // Eight replies to the same line are gathered first, because two different questions are asked
    // of them: whether at least one names the dog, and whether none quotes the line.
    const texts = Array.from({ length: 8 }, (_, seed) => compose(body, seededRandom(seed)));
    // The topic is only one of the things a reply may take up, so a single mention among the eight
    // is enough. It has to appear in an inflected form such as "deinem Hund", which cannot have
    // been copied from the partner's "Mein Hund".
    assert.ok(
      texts.some((text) => /(?:von|über) deinem Hund|deinen Hund/.test(text)),
      texts.join('\n'),
    );
    for (const text of texts) assert.ok(!text.includes('das ganze Sofa zerlegt'), text);
  });

  // The three free texts.
  const freeTexts: [string, Record<string, unknown>, (text: string) => boolean][] = [
    [
      '"no emoji" in the instructions',
      { components: only('includeEmoji'), additionalInstructions: 'Please, no emoji' },
      (t) => !/\p{Extended_Pictographic}/u.test(t),
    ],
    [
      '"keine Emojis" in German',
      {
        languageCode: 'de',
        components: only('includeEmoji'),
        additionalInstructions: 'Bitte keine Emojis',
      },
      (t) => !/\p{Extended_Pictographic}/u.test(t),
    ],
    [
      '"絵文字なし" in Japanese',
      {
        languageCode: 'ja',
        components: only('includeEmoji'),
        additionalInstructions: '絵文字なしで',
      },
      (t) => !/\p{Extended_Pictographic}/u.test(t),
    ],
    [
      'a point to mention',
      { additionalInstructions: 'mention that I have a dog' },
      (t) => /\bI have a dog\b/.test(t),
    ],
    [
      'something to ask about',
      { additionalInstructions: 'ask her about her trip to Kyoto' },
      (t) => /your trip to Kyoto(?: going)?\?/.test(t),
    ],
    [
      'an invitation',
      { purpose: 'GREETING', additionalInstructions: 'Invite them to a café' },
      (t) => /coffee/i.test(t),
    ],
    [
      'the partner’s name from "Partner Info"',
      {
        phase: 'INITIAL',
        messageAnalysisResult: { messages: [] },
        partnerInfo: 'Her name is Maya. Loves tennis.',
      },
      (t) => /^(?:Hey|Hi|Hello|Good evening|Hey there|Hello there|Good afternoon) Maya!/.test(t),
    ],
    [
      'an interest from "Partner Info"',
      {
        profileAnalysisResult: { profiles: [] },
        partnerInfo: 'Plays tennis every weekend',
        components: only('includeCompliments'),
      },
      (t) => /tennis/i.test(t),
    ],
    [
      '"Your Info" when asked to tell it',
      { userInfo: 'Office worker. Loves soccer.', components: only('includeUserInfo') },
      (t) => /I’m an office worker|I love soccer/.test(t),
    ],
    [
      'a hobby shared by both',
      {
        userInfo: 'Loves jazz piano.',
        components: { ...only('mentionSharedHobby'), includeUserInfo: true },
      },
      (t) => /we both (?:love|enjoy) music/i.test(t),
    ],
  ];
  // In the first three rows the emoji switch is on while the instructions forbid emoji, so the
  // written wish has to win over the switch. Their pattern uses `Extended_Pictographic` because
  // the broader `Emoji` property also covers plain digits, and a reply with a number in it would
  // fail for no reason.
  for (const [label, overrides, holds] of freeTexts) {
    it(`follows ${label}`, () => {
      for (let seed = 0; seed < 5; seed++) {
        const text = compose(request(overrides), seededRandom(seed));
        // Each predicate must hold on all five seeds, so an instruction followed only now and then
        // does not pass. Where several wordings are fine, the predicate itself lists them.
        assert.ok(holds(text), text);
      }
    });
  }

  // Each row: language, formality, what to ask about, how the question must say it.
  const asking: [LanguageCode, string, string, RegExp][] = [
    ['en', 'INFORMAL', 'ask her about her trip to Lisbon', /your trip to Lisbon/],
    ['de', 'FORMAL', 'frag nach ihrer Reise nach Lissabon', /Ihrer Reise nach Lissabon/],
    ['de', 'INFORMAL', 'frag nach ihrer Reise nach Lissabon', /deiner Reise nach Lissabon/],
    ['fr', 'INFORMAL', 'demande-lui à propos de son voyage à Lisbonne', /ton voyage à Lisbonne/],
    [
      'it',
      'INFORMAL',
      'chiedile del suo viaggio a Lisbona',
      /(?:il|del|sul) tuo viaggio a Lisbona/,
    ],
    ['nl', 'FORMAL', 'vraag naar haar reis naar Lissabon', /uw reis naar Lissabon/],
    ['sv', 'INFORMAL', 'fråga om hennes resa till Lissabon', /din resa till Lissabon/],
    ['vi', 'INFORMAL', 'hỏi về chuyến đi Lisbon của cô ấy', /chuyến đi Lisbon của bạn/],
  ];
  for (const [code, level, instruction, said] of asking) {
    it(`asks about what the instructions name, as the partner's (${code}, ${level})`, () => {
      // The instructions speak about the partner in the third person and the reply speaks to them,
      // so the possessive has to be turned round: "ihrer Reise" becomes "Ihrer Reise" in a formal
      // reply and "deiner Reise" in an informal one.
      const body = request({
        languageCode: code,
        formality: level,
        additionalInstructions: instruction,
      });
      for (let seed = 0; seed < 4; seed++) {
        const text = compose(body, seededRandom(seed));
        assert.match(text, said, text);
        // Naming the trip in a statement would satisfy the pattern above, so a question mark is
        // required as well, in its ASCII or its full-width form.
        assert.match(text, /[?？]/u, text);
      }
    });
  }

  it('keeps "Your Info" to itself unless asked to tell it or asked a question', () => {
    for (let seed = 0; seed < 8; seed++) {
      const text = compose(request({ userInfo: 'Office worker in Leeds.' }), seededRandom(seed));
      assert.doesNotMatch(text, /office worker|Leeds/i, text);
    }
  });

  // Each row: an English note as people type it in "Your Info", and how the reply tells it.
  const englishNotes: [string, string][] = [
    ['Nurse in Leeds', 'I’m a nurse in Leeds'],
    ['A nurse in Leeds', 'I’m a nurse in Leeds'],
    ['Morning person', 'I’m a morning person'],
    ['Not a morning person', 'I’m not a morning person'],
    ['Looking for something serious', 'I’m looking for something serious'],
    ['Into hiking and jazz', 'I’m into hiking and jazz'],
    ['Originally from Spain', 'I’m originally from Spain'],
    ['Have two cats', 'I have two cats'],
    ['Love climbing', 'I love climbing'],
    ['Loves cooking', 'I love cooking'],
    ['I run marathons', 'I run marathons'],
  ];
  for (const [note, told] of englishNotes) {
    it(`tells "${note}" as "${told}"`, () => {
      assert.equal(languageOf('en').self(note, 'INFORMAL'), told);
    });
  }

  // Each row: the reply's language, "Your Info" as typed, and whether it may be used as it is.
  const typedNotes: [LanguageCode, string, boolean][] = [
    ['de', 'I work as a nurse and I love climbing.', false],
    ['es', 'I work as a nurse and I love climbing.', false],
    ['fr', 'I’m a nurse and I love climbing.', false],
    ['ja', 'I work as a nurse and I love climbing.', false],
    ['ko', 'I work as a nurse and I love climbing.', false],
    ['zh', '我是护士，喜欢做饭和露营。', true],
    ['en', '看護師として働いています。', false],
    ['en', 'I work as a nurse and I love climbing.', true],
    ['de', 'Ich arbeite als Krankenpfleger und klettere gern.', true],
    ['ja', '看護師です。山登りが好き。', true],
    ['sv', 'Sjuksköterska i Göteborg och klättrar gärna.', true],
    ['it', 'I cani sono la mia passione.', true],
  ];
  for (const [code, userInfo, kept] of typedNotes) {
    it(`${kept ? 'tells' : 'never pastes'} "${userInfo}" in a ${code} reply`, () => {
      const [note] = userInfo.split(/[.。]/u);
      const piece = note.includes(' ')
        ? note.split(' ').slice(0, 3).join(' ')
        : [...note].slice(0, 3).join('');
      let told = 0;
      for (let seed = 0; seed < 12; seed++) {
        // A first message to a profile that names the same things: the notes have to do with it.
        const body = request({
          languageCode: code,
          userInfo,
          phase: 'INITIAL',
          messageAnalysisResult: { messages: [] },
          profileAnalysisResult: { profiles: [{ content: userInfo }] },
          components: only('includeUserInfo'),
        });
        // Regenerations take up the notes in turn.
        const composition = composeWith(body, seededRandom(seed), seed);
        assert.deepEqual(faultsOf(body, composition), [], composition.text);
        // Case is ignored because the piece may stand at the start of a sentence or in the middle
        // of one.
        if (composition.text.toLowerCase().includes(piece.toLowerCase())) told++;
      }
      if (kept) assert.ok(told > 0, `"${piece}" never told`);
      else assert.equal(told, 0, `"${piece}" pasted into ${code}`);
    });
  }

  // In an English reply the same instruction has to be followed word for word, as the free-text
  // table shows. In the other languages it would put an English sentence into the middle of the
  // reply. The notes about the user are given in the reply's language, so there is something
  // fitting to say instead.
  it('never pastes an English "mention …" into a reply in another language', () => {
    for (const code of LANGUAGE_CODES.filter((each) => each !== 'en')) {
      for (let seed = 0; seed < 6; seed++) {
        const body = request({
          languageCode: code,
          additionalInstructions: 'mention that I have a dog',
          userInfo: SAMPLES[code].userInfo,
        });
        const text = compose(body, seededRandom(seed));
        assert.doesNotMatch(text, /I have a dog/i, `${code}: ${text}`);
      }
    }
  });

  it('leaves out what was not asked for before a short reply runs on', () => {
    // This hides the outer `asked` helper within the test. Just two elements are requested, so
    // whatever else the composer would like to add is optional and has to give way.
    const asked = { ...none, includeCompliments: true, includeQuestion: true };
    for (const code of LANGUAGE_CODES) {
      for (let seed = 0; seed < 6; seed++) {
        const body = request({
          languageCode: code,
          length: 'SHORT',
          model: 'DEEP_SEEK',
          purpose: 'GREETING',
          voice: 'RELAXED',
          emotionalTone: 'POSITIVE',
          components: asked,
          messageAnalysisResult: { messages: SAMPLES[code].chats[0] },
        });
        const composition = composeWith(body, seededRandom(seed));
        assert.deepEqual(faultsOf(body, composition), [], composition.text);
        // An average over the whole reply: four clauses in two sentences make 2 and pass, five
        // make 2.5 and fail. One sentence of three clauses can still pass if another has only one.
        const clauses = composition.parts.length / composition.sentences.length;
        assert.ok(clauses <= 2, `${code}, ${clauses} clauses a sentence: ${composition.text}`);
      }
    }
  });

  // The tightest case: all elements compete for the smallest length. Nothing may be dropped, as
  // each is switched on, so they have to share sentences, and `faultsOf` checks both the sentence
  // limit and that no element is missing.
  it('holds every setting with every element on in one or two sentences', () => {
    for (const code of LANGUAGE_CODES) {
      for (let seed = 0; seed < 8; seed++) {
        const formality = FORMALITIES[seed % 3];
        const body = request({
          languageCode: code,
          length: 'SHORT',
          formality,
          components: all,
          messageAnalysisResult: { messages: SAMPLES[code].chats[0] },
        });
        const composition = composeWith(body, seededRandom(seed));
        assert.deepEqual(faultsOf(body, composition), [], composition.text);
      }
    }
  });

  // Words that name the properties every object has: read as words, never as the object's own.
  const hostile = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
  // Looking up a typed word in a plain object also finds what the object inherits: indexing with
  // `constructor` gives a function, not undefined. Such a value would pass for a known word and
  // its text could end up in the reply, so these names are sent through the places where typed
  // words are read.
  it('reads "constructor", "__proto__" and their kin as words wherever the user types them', () => {
    for (const code of LANGUAGE_CODES) {
      for (const word of hostile) {
        // One field is filled at a time, so a failure can be traced to its reader. The values
        // repeat the word in the positions that are treated differently: alone, before a known
        // pastime, after "Loves", and after each kind of instruction.
        for (const [field, value] of [
          ['userInfo', `${word}. ${word} climbing. Loves ${word}.`],
          ['additionalInstructions', `mention ${word}. ask about ${word}. say ${word}`],
          ['partnerInfo', `${word}, 28`],
        ] as const) {
          // The partner's line carries the word too, both bare and as a verb in a question, and
          // the switched-on elements make the composer use what it has read.
          const body = request({
            languageCode: code,
            [field]: value,
            components: { includeQuestion: true, includeUserInfo: true, includeTease: true },
            messageAnalysisResult: {
              messages: [{ role: 'assistant', content: `${word} ${word}? Do you ${word}?` }],
            },
          });
          const text = compose(body, seededRandom(2));
          // These are the traces a function or an object leaves when it is turned into text:
          // function source, `[object …]` or `undefined`. The word itself is not forbidden, since
          // a reply may repeat it as an ordinary word.
          assert.doesNotMatch(
            text,
            /native code|function|\[object|undefined|=>/u,
            `${code}: ${text}`,
          );
        }
      }
    }
  });

  it('writes English for a language it does not know', () => {
    // Both sides start from a fresh generator with seed 1, so the texts can be equal only if the
    // unknown code leads to the same language and the same draws as the default request.
    assert.equal(
      compose(request({ languageCode: 'xx' }), seededRandom(1)),
      compose(request(), seededRandom(1)),
    );
  });
});

/** A finished reply made by hand, for the checks. */
const composition = (text: string) => ({
  text,
  parts: [],
  sentences: [text],
  substance: '',
  instructions: { read: 0, understood: 0 },
});

// Most tests above pass when `faultsOf` returns an empty list, which it would also do if it
// checked nothing. This suite gives it replies with a known fault and demands that the fault is
// named.
describe('the reply checks', () => {
  // The strictest request there is for these rows: no element is allowed and the length is
  // `SHORT`, so an emoji, a question or a third sentence each breaks it.
  const base = request({ components: none, length: 'SHORT' });
  // Makes the least a part needs, a kind and a clause. The end mark is typed as a literal because
  // a plain string would not fit the clause's type.
  const part = (kind: string, text: string) => ({ kind, clause: { text, end: '.' as const } });
  // Each row: a reply that breaks its request, and the fault that must be found.
  const rows: [string, GenerateMessageRequest, string, string][] = [
    ['too many sentences', base, 'One. Two. Three.', 'sentences'],
    ['an emoji not asked for', base, 'Hi there 😊', 'emoji'],
    ['a question not asked for', base, 'How are you?', 'question'],
    ['a placeholder', base, 'I loved hearing about {t}.', 'placeholder'],
    [
      '"du" in formal German',
      request({ languageCode: 'de', formality: 'FORMAL', components: none, length: 'SHORT' }),
      'Wie geht es dir.',
      'du',
    ],
    [
      'a "du" verb with "Sie"',
      request({ languageCode: 'de', formality: 'FORMAL', components: none, length: 'SHORT' }),
      'Wie bist Sie zum Wandern gekommen.',
      'verb',
    ],
    [
      'plain Japanese in a polite reply',
      request({ languageCode: 'ja', components: none, length: 'SHORT' }),
      '楽しかった。',
      'plain',
    ],
    [
      '반말 in 해요체',
      request({ languageCode: 'ko', components: none, length: 'SHORT' }),
      '좋아.',
      '해요체',
    ],
    [
      'a pasted line',
      request({
        components: none,
        length: 'MEDIUM',
        messageAnalysisResult: {
          messages: [
            { role: 'assistant', content: 'we walked all the way around the lake at sunset' },
          ],
        },
      }),
      'Nice. So we walked all the way around the lake at sunset. Cool.',
      'pasted',
    ],
  ];
  for (const [label, body, text, fault] of rows) {
    it(`finds ${label}`, () => {
      // The whole reply is also given as its only part, and its `sentences` list has one entry
      // whatever the text holds. "One. Two. Three." can therefore be found too long only by
      // counting sentences in the text itself.
      const faults = faultsOf(body, { ...composition(text), parts: [part('opening', text)] });
      // A row names just a fragment of the expected message, and other faults may be reported
      // beside it, as a made-up reply can break more than one rule.
      assert.ok(
        faults.some((each) => each.includes(fault)),
        faults.join('; '),
      );
    });
  }

  it('finds a switched-on element missing', () => {
    const body = request({ components: only('includeCompliments'), length: 'SHORT' });
    const faults = faultsOf(body, {
      text: 'Hi.',
      parts: [part('opening', 'hi')],
      sentences: ['Hi.'],
      substance: '',
      instructions: { read: 0, understood: 0 },
    });
    // Here the array's own `includes` is used, so the message has to match in full, unlike the
    // fragments in the table above. The reply "Hi." has an opening and no other part, so the
    // compliment is missing by its kind as well as by its words.
    assert.ok(faults.includes('includeCompliments missing'), faults.join('; '));
  });
});
