import assert from 'node:assert/strict';
import net from 'node:net';
import { test } from 'node:test';

import { freePort } from './freePort.mjs';

function listen(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

test('the browser tests take the preferred port while free, and another free one when not', async () => {
  // A port the system has just handed out, and so free for the moment.
  const probe = await listen(0);
  const preferred = probe.address().port;
  await new Promise((resolve) => probe.close(resolve));
  assert.equal(await freePort(preferred), preferred);

  const taken = await listen(preferred);
  try {
    const other = await freePort(preferred);
    assert.notEqual(other, preferred);
    // It is free indeed: something can listen there.
    const check = await listen(other);
    await new Promise((resolve) => check.close(resolve));
  } finally {
    await new Promise((resolve) => taken.close(resolve));
  }
});
