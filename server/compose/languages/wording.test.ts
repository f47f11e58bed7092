/*
 * Checks the wording that each language record can produce, first through the template filler
 * alone and then through whole composed replies. The first suites walk the pools of each bank and
 * the gates inside a line, where a null from fill means that the line does not fit its topic. The
 * later suites build a request, run it through compose with a seeded random source, and look for
 * fragments or patterns in the reply text. Because the seeds are fixed, a failing case fails again
 * on the next run. A reply is matched by a part of it, since the composer may put other sentences
 * around the part under test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { GenerateMessageRequest } from '@quillora/protocol';
import { CONCEPT_IDS, conceptTopic, type Topic } from '../concepts';
import { compose } from '../composer';
import { seededRandom } from '../random';
import { fill } from '../template';
import { sampleRequest } from '../../testing/compose/samples';
import { FORMALITIES, TONES, type Formality, type LanguageCode } from '../vocabulary';
import { LANGUAGES, languageOf } from '.';
import type { Bank } from './types';

// The wording of each language's record: every line it may say fits every thing it may be said
// about, and the user's own words come out in the reply's grammar.

const TOPICS: Topic[] = [...CONCEPT_IDS.map(conceptTopic), { kind: 'name', name: 'Lisboa' }];

/** The pools of a bank that are filled with a thing: {t} or {i}. */
function topicPools(bank: Bank): [string, readonly string[]][] {
  // The label in each pair is more than a name for error messages: the test below decides from it
  // which topics a pool is tried on. A question pool is labelled with its topic kind, so
  // 'question.food' meets only topics whose kind is 'food'. A label changed here without its check
  // there would silently try a pool on the wrong topics. Pools whose lines take no topic, such as
  // reactPlain, are left out.
  return [
    ...TONES.map((tone) => [`react.${tone}`, bank.react[tone]] as [string, string[]]),
    ...Object.entries(bank.question).map(
      ([kind, pool]) => [`question.${kind}`, pool] as [string, string[]],
    ),
    ['compliment', bank.compliment],
    ['tease', bank.tease],
    ['hobby', bank.hobby],
  ];
}

describe('the wording of every language', () => {
  it('has a line for every thing in every pool said about a thing, in every formality', () => {
    for (const lang of LANGUAGES) {
      for (const [name, pool] of topicPools(lang.bank)) {
        // The topics are all the concepts plus one bare name, Lisboa, which has no concept. The
        // name shows whether a pool still has a line left when a gate has no concept to match.
        for (const topic of TOPICS) {
          // Questions are asked of their own kind only; the rest of anything.
          if (name.startsWith('question.') && name !== `question.${topic.kind}`) continue;
          // A bare name is never put into these three pools, so Lisboa is tried only on the react
          // pools and on 'question.name'.
          if (
            (name === 'tease' || name === 'compliment' || name === 'hobby') &&
            topic.kind === 'name'
          )
            continue;
          // Teasing is narrower still: its lines challenge the partner at something they do, so a
          // topic that is not an activity needs no line here.
          if (name === 'tease' && topic.kind !== 'activity') continue;
          for (const formality of FORMALITIES) {
            // The same topic goes in under both t and i because pools differ in the slot they use;
            // the Chinese react lines take {t}, for example, while its tease lines take {i}. Lines
            // that refuse the topic come back as null and are dropped, so a pool may hold narrowly
            // gated lines as long as at least one other line accepts the topic.
            const said = pool
              .map((line) => fill(line, lang, formality, { t: topic, i: topic }))
              .filter((clause) => clause !== null);
            // The count is taken for each formality on its own, so a gap in one of them fails even
            // when the others have lines. The message falls back to the name when a topic has no
            // concept, giving for instance "zh question.name: nothing to say about Lisboa
            // (FORMAL)".
            assert.ok(
              said.length > 0,
              `${lang.code} ${name}: nothing to say about ${topic.concept ?? topic.name} (${formality})`,
            );
            for (const clause of said) {
              // Braces, brackets and @ are template syntax, so one of them in the finished text
              // means that a slot or a choice was not resolved. The words undefined and null
              // betray a missing value joined into a string. They are matched as whole words,
              // which lets the Italian "nulla" through.
              assert.doesNotMatch(
                clause!.text,
                /[{}[\]@]|\bundefined\b|\bnull\b/,
                `${lang.code} ${name}: ${clause!.text}`,
              );
            }
          }
        }
      }
    }
  });

  it('says a line gated to some things only of those things', () => {
    const lang = languageOf('en');
    // The list after @ names the concepts that the line may be said about. Dog is on it, exam is
    // not, and the name Toby has no concept that could match, so the last two give null.
    const gated = '{t:own@dog,cat} is adorable!';
    // A list can also name a kind and take single concepts out again with "!". Party gets through
    // as an event, exam is barred by its own entry, and dog fails because it is not an event.
    const barred = '{t:@event,!exam} sounds fun!';
    assert.ok(fill(gated, lang, 'INFORMAL', { t: conceptTopic('dog') }));
    assert.equal(fill(gated, lang, 'INFORMAL', { t: conceptTopic('exam') }), null);
    assert.equal(fill(gated, lang, 'INFORMAL', { t: { kind: 'name', name: 'Toby' } }), null);
    assert.ok(fill(barred, lang, 'INFORMAL', { t: conceptTopic('party') }));
    assert.equal(fill(barred, lang, 'INFORMAL', { t: conceptTopic('exam') }), null);
    assert.equal(fill(barred, lang, 'INFORMAL', { t: conceptTopic('dog') }), null);
    // The dash makes the slot print nothing while its gate still applies. The sentence follows the
    // closing brace directly, since a space there would be left at the start of the text. The
    // expected text also has no "!", because fill keeps the closing mark out of text.
    const silent = '{t:-@concert}sounds like a great night!';
    assert.equal(
      fill(silent, lang, 'INFORMAL', { t: conceptTopic('concert') })?.text,
      'sounds like a great night',
    );
    // This shows that a slot which prints nothing can still turn the whole line down.
    assert.equal(fill(silent, lang, 'INFORMAL', { t: conceptTopic('dog') }), null);
  });
});

