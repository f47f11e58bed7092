import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ConfigError, loadConfig, urlSecrets } from './config';
import { createLogger } from './log';
import { TEST_KEY, TEST_SECRET } from './testing/service';

const HEX_64 = 'a1b2'.repeat(16);

describe('secrets at start', () => {
  const refused: [string, Record<string, string>, RegExp][] = [
    ['a one-letter key', { API_KEY: 'a' }, /API_KEY is too short/],
    ['a 31-character key', { API_KEY: 'k'.repeat(30) + '!' }, /API_KEY is too short/],
    [
      'a key with a blank',
      { API_KEY: `${HEX_64.slice(0, 20)} ${HEX_64}` },
      /API_KEY holds a blank/,
    ],
    ['a key with a tab', { API_KEY: `${HEX_64}\t` }, /API_KEY holds a blank/],
    ['a key with a non-ASCII letter', { API_KEY: `${HEX_64}é` }, /API_KEY holds/],
    [
      'a one-letter signing secret',
      { API_KEY: HEX_64, SIGNING_SECRET: 'x' },
      /SIGNING_SECRET is too short/,
    ],
    [
      'a signing secret with a line break',
      { API_KEY: HEX_64, SIGNING_SECRET: `${HEX_64}\n` },
      /SIGNING_SECRET holds/,
    ],
    [
      'a model URL with a user name and password',
      { API_KEY: HEX_64, LLM_BASE_URL: 'https://me:hunter2@llm.test/v1', LLM_MODEL: 'm' },
      /LLM_BASE_URL must not hold a user name or password; give the key as LLM_API_KEY/,
    ],
    [
      'a model URL with a user name only',
      { API_KEY: HEX_64, LLM_BASE_URL: 'http://token@127.0.0.1:9/v1', LLM_MODEL: 'm' },
      /LLM_BASE_URL must not hold/,
    ],
    [
      'a model URL of another scheme',
      { API_KEY: HEX_64, LLM_BASE_URL: 'file:///etc/passwd', LLM_MODEL: 'm' },
      /LLM_BASE_URL must be an http/,
    ],
  ];
  for (const [label, env, message] of refused) {
    it(`refuses ${label} with a clear error`, () => {
      assert.throws(
        () => loadConfig(env),
        (error: unknown) => error instanceof ConfigError && message.test(error.message),
      );
    });
  }

  const taken: [string, Record<string, string>][] = [
    ['64 hexadecimal digits (npm start, the tests)', { API_KEY: HEX_64 }],
    ["the browser tests' key", { API_KEY: 'e2e0'.repeat(16) }],
    ['32 printable characters', { API_KEY: '!"#$%&\'()*+,-./0123456789:;<=>?@' }],
    ['128 bits in base64', { API_KEY: 'q83vEjRWeJq83vEjRWeJqw==' }],
    ['128 bits in unpadded base64url', { API_KEY: 'q83vEjRWeJq83vEjRWeJq_' }],
    ['the test key and secret', { API_KEY: TEST_KEY, SIGNING_SECRET: TEST_SECRET }],
    ['no signing secret (one is generated)', { API_KEY: HEX_64, SIGNING_SECRET: '' }],
  ];
  for (const [label, env] of taken) {
    it(`takes ${label}`, () => {
      assert.equal(loadConfig(env).apiKey, env.API_KEY);
    });
  }

  it('a weak key stops `npm run server` with the reason and no stack', () => {
    const result = spawnSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'main.ts')],
      {
        env: { ...process.env, API_KEY: 'a', PORT: '0' },
        encoding: 'utf8',
        timeout: 30_000,
      },
    );
    assert.equal(result.status, 2);
    assert.match(result.stderr, /^reply service: API_KEY is too short/);
    assert.doesNotMatch(result.stderr, /at .*\.ts:\d+/);
  });
});

describe('log masking', () => {
  it("masks a database's and Redis's password, plain or escaped", () => {
    const lines: string[] = [];
    const log = createLogger('debug', (line) => lines.push(line));
    for (const url of ['postgres://app:s3cr%40t@db:5432/q', 'redis://:hunter2@cache:6379']) {
      for (const part of urlSecrets(url)) log.addSecret(part);
    }
    log.error('connect failed', { error: 'password "s3cr@t" for app, s3cr%40t; auth hunter2' });
    assert.doesNotMatch(lines[0], /s3cr|hunter2/);
  });

  const cases: [string, string, string][] = [
    ['a long key', HEX_64, `key ${HEX_64} given`],
    ['a one-character secret', 'Q', 'the letter Q'],
    ['a short upstream key', 'sk-1', 'Bearer sk-1'],
    ['a secret with a quote and a backslash', 'ab"c\\d', 'said ab"c\\d aloud'],
  ];
  for (const [label, secret, message] of cases) {
    it(`masks ${label} wherever it stands`, () => {
      const lines: string[] = [];
      const log = createLogger('debug', (line) => lines.push(line));
      log.addSecret(secret);
      log.info(message, { field: message });
      assert.equal(lines.length, 1);
      const parsed = JSON.parse(lines[0]);
      assert.ok(!parsed.msg.includes(secret) && !parsed.field.includes(secret), lines[0]);
      assert.match(parsed.msg, /\[redacted\]/);
    });
  }
});

