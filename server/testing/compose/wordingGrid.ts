// `npx tsx server/testing/compose/wordingGrid.ts <lang> [set]`: the writer's replies in one
// language to the review chats and the kinds of line, over a grid of settings (every formality,
// tone, length, both models, notes on and off, with and without the instruction), for reading
// the wording as a native reader would. Sets: review (default), lines, all.
import type { GenerateMessageRequest } from '@quillora/protocol';
import { compose } from '../../compose/composer';
import { seededRandom } from '../../compose/random';
import {
  FORMALITIES,
  LANGUAGE_CODES,
  MODELS,
  TONES,
  type LanguageCode,
} from '../../compose/vocabulary';
import { FRESH_SITUATIONS } from '../../bench/compose/review/fresh';
import { REVIEW_SITUATIONS } from '../../bench/compose/review/situations';
import { SAMPLES } from './samples';
import { SITUATIONS, situationRequest } from './situations';

/**
 * The label is more than a caption: its last word also switches parts of the request on and off,
 * so it has to be kept in step with what the row is meant to try.
 */
type Grid = Partial<GenerateMessageRequest> & { label: string };

/** The settings each chat is answered with: a spread, not every product of them. */
const GRID: Grid[] = [
  {
    label: 'S inf fri G q',
    length: 'SHORT',
    formality: 'INFORMAL',
    tone: 'FRIENDLY',
    model: 'GEMINI',
  },
  {
    label: 'S form pro D q',
    length: 'SHORT',
    formality: 'FORMAL',
    tone: 'PROFESSIONAL',
    model: 'DEEP_SEEK',
  },
  {
    label: 'M semi fli D q+n+i',
    length: 'MEDIUM',
    formality: 'SEMI_FORMAL',
    tone: 'FLIRTY',
    model: 'DEEP_SEEK',
  },
  {
    label: 'M form ser G n+i',
    length: 'MEDIUM',
    formality: 'FORMAL',
    tone: 'SERIOUS',
    model: 'GEMINI',
  },
  {
    label: 'L inf hum D q+n',
    length: 'LONG',
    formality: 'INFORMAL',
    tone: 'HUMOROUS',
    model: 'DEEP_SEEK',
  },
  {
    label: 'L form fri G q+n+i',
    length: 'LONG',
    formality: 'FORMAL',
    tone: 'FRIENDLY',
    model: 'GEMINI',
  },
];

/**
 * Turns one exchange and one row of the grid into a full request. Whatever neither of them sets
 * comes from situationRequest.
 */
function request(
  code: LanguageCode,
  mine: string,
  theirs: string,
  notes: string,
  instruction: string,
  grid: Grid,
): GenerateMessageRequest {
  // Only the last word counts, so the i in semi or fri switches nothing on. For 'M semi fli D
  // q+n+i' it is 'q+n+i': ask a question, use the notes, follow the instruction. For 'M form ser G
  // n+i' there is no q, so includeQuestion is false.
  const flags = grid.label.split(' ').at(-1)!;
  // Later entries win: the grid row overrides the situation's defaults, and the fields below
  // override both. The notes are passed even without the n flag, and only includeUserInfo changes,
  // whereas an instruction without the i flag is emptied. The user's line comes first, and a
  // partner text of two lines becomes two messages in a row, as when someone sends them one after
  // the other.
  return {
    ...situationRequest(code, theirs),
    ...grid,
    components: { includeQuestion: flags.includes('q'), includeUserInfo: flags.includes('n') },
    userInfo: notes,
    additionalInstructions: flags.includes('i') ? instruction : '',
    messageAnalysisResult: {
      messages: [
        { role: 'user', content: mine },
        ...theirs.split('\n').map((content) => ({ role: 'assistant' as const, content })),
      ],
    },
  } as GenerateMessageRequest;
}

const code = process.argv[2] as LanguageCode;
const set = process.argv[3] ?? 'review';
// The cast above checks nothing at run time. A missing or unknown code stops here, before it is
// used as a key into the tables.
if (!LANGUAGE_CODES.includes(code))
  throw new Error('usage: wordingGrid.ts <lang> [review|lines|all]');
/**
 * One counter runs through both sections and grows by one per reply, so each reply has its own
 * seed. Adding a situation or a grid row therefore shifts the seeds, and possibly the wording, of
 * the replies after it. With the set all, the second section starts from a higher seed than with
 * lines alone.
 */
let seed = 1;
if (set === 'review' || set === 'all') {
  for (const situation of [...REVIEW_SITUATIONS, ...FRESH_SITUATIONS]) {
    const chat = situation.chats[code];
    console.log(`-- ${situation.id}: ${chat.mine} / ${chat.theirs.replace(/\n/g, ' / ')}`);
    console.log(`   notes: ${chat.notes} | instr: ${chat.instruction}`);
    for (const grid of GRID) {
      const reply = compose(
        request(code, chat.mine, chat.theirs, chat.notes, chat.instruction, grid),
        seededRandom(seed++),
      );
      console.log(`   [${grid.label}] ${reply}`);
    }
  }
}
if (set === 'lines' || set === 'all') {
  for (const [kind, line] of Object.entries(SITUATIONS[code])) {
    console.log(`-- ${kind}: ${line.replace(/\n/g, ' / ')}`);
    for (let i = 0; i < 4; i++) {
      // The seed grows along with i, so the index moves by 3 at each step. With six rows and a
      // starting seed of 1 it goes 1, 4, 1, 4, and the next line, starting at seed 5, gets 5, 2,
      // 5, 2.
      const grid = GRID[(i * 2 + seed) % GRID.length];
      // The user's own line from the first sample chat, so that the partner's line has something
      // before it.
      const mine = SAMPLES[code].chats[0][1]?.content ?? '…';
      // Formality, tone and model replace those of the grid row, which leaves its length and flags
      // in force. The notes are empty for even i, whatever the n flag says. The request is built
      // before seed++ runs, so the tone is chosen with the same seed that the reply uses.
      const reply = compose(
        request(
          code,
          mine,
          line,
          i % 2 ? SAMPLES[code].userInfo : '',
          SAMPLES[code].instructions[i % 4],
          {
            ...grid,
            formality: FORMALITIES[i % 3],
            tone: TONES[(seed + i) % TONES.length],
            model: MODELS[i % 2],
          },
        ),
        seededRandom(seed++),
      );
      // The formality is printed separately because the one in the label has been overridden. Of
      // the label, the length and the last word still apply.
      console.log(`   [${FORMALITIES[i % 3]} ${grid.label}] ${reply}`);
    }
  }
}