/** A request answering a line of the partner's with one instruction, no question asked. */
function replyRequest(code: LanguageCode, line: string, instruction: string, formality: Formality) {
  // Everything but the four arguments is held constant, so a difference between two replies comes
  // from the language, the partner's line, the instruction or the formality. The partner's line
  // has the role 'assistant', and both the chat and the profile list are otherwise empty. Suites
  // that need a question spread this object and replace components.
  return {
    model: 'GEMINI',
    length: 'MEDIUM',
    purpose: 'OTHER',
    phase: 'IN_CONVERSATION',
    tone: 'FRIENDLY',
    voice: 'DIRECT',
    components: { includeQuestion: false },
    formality,
    emotionalTone: 'NEUTRAL',
    additionalInstructions: instruction,
    userInfo: '',
    partnerInfo: '',
    languageCode: code,
    messageAnalysisResult: { messages: [{ role: 'assistant', content: line }] },
    profileAnalysisResult: { profiles: [] },
  } as GenerateMessageRequest;
}

function replyTo(code: LanguageCode, line: string, instruction: string, formality: Formality) {
  // The seed is fixed so that each case draws the same choices on every run. Another seed may pick
  // other surrounding sentences, but the user's own words should come out the same.
  return compose(replyRequest(code, line, instruction, formality), seededRandom(7));
}

