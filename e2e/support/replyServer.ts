import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import { E2E_API_PORT } from './config';

export type RecordedRequest = {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body as text, for JSON requests. */
  text: string;
};

export type Reply = { status?: number; json?: unknown; text?: string };
export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export type ReplyServer = {
  url: string;
  /** Every request but CORS preflights, in arrival order. */
  requests: RecordedRequest[];
  /** Bytes received per upload file key. */
  uploads: Map<string, { contentType: string | undefined; bytes: Buffer }>;
  on(path: string, handler: Handler): void;
  requestsTo(path: string): RecordedRequest[];
  close(): Promise<void>;
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, X-API-KEY',
};

/**
 * A reply service of the browser tests' own: speaks the app's protocol, records what it gets, and
 * answers each endpoint with a handler the test may replace.
 */
export async function startReplyServer(port = E2E_API_PORT): Promise<ReplyServer> {
  const url = `http://127.0.0.1:${port}`;
  const requests: RecordedRequest[] = [];
  const uploads: ReplyServer['uploads'] = new Map();
  const handlers = new Map<string, Handler>();

  handlers.set('/presigned-url', (req) => {
    const { filename, fileExtension } = JSON.parse(req.text);
    return { json: { url: `${url}/upload/${filename}.${fileExtension}` } };
  });
  handlers.set('/analyze-images', () => ({
    json: {
      status: 'success',
      messageAnalysisResult: {
        messages: [
          { role: 'assistant', content: 'Hey! How was your weekend?' },
          { role: 'user', content: 'Great, I went hiking.' },
        ],
      },
      profileAnalysisResult: { profiles: [{ content: 'Loves hiking and coffee.' }] },
    },
  }));
  handlers.set('/generate-message', () => ({
    json: { status: 'success', message: 'Sounds fun! Where did you go?' },
  }));
  handlers.set('/report', () => ({ json: { success: true } }));

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const path = new URL(req.url ?? '/', url).pathname;
      const body = Buffer.concat(chunks);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path,
        headers: req.headers,
        body,
        text: body.toString('utf8'),
      };
      requests.push(recorded);

      if (req.method === 'PUT' && path.startsWith('/upload/')) {
        const handler = handlers.get('/upload');
        const reply = handler ? await handler(recorded) : { status: 200 };
        if ((reply.status ?? 200) < 300) {
          uploads.set(path.slice('/upload/'.length), {
            contentType: req.headers['content-type'],
            bytes: body,
          });
        }
        res.writeHead(reply.status ?? 200, CORS).end(reply.text ?? '');
        return;
      }

      const handler = handlers.get(path);
      if (!handler) {
        res.writeHead(404, CORS).end();
        return;
      }
      try {
        const reply = await handler(recorded);
        const payload = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
        res
          .writeHead(reply.status ?? 200, { ...CORS, 'Content-Type': 'application/json' })
          .end(payload);
      } catch (error) {
        res.writeHead(500, CORS).end(String(error));
      }
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });

  return {
    url,
    requests,
    uploads,
    on: (path, handler) => handlers.set(path, handler),
    requestsTo: (path) => requests.filter((r) => r.path === path),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
