/*
 * Runs whole services to check what they answer about their own state and how they shut down. The
 * first test starts one service with an unreachable model server and one without any, and compares
 * their probes. The second holds an analysis open by hand, stops the service around it and then
 * lets it finish.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { analysisRequest, post, startTestService, uploadScreenshot } from '../testing/service';
import type { Analyzer } from '../types';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('health, readiness and a gentle stop', () => {
  it('answers /health and /ready without a key, and names a part that does not answer', async () => {
    const service = await startTestService({
      // A model server that is not there: nothing listens on port 9 of this machine.
      env: { LLM_BASE_URL: 'http://127.0.0.1:9/v1', LLM_MODEL: 'some-model' },
    });
    try {
      const health = await fetch(`${service.url}/health`);
      assert.equal(health.status, 200);
      assert.deepEqual(await health.json(), { status: 'ok' });
      const ready = await fetch(`${service.url}/ready`);
      assert.equal(ready.status, 503);
      assert.deepEqual(await ready.json(), {
        status: 'not ready',
        checks: { sqlite: 'ok', model: 'unavailable' },
      });
      // The path exists but not for POST, hence 405 rather than 404.
      const wrong = await fetch(`${service.url}/health`, { method: 'POST' });
      assert.equal(wrong.status, 405);
      await wrong.arrayBuffer();
      assert.ok(
        service.logs.some((line) => line.includes('"msg":"model server not reachable"')),
        'the model server is tried at start',
      );
    } finally {
      await service.close();
    }
    // With no model server configured, the checks have no "model" entry at all, and readiness
    // rests on sqlite alone.
    const plain = await startTestService();
    try {
      const ready = await fetch(`${plain.url}/ready`);
      assert.equal(ready.status, 200);
      assert.deepEqual(await ready.json(), { status: 'ready', checks: { sqlite: 'ok' } });
    } finally {
      await plain.close();
    }
  });

  it('lets a running analysis finish on a gentle stop, and takes no new connection', async () => {
    // Both start as no-ops and are replaced later: `started` at once by the promise below,
    // `release` when the analyzer is called. Calling `release` before that would do nothing and
    // leave the analysis hanging.
    let release: () => void = () => undefined;
    let started: () => void = () => undefined;
    const running = new Promise<void>((resolve) => (started = resolve));
    const analyzer: Analyzer = {
      analyze: () =>
        new Promise((resolve) => {
          started();
          release = () => resolve({ messages: [{ role: 'user', content: 'done' }], profile: '' });
        }),
      close: async () => undefined,
    };
    const service = await startTestService({ analyzer });
    const key = await uploadScreenshot(service.url, PNG, 1);
    const asked = post(`${service.url}/analyze-images`, analysisRequest([key]));
    // Waits until the analysis has really begun, so that the stop meets a request in progress.
    await running;
    // Not awaited yet: the analysis ends only with `release()` below, so waiting here would hold
    // the test up.
    const stopped = service.stop(60_000);
    // fetch rejects only when no answer comes; an error status such as 503 would resolve and fail
    // this check.
    await assert.rejects(fetch(`${service.url}/health`), 'no new connection');
    release();
    const answer = await asked;
    assert.equal(answer.status, 200);
    assert.equal(((await answer.json()) as { status: string }).status, 'success');
    await stopped;
  });
});
