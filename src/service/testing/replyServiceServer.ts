import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  method: string;
  path: string;
  /** Header names in lower case, as the server received them. */
  headers: Record<string, string>;
  body: Buffer;
  text: string;
};

export type CannedAnswer = { status: number; body?: string; headers?: Record<string, string> };

type Answer =
  CannedAnswer | ((request: ReceivedRequest, server: ReplyServiceServer) => CannedAnswer);

/** Headers that the HTTP transport adds of its own; everything else came from the app. */
const TRANSPORT_HEADER = /^(host|content-length|connection|accept.*|user-agent|sec-.*)$/;

export function appHeaders(request: ReceivedRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => !TRANSPORT_HEADER.test(name)),
  );
}

/**
 * A stand-in reply service on 127.0.0.1 that records every request. Unanswered paths give 404.
 * PUTs to "/storage/<name>" are kept in `stored` (the pre-signed upload target).
 */
export class ReplyServiceServer {
  readonly requests: ReceivedRequest[] = [];
  readonly stored = new Map<string, Buffer>();
  private readonly answers = new Map<string, Answer>();
  private readonly server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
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
      const answer = this.answers.get(received.path);
      const canned =
        this.storagePut(received) ??
        (typeof answer === 'function' ? answer(received, this) : (answer ?? { status: 404 }));
      res.writeHead(canned.status, canned.headers ?? { 'Content-Type': 'application/json' });
      res.end(canned.body ?? '');
    });
  });

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  answer(path: string, answer: Answer): void {
    this.answers.set(path, answer);
  }

  /** Status of the answer to a PUT into storage; a file is kept only when it is 200..299. */
  putStatus = 200;

  /** "/presigned-url" hands out "/storage/<filename>.<fileExtension>" on this server. */
  acceptUploads(): void {
    this.answer('/presigned-url', (request) => {
      const { filename, fileExtension } = JSON.parse(request.text);
      const url = `${this.url}/storage/${filename}.${fileExtension}`;
      return { status: 200, body: JSON.stringify({ url }) };
    });
  }

  private storagePut(request: ReceivedRequest): CannedAnswer | undefined {
    if (request.method !== 'PUT' || !request.path.startsWith('/storage/')) return undefined;
    if (this.putStatus >= 200 && this.putStatus <= 299) {
      this.stored.set(request.path.slice('/storage/'.length), request.body);
    }
    return { status: this.putStatus };
  }

  reset(): void {
    this.requests.length = 0;
    this.answers.clear();
    this.stored.clear();
    this.putStatus = 200;
  }

  requestsTo(path: string): ReceivedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  start(): Promise<void> {
    return new Promise((resolve) => this.server.listen(0, '127.0.0.1', resolve));
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve, reject) =>
      this.server.close((error) => (error ? reject(error) : resolve())),
    );
  }
}

/** A base URL on which nothing listens: a port that was just free'd. */
export async function refusedUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
