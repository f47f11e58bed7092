import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  convertContentType,
  isFileKey,
  isUploadExtension,
  isUuidV4,
  isRecord,
} from '@quillora/protocol';

// A stand-in reply service on 127.0.0.1 for the unit and the browser tests. It records every
// request and answers each path as the test says; uploads follow the service's own rules (file
// keys, extensions, content types, from the protocol package), so that a test cannot get an
// upload through here that the service would refuse.

export type ReceivedRequest = {
  method: string;
  /** The request target as sent, with any query. */
  path: string;
  /** Header names in lower case, as the server received them. */
  headers: Record<string, string>;
  body: Buffer;
  text: string;
};

export type Reply = {
  status?: number;
  /** Sent as JSON; otherwise `body` as it stands. */
  json?: unknown;
  body?: string;
  headers?: Record<string, string>;
};

type Answer =
  Reply | ((request: ReceivedRequest, service: FakeReplyService) => Reply | Promise<Reply>);

export type Upload = { contentType: string | undefined; bytes: Buffer };

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, X-API-KEY',
};

/** Headers that the HTTP transport adds of its own; everything else came from the app. */
const TRANSPORT_HEADER =
  /^(host|content-length|connection|accept.*|user-agent|sec-.*|origin|referer)$/;

export function appHeaders(request: ReceivedRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => !TRANSPORT_HEADER.test(name)),
  );
}

const UPLOAD_PREFIX = '/upload/';

/**
 * Unanswered paths give 404, except the upload pair: "/presigned-url" hands out
 * "/upload/<filename>.<fileExtension>" on this server for a version 4 UUID and an accepted
 * extension (400 otherwise), and a PUT there is kept in `uploads` when its key is a file key and
 * its content type the one the app sends for the extension (400 and 415 otherwise). An answer set
 * for "/upload" replaces the answer to an upload that passed those checks; the file is kept only
 * when its status is 200 to 299. Browsers' preflights are answered and not recorded.
 */
export class FakeReplyService {
  readonly requests: ReceivedRequest[] = [];
  readonly uploads = new Map<string, Upload>();
  /** Targets of the requests whose client hung up before their answer was sent. */
  readonly abandoned: string[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    res.on('close', () => {
      if (!res.writableFinished) this.abandoned.push(req.url ?? '');
    });
    req.on('end', async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const body = Buffer.concat(chunks);
      const headers: Record<string, string> = {};
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        headers[req.rawHeaders[i].toLowerCase()] = req.rawHeaders[i + 1];
      }
      const received: ReceivedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers,
        body,
        text: body.toString('utf8'),
      };
      this.requests.push(received);
      let reply: Reply;
      try {
        reply = await this.replyTo(received);
      } catch (error) {
        reply = { status: 500, body: String(error) };
      }
      if (res.destroyed) return;
      const payload = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? '');
      res.writeHead(reply.status ?? 200, {
        ...CORS,
        'Content-Type': 'application/json',
        ...reply.headers,
      });
      res.end(payload);
    });
  });

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Sets the answer to a path, as given or worked out from each request. */
  answer(path: string, answer: Answer): void {
    this.answers.set(path, answer);
  }

  requestsTo(path: string): ReceivedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  /** Forgets the requests, the uploads and every answer set. */
  reset(): void {
    this.requests.length = 0;
    this.abandoned.length = 0;
    this.uploads.clear();
    this.answers.clear();
  }

  /** Listens on 127.0.0.1, on the port given or on a free one. */
  start(port = 0): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, '127.0.0.1', () => {
        this.server.off('error', reject);
        resolve();
      });
    });
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve, reject) =>
      this.server.close((error) => (error ? reject(error) : resolve())),
    );
  }

  private async answerFor(path: string, request: ReceivedRequest): Promise<Reply | undefined> {
    const answer = this.answers.get(path);
    return typeof answer === 'function' ? answer(request, this) : answer;
  }

  private async replyTo(request: ReceivedRequest): Promise<Reply> {
    if (request.method === 'PUT' && request.path.startsWith(UPLOAD_PREFIX)) {
      return this.upload(request);
    }
    const answer = await this.answerFor(request.path, request);
    if (answer) return answer;
    if (request.path === '/presigned-url') return this.presign(request);
    return { status: 404 };
  }

  private presign(request: ReceivedRequest): Reply {
    let body: unknown;
    try {
      body = JSON.parse(request.text);
    } catch {
      return { status: 400, json: { error: 'the body must be JSON' } };
    }
    const { filename, fileExtension } = isRecord(body) ? body : {};
    if (!isUuidV4(filename) || !isUploadExtension(fileExtension)) {
      return { status: 400, json: { error: 'not a version 4 UUID and an accepted extension' } };
    }
    return { json: { url: `${this.url}${UPLOAD_PREFIX}${filename}.${fileExtension}` } };
  }

  private async upload(request: ReceivedRequest): Promise<Reply> {
    const key = request.path.slice(UPLOAD_PREFIX.length);
    if (!isFileKey(key)) return { status: 400, json: { error: 'not a file key' } };
    const contentType = request.headers['content-type'];
    if (contentType !== convertContentType(key.slice(key.indexOf('.') + 1))) {
      return { status: 415, json: { error: 'not the content type of the extension' } };
    }
    const reply = (await this.answerFor('/upload', request)) ?? { status: 200 };
    const status = reply.status ?? 200;
    if (status >= 200 && status <= 299) this.uploads.set(key, { contentType, bytes: request.body });
    return reply;
  }
}

/** A base URL on which nothing listens: a port that was just freed. */
export async function refusedUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