// Each row holds the language, the partner's line, the user's instruction, the formality and a
// fragment that the reply must contain. Many rows come in pairs that differ only in formality:
// "sag ihr, dass sie das schafft" has to become "Du schaffst das" when informal and "Sie schaffen
// das" when formal. Pronoun, verb ending and verb position all change there, because the German
// verb moves from the end of the clause to second place.
describe('the user’s words in the reply', () => {
  // What the user asked to say about the partner ("tell her she'll ace it") is said to them.
  const CASES: [LanguageCode, string, string, Formality, string][] = [
    [
      'de',
      'Morgen ist meine Prüfung 😬',
      'sag ihr, dass sie das schafft',
      'INFORMAL',
      'Du schaffst das',
    ],
    [
      'de',
      'Morgen ist meine Prüfung 😬',
      'sag ihr, dass sie das schafft',
      'FORMAL',
      'Sie schaffen das',
    ],
    [
      'de',
      'Gute Nacht!',
      'sag, dass ich ihr morgen schreibe',
      'INFORMAL',
      'Ich schreibe dir morgen',
    ],
    [
      'de',
      'Gute Nacht!',
      'sag, dass ich ihr morgen schreibe',
      'FORMAL',
      'Ich schreibe Ihnen morgen',
    ],
    [
      'de',
      'Kennst du Dune?',
      'sag, dass ich ihn noch nicht gesehen habe',
      'INFORMAL',
      'Ich habe ihn noch nicht gesehen',
    ],
    [
      'de',
      'Hast du Haustiere?',
      'erwähne, dass ich einen Hund habe',
      'INFORMAL',
      'Ich habe einen Hund',
    ],
    [
      'sv',
      'Imorgon har jag tenta 😬',
      'säg att hon kommer att klara det',
      'INFORMAL',
      'Du kommer att klara det',
    ],
    [
      'sv',
      'God natt!',
      'säg att jag skriver till henne i morgon',
      'INFORMAL',
      'Jag skriver till dig i morgon',
    ],
    [
      'sv',
      'Vad jobbar du med?',
      'nämn att jag ofta jobbar natt',
      'INFORMAL',
      'Jag jobbar ofta natt',
    ],
    [
      'sv',
      'Vad gör du i helgen?',
      'fråga om hennes planer för helgen',
      'INFORMAL',
      'dina planer för helgen',
    ],
    ['pt', 'Amanhã tenho prova 😬', 'diz que ela vai conseguir', 'INFORMAL', 'Você vai conseguir'],
    [
      'pt',
      'Boa noite!',
      'diz que vou mandar mensagem pra ela amanhã',
      'INFORMAL',
      'pra você amanhã',
    ],
    [
      'pt',
      'E aí?',
      'pergunta sobre os planos dela pro fim de semana',
      'INFORMAL',
      'os seus planos',
    ],
    ['it', 'Buonanotte!', 'dille che le scrivo domani', 'INFORMAL', 'Ti scrivo domani'],
    ['it', 'Buonanotte!', 'dille che le scrivo domani', 'FORMAL', 'Le scrivo domani'],
    ['it', 'Domani ho l’esame 😬', 'dille che lei ce la farà', 'INFORMAL', 'Ce la farai'],
    ['ko', '이제 잘게. 잘 자!', '내일 연락하겠다고 말해 줘', 'SEMI_FORMAL', '내일 연락할게요'],
    ['ko', '내일 시험이야', '잘할 거라고 말해 줘', 'FORMAL', '잘할 겁니다'],
    [
      'ja',
      'もう寝るね、おやすみ！',
      '明日また連絡すると言って',
      'SEMI_FORMAL',
      '明日また連絡します',
    ],
    ['ja', 'もう寝るね、おやすみ！', '明日また連絡すると言って', 'INFORMAL', '明日また連絡するね'],
    ['ja', '明日試験なんだ', 'きっとうまくいくと伝えて', 'SEMI_FORMAL', 'きっとうまくいきます'],
    ['ja', 'デューン観た？', 'まだ観てないと言って', 'FORMAL', 'まだ観ておりません'],
    ['zh', '晚安！', '说我明天再给她发消息', 'INFORMAL', '我明天再给你发消息'],
    ['zh', '明天考试', '告诉她她一定没问题', 'FORMAL', '您一定没问题'],
    ['es', 'Mañana tengo examen 😬', 'dile que le va a ir genial', 'INFORMAL', 'Te va a ir genial'],
    ['es', '¡Buenas noches!', 'dile que le escribo mañana', 'INFORMAL', 'Te escribo mañana'],
    ['es', '¡Buenas noches!', 'dile que le escribo mañana', 'FORMAL', 'Le escribo mañana'],
    ['es', 'Mañana tengo examen 😬', 'dile que ella va a aprobar', 'INFORMAL', 'Vas a aprobar'],
    ['fr', 'Demain j’ai mon examen 😬', 'dis-lui qu’elle va assurer', 'INFORMAL', 'Tu vas assurer'],
    [
      'fr',
      'Demain j’ai mon examen 😬',
      'dis-lui qu’elle va assurer',
      'FORMAL',
      'Vous allez assurer',
    ],
    ['fr', 'Bonne nuit !', 'dis que je lui écris demain', 'INFORMAL', 'Je t’écris demain'],
    [
      'nl',
      'Morgen heb ik mijn tentamen 😬',
      'zeg dat ze het gaat halen',
      'INFORMAL',
      'Je gaat het halen',
    ],
    [
      'nl',
      'Welterusten!',
      'zeg dat ik haar morgen een berichtje stuur',
      'FORMAL',
      'Ik stuur u morgen een berichtje',
    ],
    [
      'nl',
      'Ken je Dune?',
      'zeg dat ik hem nog niet gezien heb',
      'INFORMAL',
      'Ik heb hem nog niet gezien',
    ],
    [
      'vi',
      'Mai mình thi rồi 😬',
      'nói là cô ấy sẽ làm tốt thôi',
      'INFORMAL',
      'Bạn sẽ làm tốt thôi',
    ],
    [
      'vi',
      'Chúc ngủ ngon!',
      'nói là mai mình sẽ nhắn cho cô ấy',
      'FORMAL',
      'Mai tôi sẽ nhắn cho bạn',
    ],
    ['en', 'My exam is tomorrow 😬', 'tell her she will do great', 'INFORMAL', 'You will do great'],
    ['en', 'Good night!', 'say I will text her tomorrow', 'INFORMAL', 'I will text you tomorrow'],
    ['en', 'My exam is tomorrow 😬', 'tell her she’s amazing', 'INFORMAL', 'You’re amazing'],
    [
      'nl',
      'Zin om vrijdag mee te gaan?',
      'zeg dat ik kan komen, maar wat later',
      'INFORMAL',
      'Ik kan komen, maar wat later',
    ],
    [
      'nl',
      'Lees je veel?',
      'zeg dat ik het deze week in de bibliotheek ga zoeken',
      'INFORMAL',
      'Ik ga het deze week in de bibliotheek zoeken',
    ],
    [
      'de',
      'Kommt jemand mit?',
      'sag, dass mein Bruder mitkommt',
      'INFORMAL',
      'Mein Bruder kommt mit',
    ],
    ['de', 'Was machst du so?', 'sag ihr, dass ich sie vermisse', 'INFORMAL', 'Ich vermisse dich'],
    ['de', 'Schau mal, mein Hund!', 'sag ihr, dass ihr Hund süß ist', 'FORMAL', 'Ihr Hund ist süß'],
    ['de', 'Schreibst du mir?', 'sag, dass ich bald antworte', 'INFORMAL', 'Ich antworte bald'],
    ['fr', 'Ça va ?', 'dis-lui qu’elle me manque', 'INFORMAL', 'Tu me manques'],
    [
      'fr',
      'Ça va ?',
      'dis-lui qu’elle ne doit pas s’inquiéter',
      'FORMAL',
      'Vous ne devez pas vous inquiéter',
    ],
    ['fr', 'Ça va ?', 'dis-lui que je la trouve drôle', 'INFORMAL', 'Je te trouve drôle'],
    [
      'fr',
      'Tu as vu Dune ?',
      'dis que je ne l’ai pas encore vu',
      'INFORMAL',
      'Je ne l’ai pas encore vu',
    ],
    ['es', '¿Qué tal?', 'dile que la echo de menos', 'INFORMAL', 'Te echo de menos'],
    ['es', '¿Qué tal?', 'dile que no se preocupe', 'INFORMAL', 'No te preocupes'],
    ['es', '¿Qué tal?', 'dile que la fiesta fue genial', 'INFORMAL', 'La fiesta fue genial'],
    ['it', 'Come va?', 'dille che non si deve preoccupare', 'INFORMAL', 'Non ti devi preoccupare'],
    ['pt', 'Tudo bem?', 'diz que sinto falta dela', 'INFORMAL', 'Sinto falta de você'],
    [
      'pt',
      'Olha meu cachorro!',
      'diz que o cachorro dela é muito fofo',
      'INFORMAL',
      'O seu cachorro é muito fofo',
    ],
    ['en', 'How’s it going?', 'tell her not to worry', 'INFORMAL', 'Don’t worry'],
    ['sv', 'Hur är läget?', 'säg att hon inte ska oroa sig', 'INFORMAL', 'Du ska inte oroa dig'],
    ['nl', 'Kijk, mijn hond!', 'zeg dat haar hond schattig is', 'INFORMAL', 'Je hond is schattig'],
    [
      'nl',
      'Hoe gaat het?',
      'zeg dat ze zich geen zorgen moet maken',
      'INFORMAL',
      'Maak je geen zorgen',
    ],
    ['ko', '잘 지내?', '걱정하지 말라고 말해 줘', 'SEMI_FORMAL', '걱정하지 마세요'],
    ['ja', '元気？', '心配しないでと伝えて', 'SEMI_FORMAL', '心配しないでください'],
    ['ja', '元気？', '心配しないでと伝えて', 'FORMAL', 'ご心配なさらないでください'],
    ['ja', '元気？', '会いたいと伝えて', 'FORMAL', 'お会いしたいです'],
    [
      'ko',
      '책 많이 읽어?',
      '이번 주에 도서관에서 찾아본다고 말해 줘',
      'SEMI_FORMAL',
      '이번 주에 도서관에서 찾아볼게요',
    ],
    [
      'ko',
      '무슨 일 해?',
      '자주 야간 근무를 한다고 말해 줘',
      'SEMI_FORMAL',
      '자주 야간 근무를 해요',
    ],
    // What the partner is told to do ("tell her to get some rest"), said to her.
    ['en', 'Not great 🤧', 'tell her to get some rest', 'INFORMAL', 'Get some rest'],
    [
      'de',
      'Nicht so gut 🤧',
      'sag ihr, dass sie sich gut ausruhen soll',
      'INFORMAL',
      'Ruh dich gut aus',
    ],
    ['pt', 'Não muito bem 🤧', 'diz pra ela descansar bastante', 'INFORMAL', 'Descansa bastante'],
    ['pt', 'Não muito bem 🤧', 'diz pra ela descansar bastante', 'FORMAL', 'Descanse bastante'],
    ['fr', 'Pas terrible 🤧', 'dis-lui de bien se reposer', 'INFORMAL', 'Repose-toi bien'],
    ['fr', 'Pas terrible 🤧', 'dis-lui de prendre soin d’elle', 'FORMAL', 'Prenez soin de vous'],
    ['es', 'No muy bien 🤧', 'dile que descanse mucho', 'INFORMAL', 'Descansa mucho'],
    ['es', 'No muy bien 🤧', 'dile que descanse mucho', 'FORMAL', 'Descanse mucho'],
    ['ko', '감기 걸린 것 같아🤧', '푹 쉬라고 말해 줘', 'SEMI_FORMAL', '푹 쉬세요'],
    [
      'ja',
      '風邪ひいたかも🤧',
      'ゆっくり休んでねと伝えて',
      'SEMI_FORMAL',
      'ゆっくり休んでくださいね',
    ],
    [
      'de',
      'Samstagvormittag wandern?',
      'sag, dass Samstagnachmittag besser wäre, weil ich vormittags arbeite',
      'INFORMAL',
      'Samstagnachmittag wäre besser, weil ich vormittags arbeite',
    ],
    [
      'nl',
      'Zaterdagochtend wandelen?',
      'zeg dat zaterdagmiddag beter is omdat ik ’s ochtends werk',
      'INFORMAL',
      'Zaterdagmiddag is beter omdat ik ’s ochtends werk',
    ],
    [
      'de',
      'Ich bin krank 🤧',
      'sag ihr, dass sie sich keine Sorgen machen soll',
      'FORMAL',
      'Machen Sie sich keine Sorgen',
    ],
    ['nl', 'Ik ben ziek 🤧', 'zeg dat ze goed moet uitrusten', 'INFORMAL', 'Rust goed uit'],
    [
      'nl',
      'Ik ben ziek 🤧',
      'zeg dat ze goed voor zichzelf moet zorgen',
      'FORMAL',
      'Zorgt u goed voor uzelf',
    ],
  ];
  // Some rows guard against changing too much. In "dass ich ihn noch nicht gesehen habe" the
  // pronoun means the film, so "ihn" stays; "mein Bruder" stays in the third person; and the "la"
  // of "la fiesta" is an article, not the partner. Others need a verb taken apart, as when
  // "mitkommt" becomes "kommt mit", or an order made from a wish, as when "dass sie sich gut
  // ausruhen soll" becomes "Ruh dich gut aus".
  it('turns the partner to "you" and keeps the verb where the language wants it', () => {
    for (const [code, line, instruction, formality, expected] of CASES) {
      const reply = replyTo(code, line, instruction, formality);
      // The comparison is case-sensitive, so a fragment with a capital letter also shows that the
      // clause was made into the start of a sentence. Fragments such as "dina planer för helgen"
      // are in lower case because the question wording around them is the composer's own choice.
      assert.ok(reply.includes(expected), `${code} ${instruction} (${formality}): ${reply}`);
    }
  });
});

