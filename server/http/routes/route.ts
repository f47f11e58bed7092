import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RateLimiter } from '../limits';
import type { Target } from '../requests';

/** An app request: a POST carrying the API key and a JSON body. */
export type JsonRoute = {
  /** Answers one request whose key has been checked and whose body has been read. */
  answer(body: unknown, res: ServerResponse): Promise<void>;
  /** Requests per client and minute, when limited. */
  limit?: RateLimiter;
  /** The largest body it takes, when smaller than the service's bound for every body. */
  maxBodyBytes?: number;
};

/** A request that brings its own body and credentials (the upload of a file). */
export type RawRoute = (req: IncomingMessage, res: ServerResponse, url: Target) => Promise<void>;
