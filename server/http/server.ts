import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ENDPOINTS } from '@quillora/protocol';

import { ClientGone } from '../analysis/queue';
import { checkModelServer } from '../compose/modelCheck';
import { urlSecrets, type ServiceConfig } from '../config';
import { errorText, type Logger } from '../log';
import { repeat } from '../repeat';
import { Unavailable } from '../storage/unavailable';
import type { Analyzer, Writer } from '../types';
import { wireService } from '../wiring';
import { createUploadSigner, isApiKey, loadSigningSecret } from './access';
import { requestLanguage, userText } from '../userTexts';
import { connectionCap, limitConnections } from './connections';
import { clientGroup, clientOf } from './limits';
import { HttpError, parseTarget, readJson, sendJson, type Target } from './requests';
import { analyzeImages } from './routes/analyzeImages';
import { generateMessage } from './routes/generateMessage';
import { health, ready } from './routes/health';
import { presignedUrl } from './routes/presignedUrl';
import { report } from './routes/report';
import type { JsonRoute } from './routes/route';
import { upload, UPLOAD_PREFIX } from './routes/upload';

export type Service = {
  server: Server;
  /** The address it listens on, e.g. http://127.0.0.1:8787. */
  url: string;
  /** Closes at once: every connection, then every part; work under way is broken off. */
  close(): Promise<void>;
  /**
   * Closes gently (SIGTERM): no new work (new requests get 503), work under way (analyses,
   * generations, uploads) gets up to `graceMs` to finish, then the rest is closed as by `close`;
   * a render still running then is ended.
   */
  stop(graceMs: number): Promise<void>;
};

/** The largest bodies of the small requests: an upload URL's file key, a report of 10,000 characters. */
export const BODY_BYTES = {
  presignedUrl: 1024,
  report: 64 * 1024,
  analyzeImages: 64 * 1024,
};

export type ServiceOptions = {
  config: ServiceConfig;
  log: Logger;
  /** Reads the screenshots in this process; not needed when reading nodes do (REDIS_URL). */
  analyzer?: Analyzer;
  writer: Writer;
};