describe('a pet named in the feminine', () => {
  // Each row gives the language, the partner's line, a pattern that the reply must match and one
  // that it must not. The row with the male cat mirrors the first one, so a change that simply
  // turned every cat feminine would fail on it.
  const CASES: [LanguageCode, string, RegExp, RegExp][] = [
    ['pt', 'Olha a minha gata nova, ela se chama Miso', /\bgata\b/u, /\bgato\b/u],
    ['es', 'Mira mi gata nueva, se llama Miso', /\bgata\b/u, /\bgato\b/u],
    ['it', 'Guarda la mia gatta nuova, si chiama Miso', /\bgatta\b/u, /\bgatto\b/u],
    ['pt', 'Olha o meu gato novo, ele se chama Miso', /\bgato\b/u, /\bgata\b/u],
    // Not a pet, but the same agreement: "che bella la festa", never "che bello la festa".
    ['it', 'Ieri sono stata alla festa di Marco', /\bfesta\b/u, /\bbello la\b/u],
  ];
  it('is said back in the feminine, and a male one in the masculine', () => {
    for (const [code, line, said, never] of CASES) {
      // The noun has to come back under all four seeds, whichever lines they draw. One seed could
      // pass by luck with a line that suits either gender.
      for (let seed = 0; seed < 4; seed++) {
        // The components come after the spread so that they replace the includeQuestion: false of
        // the shared request. With no instruction given, the reply has to be built around what the
        // partner said.
        const body = {
          ...replyRequest(code, line, '', 'INFORMAL'),
          components: { includeQuestion: true },
        } as GenerateMessageRequest;
        const reply = compose(body, seededRandom(seed));
        assert.match(reply, said, `${code}: ${reply}`);
        assert.doesNotMatch(reply, never, `${code}: ${reply}`);
      }
    }
  });
});