describe('settings of several machines', () => {
  const refused: [string, Record<string, string>, 'http' | 'reading', RegExp][] = [
    [
      'a Redis address of another scheme',
      { REDIS_URL: 'http://127.0.0.1:6379' },
      'http',
      /REDIS_URL starts with redis:\/\//,
    ],
    [
      'a Redis address that is no URL',
      { REDIS_URL: 'localhost' },
      'http',
      /REDIS_URL is not a URL/,
    ],
    [
      'a database of another kind',
      { DATABASE_URL: 'mysql://db/x' },
      'http',
      /DATABASE_URL starts with postgres:\/\//,
    ],
    [
      'a key prefix with a colon',
      { REDIS_URL: 'redis://r', REDIS_PREFIX: 'a:b' },
      'http',
      /REDIS_PREFIX/,
    ],
    ['a reading node without Redis', {}, 'reading', /REDIS_URL is required/],
    [
      'an HTTP node without a key, even with Redis',
      { API_KEY: '', REDIS_URL: 'redis://r' },
      'http',
      /API_KEY is required/,
    ],
  ];
  for (const [label, env, role, message] of refused) {
    it(`refuses ${label}`, () => {
      assert.throws(
        () => loadConfig({ API_KEY: HEX_64, ...env }, role),
        (error: unknown) => error instanceof ConfigError && message.test(error.message),
      );
    });
  }

  it('takes a reading node without a key, and leaves everything off by default', () => {
    const reading = loadConfig({ REDIS_URL: 'redis://10.0.0.5:6379/2' }, 'reading');
    assert.equal(reading.redisUrl, 'redis://10.0.0.5:6379/2');
    assert.equal(reading.redisPrefix, 'quillora');
    const alone = loadConfig({ API_KEY: HEX_64 });
    assert.equal(alone.redisUrl, '');
    assert.equal(alone.databaseUrl, '');
    assert.equal(
      loadConfig({ API_KEY: HEX_64, DATABASE_URL: 'postgresql://u@db/r' }).databaseUrl,
      'postgresql://u@db/r',
    );
  });
});

describe('threads sized to the cores the process may use', () => {
  const ROOT = path.resolve(__dirname, '..');
  /** The reading threads a reading node would start when held to `cores` with `env`. */
  function threadsOn(cores: string, env: Record<string, string> = {}) {
    const script = `const { loadConfig } = require(${JSON.stringify(path.join(__dirname, 'config.ts'))});
const c = loadConfig({ REDIS_URL: 'redis://127.0.0.1:1', ...${JSON.stringify(env)} }, 'reading');
console.log(JSON.stringify({ ocr: c.ocrWorkers, layout: c.layoutWorkers }));`;
    const done = spawnSync(
      'taskset',
      ['-c', cores, process.execPath, '--import', 'tsx', '-e', script],
      {
        cwd: ROOT,
        encoding: 'utf8',
      },
    );
    assert.equal(done.status, 0, done.stderr);
    return JSON.parse(done.stdout) as { ocr: number; layout: number };
  }
  const available = os.availableParallelism();

  for (const [cores, count, expected] of [
    ['0', 1, { ocr: 1, layout: 1 }],
    ['0,1', 2, { ocr: 1, layout: 2 }],
    ['0-2', 3, { ocr: 2, layout: 2 }],
    ['0-3', 4, { ocr: 3, layout: 2 }],
  ] as const) {
    it(
      `a node held to ${count} cores starts ${expected.ocr} reading workers and ${expected.layout} layout threads`,
      {
        skip: available < count ? `this machine has ${available} cores` : false,
      },
      () => {
        assert.deepEqual(threadsOn(cores), expected);
      },
    );
  }

  it('the settings still decide over the cores', { skip: available < 2 }, () => {
    assert.deepEqual(threadsOn('0,1', { OCR_WORKERS: '4', LAYOUT_WORKERS: '3' }), {
      ocr: 4,
      layout: 3,
    });
  });
});
