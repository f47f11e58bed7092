/*
 * Runs serviceKey against a real file in a temporary folder of its own. The steps form one
 * sequence and must stay in order, since each relies on the key file the step before left: first
 * draw, reread, forced redraw, then a shortened file.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { serviceKey } from './devKey.mjs';

test('the key is drawn once, kept across starts, and drawn again only when asked', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'dev-key-'));
  try {
    // The `data` folder does not exist yet, so the first call must create it too.
    const file = path.join(dir, 'data', 'dev-api-key');
    const first = serviceKey(file, false);
    assert.equal(first.isNew, true);
    assert.match(first.key, /^[0-9a-f]{64}$/);
    // The mask drops the file type bits, leaving the permissions.
    assert.equal(statSync(file).mode & 0o777, 0o600);

    assert.deepEqual(serviceKey(file, false), { key: first.key, isNew: false });

    const fresh = serviceKey(file, true);
    assert.equal(fresh.isNew, true);
    assert.notEqual(fresh.key, first.key);
    assert.equal(readFileSync(file, 'utf8').trim(), fresh.key);

    // A file that holds no key of that form (cut short, edited by hand) gives a new one.
    writeFileSync(file, fresh.key.slice(0, 20));
    const redrawn = serviceKey(file, false);
    assert.equal(redrawn.isNew, true);
    assert.notEqual(redrawn.key, fresh.key);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
