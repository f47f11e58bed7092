/*
 * Runs the service as a child process and checks what only a real process can show: what a SIGKILL
 * leaves on disk, how much memory it peaks at, and how SIGTERM ends it. Each test starts a child
 * on a data directory of its own, talks to it over HTTP, and follows its progress by matching its
 * log output or looking into the uploads folder. The crash tests then start a second child on the
 * same directory. A finally block ends the child even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { describe, it } from 'node:test';

import { hugeBubbles } from './testing/craftedImages';
import {
  analysisRequest,
  post,
  SAMPLE_UUID,
  tempDataDir,
  TEST_KEY,
  TEST_SECRET,
  uploadScreenshot,
} from './testing/service';

type Running = {
  child: ChildProcess;
  /**
   * Read from the child's log, as port 0 leaves the choice of a free port to the system.
   */
  url: string;
  /** Resolves once the service has logged a line that matches. */
  logged(pattern: RegExp): Promise<void>;
};

/** What the service holds at most with its defaults and four reading workers (server/README.md). */
const MEMORY_CEILING_MB = 1300;

/** `npm run server` as its own process; resolves with it and its address once it listens. */
function startProcess(dataDir: string, env: Record<string, string> = {}): Promise<Running> {
  // The caller's env is spread last, so a test can override these defaults, as the memory test
  // does with OCR_WORKERS. Stdout is piped because it is what the log patterns are matched
  // against.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
    env: {
      ...process.env,
      API_KEY: TEST_KEY,
      SIGNING_SECRET: TEST_SECRET,
      DATA_DIR: dataDir,
      PORT: '0',
      OCR_WORKERS: '1',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Everything the child has written so far. Matching the whole text rather than one chunk finds
  // lines that arrive split in two.
  let text = '';
  const waiting: { pattern: RegExp; resolve(): void }[] = [];
  child.stdout!.on('data', (chunk: Buffer) => {
    text += chunk.toString('utf8');
    // The filter yields a new array, so removing entries from the waiting list inside the loop
    // skips none.
    for (const wait of waiting.filter((w) => w.pattern.test(text))) {
      waiting.splice(waiting.indexOf(wait), 1);
      wait.resolve();
    }
  });
  // Past output counts too: a line logged before the call resolves at once. Nothing rejects here,
  // so a line that never comes leaves the caller waiting. Patterns must not carry the g flag,
  // which would make test() remember a position between calls.
  const logged = (pattern: RegExp) =>
    new Promise<void>((resolve) => {
      if (pattern.test(text)) resolve();
      else waiting.push({ pattern, resolve });
    });
  // The first outcome wins. The exit listener stays attached, but once the promise has resolved a
  // later exit changes nothing.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the service did not start')), 30_000);
    child.once('exit', (code) => reject(new Error(`the service ended with ${code}`)));
    // Relies on url being the first field after msg. The closing quote in the pattern keeps an
    // address cut off by a chunk boundary from being taken as whole.
    void logged(/"msg":"reply service listening","url":"[^"]+"/).then(() => {
      clearTimeout(timer);
      const url = /"msg":"reply service listening","url":"([^"]+)"/.exec(text)![1];
      resolve({ child, url, logged });
    });
  });
}

/**
 * A child ended by a signal has a null exitCode and a set signalCode, so both are looked at.
 * Without this check, waiting for a child already gone would never end, as its exit event has
 * passed.
 */
const stopped = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
  });

/** Starts the service again on the same data and finds no screenshot or partial file left. */
async function restartFindsNoUploads(dataDir: string, uploads: string) {
  const second = await startProcess(dataDir);
  try {
    // Read as soon as the service listens, so leftovers have to be gone by then.
    assert.deepEqual(readdirSync(uploads), []);
  } finally {
    second.child.kill('SIGTERM');
    await stopped(second.child);
  }
}

