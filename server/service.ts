import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  ENDPOINTS,
  isFileKey,
  type AnalyzeImagesResponse,
  type GenerateMessageResponse,
  FIELD_LIMITS,
} from '@quillora/protocol';

import { createUploadSigner, isApiKey, loadSigningSecret } from './access';
import type { ServiceConfig } from './config';
import { expectedContentType, storedName } from './fileKeys';
import { HttpError, parseTarget, readJson, sendJson, type Target } from './http';
import { errorText, type Logger } from './log';
import {
  parseAnalyzeRequest,
  parseGenerateRequest,
  parsePreSignedUrlRequest,
  parseReportRequest,
} from './protocol';
import { createGate, GateFull } from './gate';
import { checkImageBounds } from './imageBounds';
import { clientGroup, createRateLimiter } from './rateLimit';
import { repeat } from './repeat';
import { openReportStore } from './reports';
import { createUploadStore, isPartial, UploadExists, UploadTooLarge } from './storage';
import { UserFacingError, WriterTimeout, type Analyzer, type Writer } from './types';
import { openUsedKeys } from './usedKeys';
import { userText } from './userTexts';

const UPLOAD_PREFIX = '/upload/';

export type Service = {
  server: Server;
  /** The address it listens on, e.g. http://127.0.0.1:8787. */
  url: string;
  close(): Promise<void>;
};

export type ServiceParts = {
  config: ServiceConfig;
  log: Logger;
  analyzer: Analyzer;
  writer: Writer;
};

