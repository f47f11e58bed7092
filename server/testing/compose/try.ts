/*
 * Composes replies to one exchange given on the command line and prints them, N times or once by
 * default, with seeds counting up from 1 so that a run can be repeated.
 */
import { compose } from '../../compose/composer';
import { seededRandom } from '../../compose/random';
import { situationRequest } from './situations';
const [code, mine, theirs, instr, formality] = process.argv.slice(2);
for (let i = 0; i < Number(process.env.N ?? 1); i++) {
  const body = situationRequest(code as 'de', theirs, {
    additionalInstructions: instr ?? '',
    formality: (formality ?? 'INFORMAL') as 'FORMAL',
    components: { includeQuestion: false },
  });
  // Puts the second argument in place of the text in the request's first message.
  body.messageAnalysisResult.messages[0].content = mine;
  console.log(compose(body, seededRandom(i + 1)));
}
