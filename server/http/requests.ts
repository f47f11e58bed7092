import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Reads a JSON request body of at most `maxBytes`. */
export async function readJson(req: IncomingMessage, maxBytes: number): Promise<unknown> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > maxBytes) throw new HttpError(413, 'request body too large');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxBytes) throw new HttpError(413, 'request body too large');
    chunks.push(chunk);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new HttpError(400, 'request body is not JSON');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const payload = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
  });
  res.end(payload);
}

export type Target = { pathname: string; searchParams: URLSearchParams };

/**
 * The path and query of a request target, taken apart by hand: no URL parser is handed text that
 * a client chose ("//", "//[", "//:99999" make one throw). Only the origin form ("/path?query")
 * is served; anything else gives null.
 */
export function parseTarget(target: string | undefined): Target | null {
  if (!target || target[0] !== '/') return null;
  const mark = target.indexOf('?');
  if (mark < 0) return { pathname: target, searchParams: new URLSearchParams() };
  return {
    pathname: target.slice(0, mark),
    searchParams: new URLSearchParams(target.slice(mark + 1)),
  };
}
