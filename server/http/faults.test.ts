// What an unlucky operator's machine does to the service: a full disk at first start, a clock
// that jumps, a reports database that is locked, broken or unwritable.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import {
  generationRequest,
  post,
  SAMPLE_UUID,
  startTestService,
  tempDataDir,
  uploadScreenshot,
} from '../testSupport';

describe('state files', () => {
  for (const [label, left] of [
    ['empty', ''],
    ['cut short', 'c0ffee12'],
  ] as const) {
    it(`starts over a signing secret file left ${label} by a full disk, with a new secret`, async () => {
      const dataDir = tempDataDir();
      writeFileSync(path.join(dataDir, 'signing-secret'), left, { mode: 0o600 });
      const service = await startTestService({ dataDir, env: { SIGNING_SECRET: '' } });
      const secret = () => readFileSync(path.join(dataDir, 'signing-secret'), 'utf8').trim();
      const written = secret();
      try {
        assert.match(written, /^[0-9a-f]{64}$/);
        assert.match(service.logs.join('\n'), /empty or cut short/);
        // Its upload URLs work, and nothing half written is left beside it.
        await uploadScreenshot(service.url, Buffer.from('x'), 1);
        assert.deepEqual(
          readdirSync(dataDir).filter((name) => name.startsWith('.')),
          [],
        );
      } finally {
        await service.close();
      }
      // The next start keeps it.
      const again = await startTestService({ dataDir, env: { SIGNING_SECRET: '' } });
      await again.close();
      assert.equal(secret(), written);
    });
  }
});

describe('the clock', () => {
  it('keeps the rate limits when the wall clock steps back an hour and forward again', async () => {
    const service = await startTestService({ env: { GENERATIONS_PER_MINUTE: '2' } });
    const realNow = Date.now;
    try {
      const generate = async () => {
        const res = await post(`${service.url}/generate-message`, generationRequest());
        await res.arrayBuffer();
        return { status: res.status, retryAfter: Number(res.headers.get('retry-after') ?? 0) };
      };
      assert.equal((await generate()).status, 200);
      Date.now = () => realNow() - 3_600_000;
      assert.equal((await generate()).status, 200);
      const refused = await generate();
      assert.equal(refused.status, 429);
      assert.ok(refused.retryAfter <= 60, `Retry-After ${refused.retryAfter} s`);
      Date.now = realNow;
      const presign = await post(`${service.url}/presigned-url`, {
        filename: SAMPLE_UUID,
        fileExtension: 'png',
      });
      assert.equal(presign.status, 200);
    } finally {
      Date.now = realNow;
      await service.close();
    }
  });
});
