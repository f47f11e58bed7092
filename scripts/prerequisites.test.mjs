/*
 * Runs the sibling script as a child process in stripped-down environments and compares its exit
 * status and output with the PREREQUISITES table that the same module exports.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { PREREQUISITES } from './prerequisites.mjs';

const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'prerequisites.mjs');

/**
 * `env` replaces the child's whole environment instead of adding to it, so the caller's PATH
 * cannot leak in; process.execPath starts Node without a PATH lookup.
 */
function run(args, env) {
  return spawnSync(process.execPath, [script, ...args], { encoding: 'utf8', env });
}

test('a machine with none of them is told every package in one line, and CI gets the list', () => {
  // No PATH: no programs and no fc-list, so no fonts either; no PostgreSQL folder.
  const bare = { PATH: '', PG_LIB_DIR: '/nonexistent' };
  const check = run([], bare);
  assert.equal(check.status, 1);
  const lines = check.stderr.trim().split('\n');
  assert.equal(lines.length, 1, check.stderr);
  for (const item of PREREQUISITES) assert.match(lines[0], new RegExp(`\\b${item.package}\\b`));
  // The trailing space means that more must follow these three on the line.
  assert.match(lines[0], /apt-get install chromium fonts-noto-cjk fonts-noto-color-emoji /);

  const list = run(['--packages'], bare);
  assert.equal(list.status, 0);
  // Compares order and count too, so an extra or repeated line fails.
  assert.deepEqual(
    list.stdout.trim().split('\n'),
    PREREQUISITES.map((item) => item.package),
  );
});

test('a Chromium named by CHROMIUM_PATH counts as installed', () => {
  const list = run(['--packages'], {
    PATH: '',
    PG_LIB_DIR: '/nonexistent',
    CHROMIUM_PATH: '/opt/chromium/chrome',
  });
  assert.ok(!list.stdout.split('\n').includes('chromium'), list.stdout);
});
