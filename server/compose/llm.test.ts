import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { generationRequest, post, startTestService } from '../testSupport';
import { createLlmWriter } from './llm';

type Seen = { headers: IncomingHttpHeaders; body: any };

/** A chat-completions server of the test's own on 127.0.0.1, answering what `reply` says. */
async function fakeCompletions(reply: (seen: Seen) => { status: number; body: string }) {
  const seen: Seen[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const entry = { headers: req.headers, body: JSON.parse(Buffer.concat(chunks).toString()) };
      seen.push(entry);
      const { status, body } = reply(entry);
      res.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    seen,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const completion = (content: unknown) =>
  JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] });

describe('the chat-completions writer', () => {
  let fake: Awaited<ReturnType<typeof fakeCompletions>>;
  let answer: { status: number; body: string };
  before(async () => {
    fake = await fakeCompletions(() => answer);
  });
  after(() => fake.close());

  it('sends the model, the key and a prompt built from every setting', async () => {
    answer = { status: 200, body: completion('  Coffee on Saturday?  ') };
    const writer = createLlmWriter({
      baseUrl: fake.baseUrl,
      model: 'tiny',
      apiKey: 'sk-test',
      timeoutMs: 5000,
    });
    const request = generationRequest({
      languageCode: 'ja',
      tone: 'PLAYFUL',
      length: 'SHORT',
      components: { includeQuestion: true, includeEmoji: false, includeCompliments: false },
      userInfo: 'I bake bread',
      partnerInfo: 'Works at a zoo',
      additionalInstructions: 'mention Saturday',
    });
    assert.equal(await writer.write(request as never), 'Coffee on Saturday?');
    const { headers, body } = fake.seen.at(-1)!;
    assert.equal(headers.authorization, 'Bearer sk-test');
    assert.equal(body.model, 'tiny');
    const [system, user] = body.messages;
    for (const part of [
      'Japanese',
      '1 to 2 sentences',
      'playful',
      'invite for coffee',
      'a question',
    ]) {
      assert.ok(system.content.includes(part), part);
    }
    for (const part of [
      'Partner: Hey! How was your weekend?',
      'User: Great, I went hiking.',
      'I bake bread',
      'Works at a zoo',
      'mention Saturday',
      'Loves jazz',
    ]) {
      assert.ok(user.content.includes(part), part);
    }
  });

  for (const [label, reply] of [
    ['an error status', { status: 500, body: '{"error":"overloaded"}' }],
    ['no message', { status: 200, body: completion('') }],
    ['a body that is not JSON', { status: 200, body: 'oops' }],
  ] as const) {
    it(`turns ${label} into the protocol's failure answer`, async () => {
      answer = reply;
      const service = await startTestService({
        writer: createLlmWriter({
          baseUrl: fake.baseUrl,
          model: 'tiny',
          apiKey: '',
          timeoutMs: 5000,
        }),
      });
      try {
        const res = await post(`${service.url}/generate-message`, generationRequest());
        assert.equal(res.status, 502);
        assert.equal(((await res.json()) as { status: string }).status, 'error');
        assert.ok(service.logs.some((line) => line.includes('reply writing failed')));
      } finally {
        await service.close();
      }
    });
  }

  it('gives up on a server that does not answer in time', async () => {
    const silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    const writer = createLlmWriter({
      baseUrl: `http://127.0.0.1:${port}`,
      model: 'm',
      apiKey: '',
      timeoutMs: 200,
    });
    await assert.rejects(writer.write(generationRequest() as never));
    silent.closeAllConnections();
    silent.close();
  });
});
