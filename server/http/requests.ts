import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * How deep a request body's arrays and objects may nest: the app's deepest body nests four deep.
 * Told by one pass over the bytes before the parser sees them, since the parser's time and stack
 * grow with the depth (a million "[" took a second of the event loop).
 */
export const MAX_JSON_DEPTH = 16;

/** Whether the JSON text's arrays and objects nest deeper than `maxDepth`, strings aside. */
export function nestsDeeperThan(text: Buffer, maxDepth: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const byte = text[i];
    if (inString) {
      if (byte === 0x5c)
        i++; // a backslash: the next byte is escaped
      else if (byte === 0x22) inString = false;
    } else if (byte === 0x22) inString = true;
    else if (byte === 0x5b || byte === 0x7b) {
      if (++depth > maxDepth) return true;
    } else if (byte === 0x5d || byte === 0x7d) depth--;
  }
  return false;
}

/** Reads a JSON request body of at most `maxBytes`, nested at most `maxDepth` deep. */
export async function readJson(
  req: IncomingMessage,
  maxBytes: number,
  maxDepth = MAX_JSON_DEPTH,
): Promise<unknown> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > maxBytes) throw new HttpError(413, 'request body too large');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxBytes) throw new HttpError(413, 'request body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks);
  if (nestsDeeperThan(text, maxDepth)) {
    throw new HttpError(400, `request body nests deeper than ${maxDepth}`);
  }
  try {
    return JSON.parse(text.toString('utf8'));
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