export async function startService({
  config,
  log,
  analyzer,
  writer,
}: ServiceOptions): Promise<Service> {
  log.addSecret(config.apiKey);
  const secret = loadSigningSecret(config.signingSecret, config.dataDir, log);
  log.addSecret(secret);
  if (config.llm?.apiKey) log.addSecret(config.llm.apiKey);
  // A database's or Redis's password, as their clients' errors may quote the URL.
  for (const part of [...urlSecrets(config.databaseUrl), ...urlSecrets(config.redisUrl)]) {
    log.addSecret(part);
  }
  let baseUrl = '';
  const signer = createUploadSigner(secret, config.uploadUrlTtlSeconds);
  const parts = await wireService(config, log, analyzer);
  const { uploads, used, reports, analyses, limits, checks } = parts;
  if (config.llm) {
    const llm = config.llm;
    checks.model = () => checkModelServer(llm);
    checkModelServer(llm).then(
      () => log.info('model server reachable', { model: llm.model }),
      (error: unknown) => log.warn('model server not reachable', { error: errorText(error) }),
    );
  }

  const clientOfRequest = (req: IncomingMessage) => clientGroup(clientOf(req, config.trustProxy));
  const uploadFile = upload({
    signer,
    uploads,
    used,
    maxUploadBytes: config.maxUploadBytes,
    clientOf: clientOfRequest,
    bytes: limits.uploadBytes,
    maxWaitingBytes: config.maxWaitingUploadBytes,
    fullRetrySeconds: 60,
  });
  const routes: Record<string, JsonRoute> = {
    [ENDPOINTS.preSignedUrl]: {
      ...presignedUrl({ signer, baseUrl: () => config.publicUrl || baseUrl }),
      limit: limits.uploadUrls,
      maxBodyBytes: BODY_BYTES.presignedUrl,
    },
    [ENDPOINTS.analyzeImages]: {
      ...analyzeImages({
        analyses,
        uploads,
        used,
        maxFiles: config.maxFilesPerAnalysis,
        busyRetrySeconds: config.busyRetrySeconds,
        limit: limits.analyses,
      }),
      maxBodyBytes: BODY_BYTES.analyzeImages,
    },
    [ENDPOINTS.generateMessage]: generateMessage({ writer, log, limit: limits.generations }),
    [ENDPOINTS.report]: {
      ...report({ reports, log, busyRetrySeconds: config.busyRetrySeconds }),
      limit: limits.reports,
      maxBodyBytes: BODY_BYTES.report,
    },
  };
  const probes: Record<string, (res: ServerResponse) => void | Promise<void>> = {
    '/health': health,
    '/ready': ready(checks),
  };

  const cors = {
    'Access-Control-Allow-Origin': config.corsOrigin,
    'Access-Control-Allow-Methods': 'POST, PUT, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, X-API-KEY',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  };

  /** Set once the service is stopping: new requests are turned away. */
  let draining = false;
  /** Requests under way, and what waits for the last of them to end. */
  let underWay = 0;
  let allDone: (() => void) | null = null;

  async function handle(req: IncomingMessage, res: ServerResponse, url: Target): Promise<void> {
    if (draining) {
      res.setHeader('Retry-After', String(config.busyRetrySeconds));
      const language = requestLanguage(null, req.headers['accept-language']);
      throw new HttpError(503, userText('serviceBusy', language));
    }
    if (url.pathname.startsWith(UPLOAD_PREFIX)) return uploadFile(req, res, url);
    if (Object.hasOwn(probes, url.pathname)) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        throw new HttpError(405, 'method not allowed');
      }
      return probes[url.pathname](res);
    }
    const route = Object.hasOwn(routes, url.pathname) ? routes[url.pathname] : undefined;
    if (!route) throw new HttpError(404, 'not found');
    if (req.method !== 'POST') throw new HttpError(405, 'method not allowed');
    // The key is checked before the body is even read: without it, no work is done.
    if (!isApiKey(req.headers['x-api-key'], config.apiKey)) {
      throw new HttpError(401, 'missing or wrong X-API-KEY');
    }
    const maxBytes = Math.min(route.maxBodyBytes ?? Infinity, config.maxJsonBytes);
    const wait = route.limit ? await route.limit.take(clientOfRequest(req)) : 0;
    if (wait) {
      // Answered in the request's language, which its (small, bounded) body names.
      const body = await readJson(req, maxBytes).catch(() => null);
      res.setHeader('Retry-After', String(wait));
      const language = requestLanguage(body, req.headers['accept-language']);
      throw new HttpError(429, userText('tooManyRequests', language));
    }
    await route.answer(await readJson(req, maxBytes), res);
  }

  /** The answer to a request that failed: its own status, or 500 logged for anything unforeseen. */
  function fail(req: IncomingMessage, res: ServerResponse, path: string, error: unknown): void {
    if (error instanceof ClientGone) {
      res.destroy();
      return;
    }
    if (error instanceof Unavailable) {
      // A backing service away for a while: the client may try again shortly.
      log.warn('request failed: backing service unavailable', { path, service: error.service });
      if (!res.headersSent) res.setHeader('Retry-After', String(config.busyRetrySeconds));
      error = new HttpError(503, 'service temporarily unavailable; try again shortly');
    }
    const status = error instanceof HttpError ? error.status : 500;
    if (!req.complete && (req.destroyed || req.socket.destroyed)) {
      // The client hung up before its request was whole: nothing to answer, no fault of ours.
      log.info('client went away', { path });
      res.destroy();
      return;
    }
    if (status === 500) log.error('request failed', { path, error: errorText(error) });
    if (res.headersSent || res.destroyed) {
      res.destroy();
      return;
    }
    if (!req.complete) {
      // The client is still sending a body that will not be read: answer, then hang up.
      res.setHeader('Connection', 'close');
      res.on('finish', () => req.destroy());
    }
    sendJson(res, status, { error: error instanceof HttpError ? error.message : 'internal error' });
  }

  function serve(req: IncomingMessage, res: ServerResponse): void {
    const started = performance.now();
    underWay += 1;
    res.once('close', () => {
      underWay -= 1;
      if (underWay === 0) allDone?.();
    });
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
    // While stopping, each answer ends its connection.
    if (draining) res.setHeader('Connection', 'close');
    const url = parseTarget(req.url);
    res.on('finish', () => {
      log.info('request', {
        method: req.method,
        path: url ? url.pathname : '(not a path)', // never the query: it holds upload signatures
        status: res.statusCode,
        ms: Math.round(performance.now() - started),
      });
    });
    if (!url) throw new HttpError(400, 'the request target must be a path');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    handle(req, res, url).catch((error: unknown) => fail(req, res, url.pathname, error));
  }

  const server = createServer(
    {
      headersTimeout: config.headersTimeoutSeconds * 1000,
      requestTimeout: (config.headersTimeoutSeconds + config.bodyTimeoutSeconds) * 1000,
      keepAliveTimeout: config.keepAliveTimeoutSeconds * 1000,
      // How often those limits are checked; Node's default of 30 s would stretch them.
      connectionsCheckingInterval: 1000,
    },
    (req, res) => {
      // Nothing a request brings may end the process: whatever escapes is answered here.
      try {
        serve(req, res);
      } catch (error) {
        try {
          fail(req, res, '(unparsed)', error);
        } catch (again) {
          log.error('answer failed', { error: errorText(again) });
          res.destroy();
        }
      }
    },
  );

  const maxConnections = connectionCap(config.maxConnections);
  if (maxConnections < config.maxConnections) {
    log.warn('connections capped below the open-file limit', { maxConnections });
  }
  limitConnections(server, {
    total: maxConnections,
    perClient: config.maxConnectionsPerClient,
    trustProxy: config.trustProxy,
    log,
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { address, port } = server.address() as AddressInfo;
  const host = address.includes(':') ? `[${address}]` : address;
  baseUrl = `http://${host}:${port}`;
  log.info('reply service listening', {
    url: baseUrl,
    writer: writer.name,
    dataDir: config.dataDir,
    queue: config.redisUrl ? 'redis' : 'local',
    reports: config.databaseUrl ? 'postgres' : 'sqlite',
  });

  const stopStats = logQueueStats(analyses, log, config.statsIntervalSeconds);

  let closing: Promise<void> | null = null;
  const close = () =>
    (closing ??= (async () => {
      draining = true;
      stopStats();
      await new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
      await parts.close();
    })());

  return {
    server,
    url: baseUrl,
    close,
    async stop(graceMs) {
      draining = true;
      // No new connections; idle kept-alive ones end now, the others after their answer.
      server.close();
      server.closeIdleConnections();
      const started = performance.now();
      if (underWay > 0) {
        log.info('waiting for running requests', { requests: underWay });
        let timer: NodeJS.Timeout | undefined;
        await new Promise<void>((resolve) => {
          allDone = resolve;
          timer = setTimeout(resolve, graceMs);
        });
        clearTimeout(timer);
      }
      log.info('stopped taking work', {
        unfinished: underWay,
        ms: Math.round(performance.now() - started),
      });
      await close();
    },
  };
}

/** A line each interval: how many analyses wait and run, and how many ended per second. */
function logQueueStats(
  analyses: { stats(): Promise<{ waiting: number; running: number; done: number }> },
  log: Logger,
  intervalSeconds: number,
): () => void {
  let last = 0;
  return repeat(async () => {
    try {
      const { waiting, running, done } = await analyses.stats();
      const perSecond = Math.round(((done - last) / intervalSeconds) * 100) / 100;
      last = done;
      log.info('analysis queue', { waiting, running, analysesPerSecond: perSecond });
    } catch (error) {
      log.warn('analysis queue not readable', { error: errorText(error) });
    }
  }, intervalSeconds * 1000);
}