describe('a crash during an upload', () => {
  it('leaves no partial file once the service is back', async () => {
    const dataDir = tempDataDir();
    const uploads = path.join(dataDir, 'uploads');
    const first = await startProcess(dataDir);
    try {
      const res = await post(`${first.url}/presigned-url`, {
        filename: SAMPLE_UUID,
        fileExtension: 'png',
      });
      const { url } = (await res.json()) as { url: string };
      // Half of the declared body goes out; the service dies while writing it.
      const req = request(url, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/png', 'Content-Length': 512 * 1024 },
      });
      // Killing the service breaks this connection, and an error event without a listener would
      // throw in the test process.
      req.on('error', () => undefined);
      req.write(Buffer.alloc(256 * 1024, 7));
      // A size above zero shows that bytes have reached the file, not merely that it was created.
      const partial = () =>
        readdirSync(uploads).filter(
          (name) => name.startsWith('.part-') && statSync(path.join(uploads, name)).size > 0,
        );
      const deadline = Date.now() + 10_000;
      while (!partial().length && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      assert.equal(partial().length, 1, 'the upload was being written');
      // SIGKILL cannot be caught, so the child gets no chance to tidy up after itself.
      first.child.kill('SIGKILL');
      await stopped(first.child);
      req.destroy();
      assert.equal(partial().length, 1, 'the crash left the partial file');
    } finally {
      first.child.kill('SIGKILL');
    }

    await restartFindsNoUploads(dataDir, uploads);
  });
});

describe('a crash during an analysis', () => {
  it('leaves none of its screenshots once the service is back', async () => {
    const dataDir = tempDataDir();
    const uploads = path.join(dataDir, 'uploads');
    const first = await startProcess(dataDir, { ANALYSES_AT_ONCE: '1' });
    try {
      // One analysis at work on a screenshot that takes seconds, one waiting its turn.
      const image = await hugeBubbles(4000, 4000);
      const running = await uploadScreenshot(first.url, image, 1);
      const waiting = await uploadScreenshot(first.url, image, 2);
      for (const key of [running, waiting]) {
        // Not awaited, as the crash cuts both requests off; the catch keeps that from becoming an
        // unhandled rejection.
        post(`${first.url}/analyze-images`, analysisRequest([key])).catch(() => undefined);
      }
      await first.logged(/"msg":"analysis started"/);
      await new Promise((resolve) => setTimeout(resolve, 200));
      first.child.kill('SIGKILL');
      await stopped(first.child);
      // Compares sorted names with upload order, so the key made from index 1 has to sort before
      // the one from index 2.
      assert.deepEqual(readdirSync(uploads).sort(), [running, waiting], 'the crash left them');
    } finally {
      first.child.kill('SIGKILL');
    }

    await restartFindsNoUploads(dataDir, uploads);
  });
});

/** The most memory a process has held (its resident high-water mark), in MB. */
const peakMbOf = (pid: number) =>
  Number(/VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]) / 1024;

describe('memory under crafted screenshots', () => {
  it(
    'stays under the ceiling with four analyses of the largest screenshots at once',
    {
      skip: !existsSync('/proc/self/status') && 'the peak is read from /proc',
    },
    async () => {
      const service = await startProcess(tempDataDir(), {
        OCR_WORKERS: '4',
        ANALYSES_PER_MINUTE: '0',
      });
      try {
        // Each analysis at its bounds: two screenshots of 40 megapixels, each with two huge bubbles
        // to lay out and read.
        const image = await hugeBubbles(6300, 6300);
        // Indexes run from 10 and 11 for the first set to 16 and 17 for the last, so no two of the
        // eight uploads share one.
        const sets: string[][] = [];
        for (let i = 0; i < 4; i++) {
          sets.push([
            await uploadScreenshot(service.url, image, 10 + 2 * i),
            await uploadScreenshot(service.url, image, 11 + 2 * i),
          ]);
        }
        const answers = await Promise.all(
          sets.map(async (keys) => {
            const res = await post(`${service.url}/analyze-images`, analysisRequest(keys));
            return ((await res.json()) as { status: string }).status;
          }),
        );
        assert.deepEqual(answers, Array(4).fill('success'));
        // Has to be read while the child is alive, as its /proc entry goes with it. Being a
        // high-water mark, it still shows the peak after the analyses have ended.
        const peakMb = peakMbOf(service.child.pid!);
        assert.ok(peakMb < MEMORY_CEILING_MB, `peak ${Math.round(peakMb)} MB`);
      } finally {
        service.child.kill('SIGTERM');
        await stopped(service.child);
      }
    },
  );
});