describe('the words of a reply', () => {
  it('never say a word twice in a row, over random requests in every language', () => {
    // One random stream feeds both the sample requests and the replies, and it runs on from one
    // language to the next. A new language or an extra draw in the composer therefore shifts all
    // later samples, and a failure may then show up in a language that was not touched.
    const random = seededRandom(4417);
    for (const lang of LANGUAGES) {
      // The pattern below needs white space between words, so languages written without it, such
      // as Chinese, cannot be checked this way.
      if (!lang.spaced) continue;
      for (let i = 0; i < 150; i++) {
        const reply = compose(sampleRequest(lang.code, random), random);
        // The lookarounds make both halves whole words: "the the" is caught, while "is island" is
        // not, since a letter follows the second "is". They use \p{L} because \b does not count
        // accented letters as part of a word. Single letters are ignored, case is not considered,
        // and a comma between the two words prevents a match.
        const twice = reply.match(/(?<![\p{L}])(\p{L}{2,})\s+\1(?![\p{L}])/iu);
        // "ha ha" is a laugh and "ciao ciao" a greeting, not slips.
        assert.ok(!twice || /^(?:ha|ciao)$/iu.test(twice[1]), `${lang.code}: ${reply}`);
      }
    }
  });
});

describe('a compliment on a photo', () => {
  // The partner praising the user's smile in a photo is thanked, not asked about photography.
  const LINES: [LanguageCode, string, RegExp][] = [
    ['pt', 'Oi! Seu sorriso na primeira foto é muito fofo 😊', /fotograf/iu],
    ['nl', 'Hoi! Je glimlach op je eerste foto is echt schattig 😊', /fotograf/iu],
    ['fr', 'Salut ! Ton sourire sur ta première photo est trop mignon 😊', /photograph/iu],
    ['es', '¡Hola! Tu sonrisa en la primera foto es monísima 😊', /fotograf/iu],
    ['sv', 'Hej! Ditt leende på första bilden är så gulligt 😊', /fotograf/iu],
  ];
  it('is thanked in every language', () => {
    for (const [code, line, never] of LINES) {
      for (let seed = 0; seed < 3; seed++) {
        // The question is switched on because a question is where a misread "photo" would turn
        // into talk about photography as a hobby.
        const body = {
          ...replyRequest(code, line, '', 'INFORMAL'),
          components: { includeQuestion: true },
        };
        const reply = compose(body as GenerateMessageRequest, seededRandom(seed));
        // Only the longer stem is forbidden, so a reply may still mention the photo itself: "foto"
        // passes and "fotograf" does not. French has its own pattern because it spells the stem
        // with "ph".
        assert.doesNotMatch(reply, never, `${code}: ${reply}`);
        // The expected thanks are read from the bank rather than written out here, so rewording
        // the pool needs no change in this test. A line that cannot be filled without a topic
        // becomes undefined and is passed over below.
        const thanks = languageOf(code).bank.remark.compliment.map(
          (each) => fill(each, languageOf(code), 'INFORMAL', {})?.text,
        );
        // Eleven characters from the second one on are enough to recognise a line. Leaving out the
        // first lets the composer change its case, and stopping early tolerates a different
        // ending: "Thank you so much" would be looked for as "hank you so".
        assert.ok(
          thanks.some((each) => each && reply.includes(each.slice(1, 12))),
          `${code}: ${reply}`,
        );
      }
    }
  });
});
