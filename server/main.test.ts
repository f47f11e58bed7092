import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { describe, it } from 'node:test';

import { post, SAMPLE_UUID, tempDataDir, TEST_KEY, TEST_SECRET } from './testSupport';

/** `npm run server` as its own process; resolves with it and its address once it listens. */
function startProcess(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
    env: {
      ...process.env,
      API_KEY: TEST_KEY,
      SIGNING_SECRET: TEST_SECRET,
      DATA_DIR: dataDir,
      PORT: '0',
      OCR_WORKERS: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('the service did not start')), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const found = /"msg":"reply service listening","url":"([^"]+)"/.exec(text);
      if (found) {
        clearTimeout(timer);
        child.stdout!.removeAllListeners('data');
        child.stdout!.resume();
        resolve({ child, url: found[1] });
      }
    });
    child.once('exit', (code) => reject(new Error(`the service ended with ${code}`)));
  });
}

const stopped = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
  });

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
      req.on('error', () => undefined);
      req.write(Buffer.alloc(256 * 1024, 7));
      const partial = () =>
        readdirSync(uploads).filter(
          (name) => name.startsWith('.part-') && statSync(path.join(uploads, name)).size > 0,
        );
      const deadline = Date.now() + 10_000;
      while (!partial().length && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      assert.equal(partial().length, 1, 'the upload was being written');
      first.child.kill('SIGKILL');
      await stopped(first.child);
      req.destroy();
      assert.equal(partial().length, 1, 'the crash left the partial file');
    } finally {
      first.child.kill('SIGKILL');
    }

    const second = await startProcess(dataDir);
    try {
      assert.deepEqual(readdirSync(uploads), []);
    } finally {
      second.child.kill('SIGTERM');
      await stopped(second.child);
    }
  });
});