/** A PUT of `size` bytes whose second half is sent only when `finish` is called. */
function slowUpload(url: string, size: number) {
  // The size must be even: 65536 goes out as two halves of 32768, which together match the
  // declared length.
  const req = request(url, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/png', 'Content-Length': size },
  });
  // A broken connection resolves with the error instead of rejecting, so a test can await the
  // status late and assert on either outcome.
  const status = new Promise<number | Error>((resolve) => {
    req.on('response', (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', (error) => resolve(error));
  });
  req.write(Buffer.alloc(size / 2, 7));
  return { status, finish: () => req.end(Buffer.alloc(size / 2, 7)) };
}

/** Waits until an upload is being written into the folder (bounded, not timed). */
async function writing(uploads: string): Promise<void> {
  const deadline = performance.now() + 10_000;
  const partial = () =>
    readdirSync(uploads).some(
      (name) => name.startsWith('.part-') && statSync(path.join(uploads, name)).size > 0,
    );
  while (!partial()) {
    if (performance.now() > deadline) throw new Error('no upload was being written');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function uploadUrl(base: string, index: number): Promise<string> {
  const filename = `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`;
  const res = await post(`${base}/presigned-url`, { filename, fileExtension: 'png' });
  return ((await res.json()) as { url: string }).url;
}

describe('a stop by SIGTERM', () => {
  it('takes no new work, finishes the analyses and uploads under way, then ends', async () => {
    const dataDir = tempDataDir();
    const service = await startProcess(dataDir, {
      ANALYSES_AT_ONCE: '1',
      STOP_GRACE_SECONDS: '60',
    });
    try {
      // One analysis at work and two waiting their turn; one upload half sent.
      const image = await hugeBubbles(3000, 3000);
      const keys = [];
      for (let i = 1; i <= 3; i++) keys.push(await uploadScreenshot(service.url, image, i));
      // Failures become strings as well, so the final comparison shows what each analysis ended
      // with.
      const analyses = keys.map((key) =>
        post(`${service.url}/analyze-images`, analysisRequest([key])).then(
          async (res) => ((await res.json()) as { status: string }).status,
          (error: Error) => error.message,
        ),
      );
      const upload = slowUpload(await uploadUrl(service.url, 9), 64 * 1024);
      await service.logged(/"msg":"analysis started"/);
      // SIGTERM is sent only after an analysis has started and upload bytes are on disk; a request
      // first arriving during the stop would be turned away.
      await writing(path.join(dataDir, 'uploads'));
      service.child.kill('SIGTERM');
      await service.logged(/"msg":"stopping"/);
      // A newcomer is turned away (its connection refused, or 503); the upload then completes.
      const late = await post(`${service.url}/presigned-url`, {
        filename: SAMPLE_UUID,
        fileExtension: 'png',
      }).then(
        (res) => res.status,
        () => 'refused',
      );
      assert.ok(late === 'refused' || late === 503, `a late request got ${late}`);
      // Held back until the late request is settled, so the service still has work under way when
      // the newcomer tries.
      upload.finish();
      assert.equal(await upload.status, 200);
      assert.deepEqual(await Promise.all(analyses), ['success', 'success', 'success']);
      await stopped(service.child);
      assert.equal(service.child.exitCode, 0);
    } finally {
      service.child.kill('SIGKILL');
    }
  });

  it('ends work still under way once its grace has passed', async () => {
    const dataDir = tempDataDir();
    const service = await startProcess(dataDir, { STOP_GRACE_SECONDS: '1' });
    try {
      const upload = slowUpload(await uploadUrl(service.url, 1), 64 * 1024);
      await writing(path.join(dataDir, 'uploads'));
      service.child.kill('SIGTERM');
      // The upload never completes: the service ends anyway, saying what it left.
      await stopped(service.child);
      assert.equal(service.child.exitCode, 0);
      // Closing after the grace cuts the connection, which the upload sees as an error rather than
      // a status.
      assert.ok((await upload.status) instanceof Error);
      await service.logged(/"msg":"stopped taking work","unfinished":1/);
    } finally {
      service.child.kill('SIGKILL');
    }
  });
});
