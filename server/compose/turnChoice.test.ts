import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { GenerateMessageRequest } from '@quillora/protocol';
import { generationRequest } from '../testing/service';
import { composeWith } from './composer';
import { readInstructions } from './instructions';
import { languageOf, LANGUAGES } from './languages';
import { seededRandom } from './random';
import type { LanguageCode } from './vocabulary';

// What the writer takes up of a turn and of the user's instructions, told by the substance of the
// reply (its points), so that one table holds for every language's wording.

const SEEDS = 6;

function reply(code: LanguageCode, line: string, overrides: Record<string, unknown> = {}) {
  return (seed: number) =>
    composeWith(
      generationRequest({
        languageCode: code,
        messageAnalysisResult: { messages: [{ role: 'assistant', content: line }] },
        components: { includeQuestion: true },
        ...overrides,
      }) as GenerateMessageRequest,
      seededRandom(seed),
    );
}

describe('what the writer takes up of a turn', () => {
  // Nerves about something ahead: reassured, never cheered as news or pitied as a bad day, and
  // never asked how it went.
  const NERVES: [LanguageCode, string][] = [
    ['en', 'Big job interview tomorrow and I’m really nervous'],
    ['de', 'Morgen habe ich ein Vorstellungsgespräch und bin total nervös'],
    ['fr', 'J’ai un entretien demain et je suis hyper nerveuse'],
    ['es', 'Mañana tengo una entrevista y estoy nerviosísima, muy nerviosa'],
    ['sv', 'Jag har en anställningsintervju i morgon och är så nervös'],
    ['ja', '明日面接があって、すごく緊張してる'],
    ['zh', '我明天有个面试，好紧张'],
    ['ko', '내일 면접인데 너무 떨려'],
  ];
  for (const [code, line] of NERVES) {
    it(`reads nerves as nerves: ${code}`, () => {
      for (let seed = 0; seed < SEEDS; seed++) {
        const { substance, text } = reply(code, line)(seed);
        assert.match(substance, /act:nervous/, `${code}: ${text}`);
        assert.doesNotMatch(
          substance,
          /act:(?:news|complaint)|question:topic:/,
          `${code}: ${text}`,
        );
      }
    });
  }

  // Something still ahead is asked about as ahead, not "How was it?" / "What's the best part?".
  const AHEAD: [LanguageCode, string][] = [
    ['en', 'I might go to the beach this weekend'],
    ['de', 'Ich fahre vielleicht am Wochenende an den Strand'],
    ['nl', 'Ik ga misschien dit weekend naar het strand'],
  ];
  for (const [code, line] of AHEAD) {
    it(`asks of what is ahead as ahead: ${code}`, () => {
      for (let seed = 0; seed < SEEDS; seed++) {
        const { substance, text } = reply(code, line)(seed);
        assert.doesNotMatch(substance, /question:topic:/, `${code}: ${text}`);
      }
    });
  }

  // An invitation to a party or a concert is answered yes or no; where it is, is known.
  const EVENTS: [LanguageCode, string][] = [
    ['en', 'My cousin is having a party on Saturday at 8. Want to come?'],
    ['de', 'Meine Cousine macht am Samstag um 20 Uhr eine Party. Kommst du mit?'],
    ['fr', 'Ma cousine fait une fête samedi à 20 h. Tu viens ?'],
    ['es', 'Mi prima hace una fiesta el sábado a las 8. ¿Te vienes?'],
    ['it', 'Mia cugina fa una festa sabato alle 8. Vieni?'],
  ];
  for (const [code, line] of EVENTS) {
    it(`answers an invitation to an event: ${code}`, () => {
      for (let seed = 0; seed < SEEDS; seed++) {
        const { substance, text } = reply(code, line)(seed);
        assert.match(substance, /answer:invite/, `${code}: ${text}`);
        assert.doesNotMatch(substance, /plan:where|question:meet/, `${code}: ${text}`);
      }
    });
  }

  // Feeling ill is met with a wish to get well; a story told with a laugh with a laugh and a
  // question about it, never as a joke to rate.
  const FELT: [LanguageCode, string, RegExp][] = [
    ['en', 'Ugh, I think I’m coming down with the flu 🤒', /act:unwell/],
    ['de', 'Ich glaube, ich werde krank', /act:unwell/],
    ['ja', '風邪をひいたみたい', /act:unwell/],
    // Worry for someone else is met with sympathy, not with "you've got this".
    ['en', 'My dad is in hospital and my sister and I are so worried', /act:complaint/],
    [
      'en',
      'I tried to fix my bike myself and now it has no brakes 😂',
      /act:story[^]*question:after:story/,
    ],
    ['es', 'Intenté hacer pan y salió como un ladrillo 😂', /act:story[^]*question:after:story/],
  ];
  for (const [code, line, expected] of FELT) {
    it(`takes a feeling for what it is: ${code} ${line}`, () => {
      for (let seed = 0; seed < SEEDS; seed++) {
        const { substance, text } = reply(code, line)(seed);
        assert.match(substance, expected, `${code}: ${text}`);
        assert.doesNotMatch(substance, /act:(?:joke|news)|question:topic:/, `${code}: ${text}`);
      }
    });
  }

  it('says good night only to a good night, not to "did you sleep well?"', () => {
    for (let seed = 0; seed < SEEDS; seed++) {
      const asked = reply('en', 'Morning! Did you sleep well?')(seed);
      assert.doesNotMatch(asked.substance, /goodNight|question:close/, asked.text);
      const said = reply('en', 'Good night! Talk tomorrow?')(seed);
      assert.match(said.substance, /act:goodNight/, said.text);
    }
  });

  // A yes to a plan the notes rule out says why, and no yes to a plan that fits around them.
  it('does not say a bare yes to a plan the notes rule out', () => {
    const notes = (userInfo: string) => ({
      userInfo,
      components: { includeQuestion: true, includeUserInfo: true },
    });
    const clash = reply(
      'en',
      'Want to go climbing on Sunday morning?',
      notes('I work on Sundays until 1.'),
    )(1);
    assert.match(clash.substance, /answer:busy/, clash.text);
    const fits = reply(
      'en',
      'Want to grab dinner on Friday at 8?',
      notes('I work until 6 on Fridays.'),
    )(1);
    assert.match(fits.substance, /answer:invite/, fits.text);
  });

  // A number asked for is answered, not asked back; a question the notes do not answer gets a
  // light answer, never a bare "And you?".
  const ANSWERED: [LanguageCode, string, RegExp][] = [
    ['en', 'Can I have your number?', /answer:contact/],
    ['de', 'Gibst du mir deine Nummer?', /answer:contact/],
    ['ja', 'LINE教えてくれる？', /answer:contact/],
    ['en', 'What are you looking for on here?', /answer:other/],
    ['fr', 'Tu cherches quoi ici ?', /answer:/],
  ];
  for (const [code, line, answer] of ANSWERED) {
    it(`answers before it asks back: ${code} ${line}`, () => {
      const notes = {
        userInfo: 'I live in Leeds.',
        components: { includeQuestion: true, includeUserInfo: true },
      };
      for (let seed = 0; seed < SEEDS; seed++) {
        const { substance, text } = reply(code, line, notes)(seed);
        assert.match(substance, answer, `${code}: ${text}`);
        if (/contact/.test(answer.source)) assert.doesNotMatch(substance, /question:back/, text);
      }
    });
  }
});