export async function startService({
  config,
  log,
  analyzer,
  writer,
}: ServiceParts): Promise<Service> {
  log.addSecret(config.apiKey);
  const secret = loadSigningSecret(config.signingSecret, config.dataDir, log);
  log.addSecret(secret);
  if (config.llm?.apiKey) log.addSecret(config.llm.apiKey);
  let baseUrl = '';
  const signer = createUploadSigner(secret, config.uploadUrlTtlSeconds);
  const uploads = await createUploadStore(config.dataDir);
  const used = await openUsedKeys(config.dataDir);
  const reports = openReportStore(config.dataDir);
  // Analyses take their turn; the files of one waiting are read only once its turn comes.
  const analyses = createGate(config.analysesAtOnce, config.analysesWaiting);
  /** Stored names of the files named by analyses waiting or running, with how many name each. */
  const held = new Map<string, number>();

  const limits: Record<string, ReturnType<typeof createRateLimiter>> = {
    [ENDPOINTS.analyzeImages]: createRateLimiter(config.analysesPerMinute),
    [ENDPOINTS.generateMessage]: createRateLimiter(config.generationsPerMinute),
  };
  const clientOf = (req: IncomingMessage): string => {
    const forwarded = req.headers['x-forwarded-for'];
    if (config.trustProxy && typeof forwarded === 'string') {
      return forwarded.slice(forwarded.lastIndexOf(',') + 1).trim();
    }
    return req.socket.remoteAddress ?? '';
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

  async function upload(req: IncomingMessage, res: ServerResponse, url: Target): Promise<void> {
    if (req.method !== 'PUT') throw new HttpError(405, 'method not allowed');
    const key = url.pathname.slice(UPLOAD_PREFIX.length);
    if (!isFileKey(key)) throw new HttpError(400, 'not a file key');
    const verdict = signer.verify(key, url.searchParams);
    if (verdict !== 'ok') throw new HttpError(403, `upload signature ${verdict}`);
    const extension = key.slice(key.indexOf('.') + 1);
    const mediaType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (mediaType !== expectedContentType(extension)) {
      throw new HttpError(415, 'content type does not match the file extension');
    }
    if (Number(req.headers['content-length'] ?? 0) > config.maxUploadBytes) {
      throw new HttpError(413, 'upload too large');
    }
    // A file is written once: a replayed URL, or one used after the analysis removed the file, is
    // refused until the URL has expired (and then it is refused as expired).
    const name = storedName(key);
    const alreadyUsed = new HttpError(
      409,
      'this file was already uploaded; ask for a new upload URL',
    );
    if (!used.claim(name, Number(url.searchParams.get('expires')) * 1000)) throw alreadyUsed;
    try {
      const size = await uploads.save(key, req, config.maxUploadBytes);
      if (size === 0) {
        await uploads.remove(key);
        throw new HttpError(400, 'empty upload');
      }
    } catch (error) {
      if (error instanceof UploadExists) throw alreadyUsed;
      used.release(name);
      if (error instanceof UploadTooLarge) throw new HttpError(413, 'upload too large');
      throw error;
    }
    await used.keep(name);
    res.writeHead(200).end();
  }

  async function presignedUrl(body: unknown, res: ServerResponse): Promise<void> {
    const { filename, fileExtension } = parsePreSignedUrlRequest(body);
    const key = `${filename}.${fileExtension}`;
    const { query } = signer.sign(key);
    sendJson(res, 200, { url: `${config.publicUrl || baseUrl}${UPLOAD_PREFIX}${key}?${query}` });
  }

  async function analyzeImages(body: unknown, res: ServerResponse): Promise<void> {
    const request = parseAnalyzeRequest(body, config.maxFilesPerAnalysis);
    const messageKeys = request.messageScreenshotFileUUIDs;
    const named = [...messageKeys, ...request.profileScreenshotFileUUIDs];
    const keys = named.filter(isFileKey);
    const names = keys.map(storedName);
    // Held from the sweep while waiting and running; marked on disk, so that a crash meanwhile
    // leaves them for the next start to remove.
    for (const name of names) held.set(name, (held.get(name) ?? 0) + 1);
    let answer: AnalyzeImagesResponse;
    try {
      await used.markAnalysed(names);
      let leave: () => void;
      const queued = Date.now();
      try {
        leave = await analyses.enter();
      } catch (error) {
        if (!(error instanceof GateFull)) throw error;
        res.setHeader('Retry-After', String(config.busyRetrySeconds));
        throw new HttpError(503, 'too many analyses at once; try again shortly');
      }
      try {
        log.info('analysis started', { screenshots: keys.length, waitedMs: Date.now() - queued });
        answer = await analyzeFiles(request.languageCode, named, keys, messageKeys.length);
      } finally {
        leave();
      }
    } finally {
      // The files go right after their analysis, whatever came of it, and before the answer.
      await Promise.all(keys.map((key) => uploads.remove(key)));
      for (const name of names) {
        const count = held.get(name)! - 1;
        if (count) held.set(name, count);
        else held.delete(name);
      }
    }
    sendJson(res, 200, answer);
  }

  async function analyzeFiles(
    languageCode: string,
    named: string[],
    keys: string[],
    messageCount: number,
  ): Promise<AnalyzeImagesResponse> {
    if (keys.length !== named.length) throw new HttpError(400, 'not a file key');
    const started = Date.now();
    const images = await Promise.all(keys.map((key) => uploads.read(key)));
    if (images.some((image) => image === null)) {
      return { status: 'error', error: userText('screenshotNotFound', languageCode) };
    }
    const files = images as Buffer[];
    try {
      await checkImageBounds(files, config.images);
      const { messages, profile } = await analyzer.analyze({
        languageCode,
        messageImages: files.slice(0, messageCount),
        profileImages: files.slice(messageCount),
      });
      log.info('analysis done', {
        screenshots: keys.length,
        lines: messages.length,
        ms: Date.now() - started,
      });
      // Within the bounds of a generation request, so that the app can send the answer back.
      const lines = messages
        .slice(0, FIELD_LIMITS.lines)
        .map((line) => ({ ...line, content: line.content.slice(0, FIELD_LIMITS.line) }));
      const text = profile.slice(0, FIELD_LIMITS.profile);
      return {
        status: 'success',
        messageAnalysisResult: { messages: lines },
        profileAnalysisResult: { profiles: text ? [{ content: text }] : [] },
      };
    } catch (error) {
      if (error instanceof UserFacingError) {
        return { status: 'error', error: error.textIn(languageCode) };
      }
      log.error('analysis failed', { error: errorText(error) });
      return { status: 'error', error: userText('analysisFailed', languageCode) };
    }
  }

  async function generateMessage(body: unknown, res: ServerResponse): Promise<void> {
    const request = parseGenerateRequest(body);
    let message: string;
    try {
      message = await writer.write(request);
    } catch (error) {
      // The cause is logged by its class and message only: never the chat, the reply or the
      // upstream server's answer.
      const timedOut = error instanceof WriterTimeout;
      log.error('reply writing failed', { writer: writer.name, error: errorText(error) });
      sendJson(res, timedOut ? 504 : 502, {
        status: 'error',
        error: userText(timedOut ? 'replyTimedOut' : 'replyFailed', request.languageCode),
      });
      return;
    }
    sendJson(res, 200, { status: 'success', message } satisfies GenerateMessageResponse);
  }

  async function report(body: unknown, res: ServerResponse): Promise<void> {
    const { appName, content } = parseReportRequest(body);
    let id: number;
    try {
      id = reports.add(appName, content);
    } catch (error) {
      log.error('report not stored', { error: errorText(error) });
      sendJson(res, 500, { success: false, message: 'The report could not be stored.' });
      return;
    }
    log.info('report stored', { id });
    sendJson(res, 200, { success: true, id });
  }

  const routes: Record<string, (body: unknown, res: ServerResponse) => Promise<void>> = {
    [ENDPOINTS.preSignedUrl]: presignedUrl,
    [ENDPOINTS.analyzeImages]: analyzeImages,
    [ENDPOINTS.generateMessage]: generateMessage,
    [ENDPOINTS.report]: report,
  };

  async function handle(req: IncomingMessage, res: ServerResponse, url: Target): Promise<void> {
    if (url.pathname.startsWith(UPLOAD_PREFIX)) return upload(req, res, url);
    const route = Object.hasOwn(routes, url.pathname) ? routes[url.pathname] : undefined;
    if (!route) throw new HttpError(404, 'not found');
    if (req.method !== 'POST') throw new HttpError(405, 'method not allowed');
    // The key is checked before the body is even read: without it, no work is done.
    if (!isApiKey(req.headers['x-api-key'], config.apiKey)) {
      throw new HttpError(401, 'missing or wrong X-API-KEY');
    }
    const wait = Object.hasOwn(limits, url.pathname)
      ? limits[url.pathname].take(clientGroup(clientOf(req)))
      : 0;
    if (wait) {
      res.setHeader('Retry-After', String(wait));
      throw new HttpError(429, 'too many requests; try again later');
    }
    await route(await readJson(req, config.maxJsonBytes), res);
  }

  /** The answer to a request that failed: its own status, or 500 logged for anything unforeseen. */
  function fail(req: IncomingMessage, res: ServerResponse, path: string, error: unknown): void {
    const status = error instanceof HttpError ? error.status : 500;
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
    const started = Date.now();
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
    const url = parseTarget(req.url);
    res.on('finish', () => {
      log.info('request', {
        method: req.method,
        path: url ? url.pathname : '(not a path)', // never the query: it holds upload signatures
        status: res.statusCode,
        ms: Date.now() - started,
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

  // A screenshot no analysis named goes once its upload URL has expired: its URL could not have
  // expired later than a lifetime after it was written. One an analysis is waiting for or working
  // on stays, however long it waits; one an analysis named and left (a crash broke it off) goes.
  // A partial file is an upload that broke off (and at start, every one is), or one still being
  // written, which keeps it fresh.
  const urlLifetimeMs = config.uploadUrlTtlSeconds * 1000;
  const sweep = async (starting: boolean) => {
    try {
      const removed = await uploads.sweep((name, mtimeMs) => {
        if (isPartial(name)) return starting ? 0 : mtimeMs + urlLifetimeMs;
        if (held.has(name)) return Infinity;
        if (used.analysed(name)) return 0;
        return used.expiryOf(name) ?? mtimeMs + urlLifetimeMs;
      });
      await used.prune();
      if (removed) log.info('swept unanalysed uploads', { removed });
    } catch (error) {
      log.error('sweep failed', { error: errorText(error) });
    }
  };
  await sweep(true);
  // Often enough that a file outlives its URL by a tenth of the URL's lifetime at most.
  const sweepEveryMs = Math.min(
    config.sweepIntervalSeconds * 1000,
    Math.max(1000, Math.ceil(urlLifetimeMs / 10)),
  );
  const stopSweeps = repeat(() => sweep(false), sweepEveryMs);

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
  });

  return {
    server,
    url: baseUrl,
    async close() {
      stopSweeps();
      await new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
      reports.close();
      await analyzer.close();
    },
  };
}
