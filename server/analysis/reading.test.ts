/*
 * Renders chat and profile pages of known text to images, reads them with a real analyzer and
 * scores the answers against that text. The first group renders its pages once into a map by page
 * name and shares one analyzer between its tests, which read the image as it is, re-encode it,
 * check the layout alone or send it through a running service. The second group has an analyzer of
 * its own, because it must see the first requests of a fresh one load their language data. In
 * both, the renderer is closed before the analyzer is created.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { createLogger } from '../log';
import { post, startTestService } from '../testing/service';
import { createAnalyzer } from './analyzer';
import { CHAT_PAGES, PROFILE_PAGES, type ChatPage } from '../testing/reading/clean/chatPages';
import { startRenderer } from '../testing/reading/clean/render';
import { characterErrorRate, scoreChat } from '../testing/reading/clean/score';
import { FLOOR_SEEDS, drawPage } from '../testing/reading/page';
import { startPageRenderer, type RenderedPage } from '../testing/reading/render';
import { scoreLines, substringDistance } from '../testing/reading/score';
import { decode } from './decode';
import { layoutChat } from './layout';

// Chat screens written as HTML, rendered by Chromium, read back and compared with their text.

const SWAPPED: ChatPage = { ...CHAT_PAGES[0], name: 'light-en-swapped', swapColours: true };

describe('reading rendered screenshots', () => {
  const shots = new Map<string, Buffer>();
  let analyzer: Awaited<ReturnType<typeof createAnalyzer>>;

  // Page names are the map's keys, so they must differ: that is why the swapped copy has a name of
  // its own.
  before(async () => {
    const renderer = await startRenderer();
    try {
      for (const page of [...CHAT_PAGES, ...PROFILE_PAGES, SWAPPED]) {
        shots.set(page.name, await renderer.render(page));
      }
    } finally {
      await renderer.close();
    }
    analyzer = await createAnalyzer({ workers: 4, log: createLogger('error') });
  });
  // The analyzer is still undefined when rendering failed in the hook above, hence the optional
  // call.
  after(() => analyzer?.close());

  // The default image is looked up when the function is called, not when it is defined, so it may
  // only be called from inside a test, once the hook has filled the map.
  const read = async (page: ChatPage, image = shots.get(page.name)!) =>
    (
      await analyzer.analyze({
        languageCode: page.languageCode,
        messageImages: [image],
        profileImages: [],
      })
    ).messages;

  for (const page of CHAT_PAGES) {
    // The allowed error rate is a fraction: 0.05 shows as "under 5 %" in the test's name, and
    // languages other than English get 0.1.
    const floor = page.languageCode === 'en' ? 0.05 : 0.1;
    it(`${page.name}: every line with its speaker, under ${floor * 100} % character errors`, async () => {
      const messages = await read(page);
      const score = scoreChat(page, messages);
      // Comparing the whole list of roles also checks the number and order of messages: a line
      // lost, split or invented fails here, before the text is scored.
      assert.deepEqual(
        messages.map((m) => m.role),
        page.lines.map((line) => (line.side === 'right' ? 'user' : 'assistant')),
        JSON.stringify(messages),
      );
      assert.ok(score.cer < floor, `CER ${score.cer.toFixed(3)}: ${JSON.stringify(messages)}`);
    });
  }

  it('drops the header, the input bar, the date pill and the timestamps', async () => {
    const [page] = CHAT_PAGES;
    const text = (await read(page)).map((m) => m.content).join(' ');
    for (const chrome of [
      page.title,
      page.datePill!,
      'Message',
      ...page.lines.map((l) => l.time!),
    ]) {
      assert.ok(!text.includes(chrome), chrome);
    }
  });

  it('reads a JPEG screenshot as well', async () => {
    const [page] = CHAT_PAGES;
    // The same shot goes through lossy compression, so the expected text stays the same and only
    // the pixels differ.
    const jpeg = await sharp(shots.get(page.name)!).jpeg({ quality: 75 }).toBuffer();
    const score = scoreChat(page, await read(page, jpeg));
    assert.equal(score.roleAccuracy, 1);
    assert.ok(score.cer < 0.05, `CER ${score.cer}`);
  });

  // Runs decoding and layout without reading any text. The layout names the other side 'partner',
  // where the analyzer's messages say 'assistant'.
  it('tells the user by the right margin, whatever the colours', async () => {
    // The same page with the two speakers' colours swapped gives the same speakers.
    const sides = layoutChat(await decode(shots.get(SWAPPED.name)!)).bubbles.map((b) => b.side);
    assert.deepEqual(
      sides,
      SWAPPED.lines.map((line) => (line.side === 'right' ? 'user' : 'partner')),
    );
  });

  it('gives a profile page as one text', async () => {
    const [page] = PROFILE_PAGES;
    const { messages, profile } = await analyzer.analyze({
      languageCode: 'en',
      messageImages: [],
      profileImages: [shots.get(page.name)!],
    });
    // With no chat images given, the messages are an empty list, not a missing field.
    assert.deepEqual(messages, []);
    // The header's title is the frame's, not the profile's.
    const cer = characterErrorRate(page.paragraphs, profile.split('\n'));
    assert.ok(cer < 0.05, `CER ${cer}: ${profile}`);
  });

  it('reads a screenshot end to end through the service', async () => {
    // The service gets the shared analyzer behind a wrapper whose close does nothing, so closing
    // the service cannot end the analyzer that the tests after this one still use.
    const service = await startTestService({
      analyzer: { analyze: (input) => analyzer.analyze(input), close: async () => undefined },
    });
    try {
      const page = CHAT_PAGES[0];
      const filename = '0d6f1c9a-2b3e-4f5a-9b8c-7d6e5f4a3b2c';
      // The order matters: the presigned request gives the address, the PUT stores the image
      // there, and the analysis then names the file by the same name plus its extension.
      const presigned = await post(`${service.url}/presigned-url`, {
        filename,
        fileExtension: 'png',
      });
      const { url } = (await presigned.json()) as { url: string };
      const put = await fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/png' },
        body: new Uint8Array(shots.get(page.name)!),
      });
      assert.equal(put.status, 200);
      const res = await post(`${service.url}/analyze-images`, {
        model: 'GEMINI',
        languageCode: 'en',
        messageScreenshotFileUUIDs: [`${filename}.png`],
        profileScreenshotFileUUIDs: [],
      });
      const answer = (await res.json()) as {
        status: string;
        messageAnalysisResult: { messages: never[] };
      };
      assert.equal(answer.status, 'success');
      assert.equal(scoreChat(page, answer.messageAnalysisResult.messages).roleAccuracy, 1);
    } finally {
      await service.close();
    }
  });

  it('answers a failure for a file that is no image', async () => {
    // The whole analysis rejects; a broken image is not answered with an empty list of messages.
    await assert.rejects(
      analyzer.analyze({
        languageCode: 'en',
        messageImages: [Buffer.from('not an image')],
        profileImages: [],
      }),
      /could not be read as an image/,
    );
  });
});

const WHITE = { wallpaper: '#ffffff', wallpaperKind: 'plain' } as const;

describe('reading data loaded by the request language', () => {
  // Filled in order, Korean then Vietnamese, and read in that order by the one analyzer.
  const pages: RenderedPage[] = [];
  let analyzer: Awaited<ReturnType<typeof createAnalyzer>>;

  before(async () => {
    const renderer = await startPageRenderer();
    try {
      // Plain pages of the floor seeds on a white page, one Korean (JPEG) and one Vietnamese.
      pages.push(
        await renderer.render(
          drawPage(FLOOR_SEEDS.from, {
            kind: 'plain',
            language: 'ko',
            format: 'jpeg',
            shape: 'filled',
            look: WHITE,
          }),
        ),
      );
      pages.push(
        await renderer.render(
          drawPage(FLOOR_SEEDS.from + 1, {
            kind: 'plain',
            language: 'vi',
            format: 'png',
            shape: 'filled',
            look: WHITE,
          }),
        ),
      );
    } finally {
      await renderer.close();
    }
    analyzer = await createAnalyzer({ workers: 3, log: createLogger('error') });
  });
  after(() => analyzer?.close());

  it('starts with no language and loads each on its first request, English beside it', async () => {
    // Holds only while no request has been made on this analyzer, so a test that reads something
    // must not be placed before this one.
    assert.deepEqual(analyzer.pool.loaded(), []);
    for (const { page, image, truth } of pages) {
      // The data sets loaded while the page is read (English-only rereads may take every worker
      // by the end of it).
      const seen = new Set<string>();
      // Looks at the pool every 2 ms and gathers what it finds, since the data loaded at one
      // moment may be replaced by the next.
      const look = () => analyzer.pool.loaded().forEach((key) => seen.add(key));
      const sampler = setInterval(look, 2);
      // The timer is cleared on failure too; left running, it would keep the test process alive.
      const { messages } = await analyzer
        .analyze({ languageCode: page.language, messageImages: [image], profileImages: [] })
        .finally(() => clearInterval(sampler));
      // One last look catches data that were loaded after the timer's last tick.
      look();
      // Also narrows the truth to a chat for the compiler, so that its lines can be used below.
      assert.ok(truth.screen === 'chat' && truth.lines.length >= 2);
      const key = { ko: 'kor+eng', vi: 'vie+eng' }[page.language as 'ko' | 'vi'];
      assert.ok(seen.has(key), `${[...seen]} ${JSON.stringify(messages)}`);
      // Read with English data, Hangul is lost altogether and Vietnamese loses its marks: with
      // the language's own, most lines read nearly right.
      const read = messages.map((m) => m.content).join('\n');
      // The distance is taken against the whole answer, so a line counts wherever it was read. A
      // line of 20 characters passes with 2 errors (0.10) and fails with 3 (0.15 is not under the
      // limit).
      const wellRead = truth.lines.filter(
        (line) => substringDistance(line.text, read) / line.text.length < 0.15,
      );
      // Half the lines, rounded up: of 5 lines, 3 must be well read.
      assert.ok(
        wellRead.length >= Math.ceil(truth.lines.length * 0.5),
        `${wellRead.length} of ${truth.lines.length} lines in ${read}`,
      );
      // Leaves room for one role fewer than there are well-read lines: with 3 of them, 2 right
      // roles are enough.
      assert.ok(scoreLines(truth.lines, messages).rolesRight >= wellRead.length - 1);
    }
  });
});
