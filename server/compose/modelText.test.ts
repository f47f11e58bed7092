import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

// What a model (or a server posing as one) may send back, megabytes long, as code that makes it,
// and the first characters of the message taken from it. Each takes a few milliseconds with plain
// searches; a pattern that backtracks over them takes minutes to days.
const HOSTILE: [string, string, string][] = [
  ['opening tags never closed', "'<think>'.repeat(300_000)", ''],
  ['closing tags', "'</think>'.repeat(300_000) + 'Hi'", 'Hi'],
  ['tags around nothing', "'<think></think>'.repeat(150_000) + 'Hi'", 'Hi'],
  ['a run of line breaks', "'Hi' + '\\n'.repeat(1_000_000) + 'there'", 'Hi'],
  ['line breaks and blanks', "'Hi' + '\\n \\t'.repeat(300_000) + 'there'", 'Hi'],
  ['blank lines before a note', "'Hi' + '\\n\\n'.repeat(300_000) + 'Note: x'", 'Hi'],
  ['colons and line breaks', "':\\n'.repeat(500_000) + 'Hi'", ':\n'.repeat(10)],
  ['a fence never closed', "'```\\n' + 'x\\n'.repeat(500_000)", '```\n' + 'x\n'.repeat(8)],
];

describe('the message taken from a huge, hostile answer', () => {
  it('comes out whole, each in one pass', () => {
    // In a process of its own, so that a pattern gone quadratic fails here instead of hanging.
    const script = `
      const { messageOf } = require(${JSON.stringify(path.join(__dirname, 'modelText.ts'))});
      const inputs = [${HOSTILE.map(([, make]) => make).join(',')}];
      process.stdout.write(JSON.stringify(inputs.map((input) => messageOf(input).slice(0, 20))));
    `;
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      encoding: 'utf8',
      timeout: 60_000,
    });
    assert.equal(run.signal, null, 'not done within a minute: a pattern backtracks');
    assert.equal(run.status, 0, run.stderr);
    const outputs = JSON.parse(run.stdout) as string[];
    HOSTILE.forEach(([label, , expected], i) => assert.equal(outputs[i], expected, label));
  });
});
