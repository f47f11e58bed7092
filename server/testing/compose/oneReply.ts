// `npx tsx server/testing/compose/oneReply.ts <lang> <user's line> <partner's line> [instruction]
// [formality]`: the writer's reply to one chat, no question asked (N=3 in the environment for
// three replies), for trying a wording or an instruction by hand.
import type { Formality, LanguageCode } from '../../compose/vocabulary';
import { compose } from '../../compose/composer';
import { seededRandom } from '../../compose/random';
import { situationRequest } from './situations';

const [code, mine, theirs, instruction, formality] = process.argv.slice(2);
if (!code || !theirs)
  throw new Error('usage: oneReply.ts <lang> <mine> <theirs> [instruction] [formality]');
for (let i = 0; i < Number(process.env.N ?? 1); i++) {
  const body = situationRequest(code as LanguageCode, theirs, {
    additionalInstructions: instruction ?? '',
    formality: (formality ?? 'INFORMAL') as Formality,
    components: { includeQuestion: false },
  });
  body.messageAnalysisResult.messages[0].content = mine ?? '';
  console.log(compose(body, seededRandom(i + 1)));
}