describe('the user’s instructions as they mean them', () => {
  // The partner spoken of in the third person is spoken to.
  const TO_PARTNER: [LanguageCode, string, string][] = [
    ['en', 'tell him he will love it', 'you will love it'],
    ['en', 'say I will call her tonight', 'I will call you tonight'],
    ['fr', 'dis-lui qu’il va adorer', 'tu vas adorer'],
    ['fr', 'dis que je lui envoie la photo ce soir', 'je t’envoie la photo ce soir'],
    ['es', 'dile que le va a encantar', 'te va a encantar'],
    ['it', 'dille che le mando la foto stasera', 'ti mando la foto stasera'],
    ['zh', '告诉他他会喜欢的', '你会喜欢的'],
    ['sv', 'säg att hon kommer att gilla det', 'du kommer att gilla det'],
    ['nl', 'zeg dat hij het gaat redden', 'je gaat het redden'],
    ['vi', 'nói là anh ấy sẽ thích lắm', 'bạn sẽ thích lắm'],
  ];
  it('turns the partner to "you" in the words to say', () => {
    for (const [code, instruction, said] of TO_PARTNER) {
      const read = readInstructions(instruction, languageOf(code), LANGUAGES, 'INFORMAL');
      assert.deepEqual(read.mention, [said], `${code}: ${instruction}`);
      assert.ok(read.addressed, `${code}: ${instruction}`);
    }
  });

  it('lets the user’s words to the partner stand for the stock reaction', () => {
    for (let seed = 0; seed < SEEDS; seed++) {
      const { substance, text } = reply('en', 'Big job interview tomorrow and I’m really nervous', {
        additionalInstructions: 'tell him he will smash it',
      })(seed);
      assert.match(substance, /say:you will smash it/, text);
      assert.doesNotMatch(substance, /act:nervous/, text);
    }
  });

  // "he" is the puppy when the turn tells of one, and the partner when it does not.
  const SOMEONE: [LanguageCode, string, string, string | null][] = [
    ['en', 'Meet my new kitten, her name is Luna', 'ask how old she is', 'how old is she'],
    ['de', 'Das ist mein neuer Welpe, er heißt Bruno', 'frag, wie alt er ist', 'wie alt ist er'],
    ['sv', 'Kolla min nya valp, han heter Bruno', 'fråga hur gammal han är', 'hur gammal är han'],
    ['nl', 'Dit is mijn nieuwe puppy, hij heet Bruno', 'vraag hoe oud hij is', 'hoe oud is hij'],
    ['en', 'I had such a long day', 'ask what she does', 'what do you do'],
  ];
  it('keeps a question about someone the turn tells of in the third person', () => {
    for (const [code, line, instruction, question] of SOMEONE) {
      const { text } = reply(code, line, { additionalInstructions: instruction })(1);
      assert.ok(question && text.toLowerCase().includes(`${question}?`), `${code}: ${text}`);
    }
  });

  const OFFERS: [LanguageCode, string, string][] = [
    ['en', 'offer to help her paint the flat', 'I could help you paint the flat'],
    ['es', 'ofrécete a ayudarla a pintar el piso', 'puedo ayudarte a pintar el piso'],
    ['it', 'offriti di aiutarla a dipingere la casa', 'posso aiutarti a dipingere la casa'],
    ['de', 'biete an, ihr beim Streichen zu helfen', 'ich kann dir beim Streichen helfen'],
    ['sv', 'erbjud dig att hjälpa henne måla', 'jag kan hjälpa dig måla'],
  ];
  it('says an offer to the partner as the user’s own', () => {
    for (const [code, instruction, said] of OFFERS) {
      const read = readInstructions(instruction, languageOf(code), LANGUAGES, 'INFORMAL');
      assert.deepEqual(read.suggest, [said], `${code}: ${instruction}`);
    }
  });

  const PLACES: [LanguageCode, string, string][] = [
    ['de', 'schlag die Bar am Hafen vor', 'die Bar am Hafen wäre doch schön'],
    ['es', 'propón el bar del puerto', 'podríamos quedar en el bar del puerto'],
    ['it', 'proponi la pizzeria in centro', 'potremmo andare alla pizzeria in centro'],
    ['pt', 'sugere a padaria da esquina', 'a gente podia ir à padaria da esquina'],
    ['nl', 'stel de bar aan de haven voor', 'de bar aan de haven lijkt me leuk'],
    ['fr', 'propose le bar du port', 'le bar du port, ce serait parfait'],
  ];
  it('proposes a place as a statement of the language’s own', () => {
    for (const [code, instruction, said] of PLACES) {
      const read = readInstructions(instruction, languageOf(code), LANGUAGES, 'INFORMAL');
      assert.deepEqual(read.suggest, [said], `${code}: ${instruction}`);
    }
  });
});
