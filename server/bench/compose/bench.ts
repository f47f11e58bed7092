// The reply section of `npm run bench`: how well the rule-based composer holds its settings on a
// grid of realistic requests in every language, how different its regenerations are, how fast.
import { post, startTestService } from '../../testing/service';
import { faultsOf } from '../../testing/compose/check';
import { composeWith, createComposer } from '../../compose/composer';
import { seededRandom } from '../../compose/random';
import { languageOf } from '../../compose/languages';
import { forgetSpotted } from '../../compose/reading';
import { sampleRequest, SAMPLES } from '../../testing/compose/samples';
import { SITUATIONS } from '../../testing/compose/situations';
import { fill } from '../../compose/template';
import { COMPONENT_FLAGS, FORMALITIES, LANGUAGE_CODES, MODELS } from '../../compose/vocabulary';

const GRID_PER_LANGUAGE = 500;
const REGENERATIONS = 10;
const REQUESTS_PER_LANGUAGE = 20;
/** The service's load: requests in flight at once, how many in all, and its port. */
const CONCURRENCY = 8;
const SERVICE_REQUESTS = 3000;
const SERVICE_PORT = 41080;

export async function benchReplies(print: (line: string) => void = console.log): Promise<void> {
  print(`Replies (rule-based composer; ${GRID_PER_LANGUAGE} random requests per language)`);
  print('lang   hold every setting   distinct of 10, Model 1 (min/mean)   Model 2 (min/mean)');
  const random = seededRandom(20261230);
  let held = 0;
  let total = 0;
  const faults = new Map<string, number>();
  for (const code of LANGUAGE_CODES) {
    let ok = 0;
    for (let i = 0; i < GRID_PER_LANGUAGE; i++) {
      const request = sampleRequest(code, random);
      const found = faultsOf(request, composeWith(request, random));
      if (!found.length) ok++;
      for (const fault of found) {
        const key = `${code}: ${fault.replace(/".*"/u, '"…"')}`;
        faults.set(key, (faults.get(key) ?? 0) + 1);
      }
    }
    held += ok;
    total += GRID_PER_LANGUAGE;
    const distinct = [];
    for (const model of MODELS) {
      const counts: number[] = [];
      for (let r = 0; r < REQUESTS_PER_LANGUAGE; r++) {
        const request = { ...sampleRequest(code, random), model };
        // A writer as the service runs it: Math.random, and its memory of recent replies.
        const writer = createComposer();
        const replies = new Set<string>();
        for (let i = 0; i < REGENERATIONS; i++) replies.add(await writer.write(request));
        counts.push(replies.size);
      }
      const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
      distinct.push(`${Math.min(...counts)} / ${mean.toFixed(1)}`);
    }
    print(
      `${code.padEnd(6)} ${`${((ok / GRID_PER_LANGUAGE) * 100).toFixed(1)} %`.padStart(18)}   ` +
        `${distinct[0].padStart(34)}   ${distinct[1].padStart(18)}`,
    );
  }
  print(`all    ${`${((held / total) * 100).toFixed(1)} %`.padStart(18)}  (${held} of ${total})`);
  // The same grid's settings answering each kind of partner line (a question, thanks, good night).
  let answered = 0;
  let asked = 0;
  // Replies that open with words that fit any line ("Good question!", "That sounds great"):
  // each kind of line in the set calls for an answer of its own.
  let generic = 0;
  for (const code of LANGUAGE_CODES) {
    const bank = languageOf(code).bank;
    const plain = new Set(
      [...bank.answer.other, ...bank.reactPlain].flatMap((template) =>
        FORMALITIES.map((level) => fill(template, languageOf(code), level, {})?.text),
      ),
    );
    for (const line of Object.values(SITUATIONS[code])) {
      for (let i = 0; i < 20; i++) {
        const request = {
          ...sampleRequest(code, random),
          phase: 'IN_CONVERSATION' as const,
          messageAnalysisResult: { messages: [{ role: 'assistant' as const, content: line }] },
        };
        const composition = composeWith(request, random);
        const found = faultsOf(request, composition);
        asked++;
        if (!found.length) answered++;
        if (plain.has(composition.parts[0]?.clause.text)) generic++;
        for (const fault of found) {
          const key = `${code}: ${fault.replace(/".*"/u, '"…"')}`;
          faults.set(key, (faults.get(key) ?? 0) + 1);
        }
      }
    }
  }
  print(
    `answering ${Object.keys(SITUATIONS.en).length} kinds of partner line: ` +
      `${((answered / asked) * 100).toFixed(1)} % hold every setting (${answered} of ${asked}), ` +
      `${((generic / asked) * 100).toFixed(1)} % open with words that fit any line (${generic})`,
  );
  for (const [fault, count] of [...faults].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
    print(`  ${count} × ${fault}`);
  }

  // One or two sentences with every element switched on: how long such a reply runs.
  const crowded: string[] = [];
  let crowdedHeld = 0;
  for (const code of LANGUAGE_CODES) {
    let characters = 0;
    for (let i = 0; i < 100; i++) {
      const request = {
        ...sampleRequest(code, random),
        length: 'SHORT' as const,
        components: Object.fromEntries(COMPONENT_FLAGS.map((flag) => [flag, true])),
      };
      const composition = composeWith(request, random);
      if (!faultsOf(request, composition).length) crowdedHeld++;
      characters += [...composition.text].length;
    }
    crowded.push(`${code} ${Math.round(characters / 100)}`);
  }
  print(
    `1-2 sentences with every element on: ${crowdedHeld / 12} % hold every setting; ` +
      `mean characters ${crowded.join(', ')}`,
  );

  // Three replies to the same request, as the regenerate button asks for them: how many say
  // something else (another point, question or plan) rather than the same in other words.
  let differing = 0;
  let pairs = 0;
  const sentencesSeen = new Map<string, number>();
  let replies = 0;
  for (const code of LANGUAGE_CODES) {
    for (let r = 0; r < 40; r++) {
      const request = sampleRequest(code, random);
      const substances: string[] = [];
      for (let i = 0; i < 3; i++) {
        const composition = composeWith(request, random, i);
        substances.push(composition.substance);
        replies++;
        for (const sentence of new Set(composition.sentences)) {
          const key = `${code}: ${sentence.replace(/\p{Extended_Pictographic}|\uFE0F/gu, '').trim()}`;
          sentencesSeen.set(key, (sentencesSeen.get(key) ?? 0) + 1);
        }
      }
      for (let i = 1; i < 3; i++) {
        pairs++;
        if (!substances.slice(0, i).includes(substances[i])) differing++;
      }
    }
  }
  print(
    `regenerations that say something else in substance: ${((differing / pairs) * 100).toFixed(1)} % ` +
      `(${differing} of ${pairs}, the 2nd and 3rd of three replies to ${pairs / 2} requests)`,
  );
  const common = [...sentencesSeen].sort((a, b) => b[1] - a[1]).slice(0, 5);
  print(
    `the sentences said most often across those replies (a line said whatever the chat would top it): ` +
      common
        .map(
          ([sentence, count]) => `${((count / (replies / 12)) * 100).toFixed(1)} % "${sentence}"`,
        )
        .join('; '),
  );

  // The same request ten times, as the app's regenerate button sends it.
  const writer = createComposer();
  const one = {
    ...sampleRequest('en', seededRandom(1)),
    messageAnalysisResult: { messages: SAMPLES.en.chats[0] },
  };
  const seen = new Set<string>();
  for (let i = 0; i < REGENERATIONS; i++) seen.add(await writer.write(one));
  print(`one English request regenerated ${REGENERATIONS} times: ${seen.size} different replies`);

  // Through the service, as the app calls it: requests of every language, eight at a time.
  const service = await startTestService({
    env: { PORT: String(SERVICE_PORT), GENERATIONS_PER_MINUTE: '0', ANALYSES_PER_MINUTE: '0' },
  });
  try {
    const bodies = LANGUAGE_CODES.flatMap((code) =>
      Array.from({ length: 40 }, () => sampleRequest(code, random)),
    );
    let next = 0;
    let failed = 0;
    const started = performance.now();
    await Promise.all(
      Array.from({ length: CONCURRENCY }, async () => {
        while (next < SERVICE_REQUESTS) {
          const body = bodies[next++ % bodies.length];
          const res = await post(`${service.url}/generate-message`, body);
          if (res.status !== 200) failed++;
          await res.text();
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    print(
      `through the service, ${CONCURRENCY} at a time: ${Math.round(SERVICE_REQUESTS / seconds)} replies per second ` +
        `(${SERVICE_REQUESTS} requests, ${failed} failed)`,
    );
  } finally {
    await service.close();
  }

  const requests = LANGUAGE_CODES.flatMap((code) =>
    Array.from({ length: 50 }, () => sampleRequest(code, random)),
  );
  // Once as if every request's texts were new, once as regenerations of requests read before.
  for (const fresh of [true, false]) {
    let done = 0;
    const started = performance.now();
    while (performance.now() - started < 2000) {
      if (fresh) forgetSpotted();
      composeWith(requests[done % requests.length], Math.random);
      done++;
    }
    const seconds = (performance.now() - started) / 1000;
    print(
      `composer alone, one thread, ${fresh ? 'texts never read before' : 'texts read before'}: ` +
        `${Math.round(done / seconds)} replies per second`,
    );
  }
}

if (process.argv[1]?.endsWith('bench/compose/bench.ts')) {
  benchReplies().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
