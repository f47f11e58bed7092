import os from 'node:os';
import path from 'node:path';

import { READING_LANGUAGES, type Reading } from './analysis/languages';
import type { ImageBounds } from './analysis/imageBounds';

/** Every setting of the reply service, read once at start from the environment. */
export type ServiceConfig = {
  host: string;
  port: number;
  /** The key every client request carries as X-API-KEY. */
  apiKey: string;
  dataDir: string;
  /** HMAC key of the upload URLs; when empty, one is generated and kept in the data folder. */
  signingSecret: string;
  /** Base of the upload URLs handed out; empty: the address the service listens on. */
  publicUrl: string;
  maxUploadBytes: number;
  uploadUrlTtlSeconds: number;
  /** Uploaded files that no analysis named are removed after this long. */
  sweepIntervalSeconds: number;
  maxJsonBytes: number;
  maxFilesPerAnalysis: number;
  /** Bounds of the screenshots of one analysis. */
  images: ImageBounds;
  /** Analyses worked on at once, and waiting for their turn; beyond both: 503. */
  analysesAtOnce: number;
  analysesWaiting: number;
  /** Retry-After of a 503 for a full analysis line. */
  busyRetrySeconds: number;
  ocrWorkers: number;
  /** Threads that decode and lay out screenshots, each holding one decoded screenshot at a time. */
  layoutWorkers: number;
  /** The longest one screenshot's own decoding and layout may take before it is refused. */
  layoutSeconds: number;
  /** Reading languages every worker loads at start; the others load on first use. */
  ocrPreload: Reading[];
  corsOrigin: string;
  /** Socket limits: the headers, then the body, must arrive within these; idle keep-alive ends. */
  headersTimeoutSeconds: number;
  bodyTimeoutSeconds: number;
  keepAliveTimeoutSeconds: number;
  /** Open connections in all (lowered to fit under the open-file limit), and per client. */
  maxConnections: number;
  maxConnectionsPerClient: number;
  /** Upload URLs, uploaded bytes and reports per client and minute; 0: no limit. */
  uploadUrlsPerMinute: number;
  uploadBytesPerMinute: number;
  reportsPerMinute: number;
  /** Bytes of uploads waiting in the data folder at most; beyond it uploads get 503. */
  maxWaitingUploadBytes: number;
  /** Analyses and generations per client address and minute; 0: no limit. */
  analysesPerMinute: number;
  generationsPerMinute: number;
  /** Take the client's address from the last X-Forwarded-For entry (behind a proxy). */
  trustProxy: boolean;
  /** The chat-completions writer; `model2` writes the replies of "Model 2" (`model` by default). */
  llm: {
    baseUrl: string;
    model: string;
    model2: string;
    apiKey: string;
    timeoutMs: number;
  } | null;
  logLevel: 'debug' | 'info' | 'warn' | 'error';
  /** Redis for uploads, write-once markers, rate limits and the queue of analyses; empty: none. */
  redisUrl: string;
  /** The start of every key the service keeps in Redis, so that several services can share one. */
  redisPrefix: string;
  /** PostgreSQL for the reports; empty: SQLite in the data folder. */
  databaseUrl: string;
  /** How long an HTTP node waits for a queued analysis before it answers with the failure text. */
  analysisTimeoutSeconds: number;
  /** A reading node that has not renewed its hold on a job for this long is taken for dead. */
  jobLockSeconds: number;
  /** How often the queue depth and throughput are logged. */
  statsIntervalSeconds: number;
  /** On SIGTERM, how long running requests and analyses get to finish. */
  stopGraceSeconds: number;
};

export class ConfigError extends Error {}

type Env = Record<string, string | undefined>;

function integer(env: Env, name: string, fallback: number, min: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new ConfigError(`${name} must be an integer of at least ${min}`);
  }
  return value;
}

/**
 * Workers for reading screenshots: one per core but one (of the cores this process may use: its
 * affinity mask counts), at most 8, and 512 MB of memory each.
 */
export function defaultOcrWorkers(): number {
  const cores = os.availableParallelism();
  const byMemory = Math.floor(os.totalmem() / (512 * 1024 * 1024));
  return Math.max(1, Math.min(cores - 1, 8, byMemory));
}

/** Layout threads by default at most, as on any machine before they followed its cores. */
const MOST_LAYOUT_THREADS = 2;

/**
 * Threads that lay screenshots out, by default: one per core the process may use, two at most.
 * A layout thread holds its screenshot while the reading workers read its lines, so it waits
 * more than it works (a reading node held to 3 cores kept 1.9 of them busy with two, and read
 * 22 % fewer screenshots a second with one); a process held to one core starts one.
 */
export function defaultLayoutWorkers(): number {
  return Math.max(1, Math.min(MOST_LAYOUT_THREADS, os.availableParallelism()));
}

/** Languages whose reading data are loaded at start; the others load on first use. */
function readingLanguages(text: string): Reading[] {
  const list = text
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter(Boolean);
  for (const item of list) {
    if (!READING_LANGUAGES.includes(item as Reading))
      throw new ConfigError(`OCR_PRELOAD lists app languages: ${READING_LANGUAGES.join(', ')}`);
  }
  return [...new Set(list)] as Reading[];
}

const BASE64 = /^[A-Za-z0-9+/_-]+={0,2}$/;

/**
 * A secret that resists guessing: at least 32 characters, or a base64 text of at least 128 bits
 * (22 characters); printable ASCII only, without blanks.
 */
export function checkSecret(name: string, value: string): string {
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (code < 0x21 || code > 0x7e) {
      throw new ConfigError(
        `${name} holds a blank or a character that is not printable ASCII (at position ${i + 1})`,
      );
    }
  }
  const base64Bits = BASE64.test(value) ? value.replace(/=+$/, '').length * 6 : 0;
  if (value.length < 32 && base64Bits < 128) {
    throw new ConfigError(
      `${name} is too short: give at least 32 characters (e.g. openssl rand -hex 32)`,
    );
  }
  return value;
}

/**
 * The chat-completions base URL: http or https, without a user name or password in it (those
 * would go into every log line that names the URL; the key belongs in LLM_API_KEY).
 */
function llmBaseUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new ConfigError('LLM_BASE_URL is not a URL');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError('LLM_BASE_URL must be an http or https URL');
  }
  if (url.username || url.password) {
    throw new ConfigError(
      'LLM_BASE_URL must not hold a user name or password; give the key as LLM_API_KEY',
    );
  }
  return text.replace(/\/+$/, '');
}

/** The password (and user) a service URL carries: values the log must never show. */
export function urlSecrets(text: string): string[] {
  try {
    const url = new URL(text);
    return [url.password, decodeURIComponent(url.password)].filter((part) => part.length > 0);
  } catch {
    return [];
  }
}

/** A Redis or PostgreSQL address, checked for its scheme only; the client reports the rest. */
function serviceUrl(env: Env, name: string, schemes: string[]): string {
  const value = (env[name] ?? '').trim();
  if (!value) return '';
  let scheme: string;
  try {
    scheme = new URL(value).protocol.replace(/:$/, '');
  } catch {
    throw new ConfigError(`${name} is not a URL`);
  }
  if (!schemes.includes(scheme)) {
    throw new ConfigError(`${name} starts with ${schemes.map((one) => `${one}://`).join(' or ')}`);
  }
  return value;
}

/**
 * The settings of an HTTP node (`role` "http", the default) or of a reading node, which takes its
 * work from the queue in Redis and needs no API key.
 */
export function loadConfig(
  env: Env = process.env,
  role: 'http' | 'reading' = 'http',
): ServiceConfig {
  const apiKey = env.API_KEY ?? '';
  if (role === 'http') {
    if (!apiKey) throw new ConfigError('API_KEY is required');
    checkSecret('API_KEY', apiKey);
  }
  const redisUrl = serviceUrl(env, 'REDIS_URL', ['redis', 'rediss']);
  if (role === 'reading' && !redisUrl) {
    throw new ConfigError('REDIS_URL is required: a reading node takes its work from Redis');
  }
  const redisPrefix = env.REDIS_PREFIX || 'quillora';
  if (!/^[A-Za-z0-9_.-]{1,64}$/.test(redisPrefix)) {
    throw new ConfigError('REDIS_PREFIX is 1 to 64 letters, digits, "_", "." or "-"');
  }
  if (env.SIGNING_SECRET) checkSecret('SIGNING_SECRET', env.SIGNING_SECRET);
  const host = env.HOST || '127.0.0.1';
  const port = integer(env, 'PORT', 8787, 0);
  const publicUrl = (env.PUBLIC_URL ?? '').replace(/\/+$/, '');
  const llmBaseUrlText = env.LLM_BASE_URL ?? '';
  const llmModel = env.LLM_MODEL ?? '';
  if (Boolean(llmBaseUrlText) !== Boolean(llmModel)) {
    throw new ConfigError('LLM_BASE_URL and LLM_MODEL are set together or not at all');
  }
  const logLevel = (env.LOG_LEVEL || 'info') as ServiceConfig['logLevel'];
  if (!['debug', 'info', 'warn', 'error'].includes(logLevel)) {
    throw new ConfigError('LOG_LEVEL is one of debug, info, warn, error');
  }
  return {
    host,
    port,
    apiKey,
    dataDir: path.resolve(env.DATA_DIR || 'server-data'),
    signingSecret: env.SIGNING_SECRET ?? '',
    publicUrl,
    maxUploadBytes: integer(env, 'MAX_UPLOAD_BYTES', 10 * 1024 * 1024, 1),
    uploadUrlTtlSeconds: integer(env, 'UPLOAD_URL_TTL_SECONDS', 600, 1),
    sweepIntervalSeconds: integer(env, 'SWEEP_INTERVAL_SECONDS', 60, 1),
    maxJsonBytes: integer(env, 'MAX_JSON_BYTES', 2 * 1024 * 1024, 1024),
    maxFilesPerAnalysis: integer(env, 'MAX_FILES_PER_ANALYSIS', 10, 1),
    images: {
      maxSide: integer(env, 'MAX_IMAGE_SIDE', 24_000, 16),
      maxAspect: integer(env, 'MAX_IMAGE_ASPECT', 25, 1),
      maxPixels: integer(env, 'MAX_IMAGE_PIXELS', 40_000_000, 256),
      maxPixelsPerAnalysis: integer(env, 'MAX_ANALYSIS_PIXELS', 80_000_000, 256),
    },
    analysesAtOnce: integer(env, 'ANALYSES_AT_ONCE', 2, 1),
    analysesWaiting: integer(env, 'ANALYSES_WAITING', 64, 0),
    busyRetrySeconds: integer(env, 'BUSY_RETRY_SECONDS', 5, 1),
    ocrWorkers: integer(env, 'OCR_WORKERS', defaultOcrWorkers(), 1),
    layoutWorkers: integer(env, 'LAYOUT_WORKERS', defaultLayoutWorkers(), 1),
    layoutSeconds: integer(env, 'LAYOUT_SECONDS', 8, 1),
    ocrPreload: readingLanguages(env.OCR_PRELOAD ?? ''),
    corsOrigin: env.CORS_ORIGIN || '*',
    headersTimeoutSeconds: integer(env, 'HEADERS_TIMEOUT_SECONDS', 30, 1),
    bodyTimeoutSeconds: integer(env, 'BODY_TIMEOUT_SECONDS', 30, 1),
    keepAliveTimeoutSeconds: integer(env, 'KEEP_ALIVE_TIMEOUT_SECONDS', 5, 1),
    maxConnections: integer(env, 'MAX_CONNECTIONS', 4096, 16),
    maxConnectionsPerClient: integer(env, 'MAX_CONNECTIONS_PER_CLIENT', 128, 2),
    uploadUrlsPerMinute: integer(env, 'UPLOAD_URLS_PER_MINUTE', 100, 0),
    uploadBytesPerMinute: integer(env, 'UPLOAD_BYTES_PER_MINUTE', 200 * 1024 * 1024, 0),
    reportsPerMinute: integer(env, 'REPORTS_PER_MINUTE', 10, 0),
    maxWaitingUploadBytes: integer(env, 'MAX_WAITING_UPLOAD_BYTES', 2 * 1024 * 1024 * 1024, 0),
    analysesPerMinute: integer(env, 'ANALYSES_PER_MINUTE', 20, 0),
    generationsPerMinute: integer(env, 'GENERATIONS_PER_MINUTE', 60, 0),
    trustProxy: env.TRUST_PROXY === '1' || env.TRUST_PROXY === 'true',
    llm: llmBaseUrlText
      ? {
          baseUrl: llmBaseUrl(llmBaseUrlText),
          model: llmModel,
          model2: env.LLM_MODEL_2 || llmModel,
          apiKey: env.LLM_API_KEY ?? '',
          timeoutMs: integer(env, 'LLM_TIMEOUT_MS', 60000, 1),
        }
      : null,
    logLevel,
    redisUrl,
    redisPrefix,
    databaseUrl: serviceUrl(env, 'DATABASE_URL', ['postgres', 'postgresql']),
    analysisTimeoutSeconds: integer(env, 'ANALYSIS_TIMEOUT_SECONDS', 60, 1),
    jobLockSeconds: integer(env, 'JOB_LOCK_SECONDS', 10, 1),
    statsIntervalSeconds: integer(env, 'STATS_INTERVAL_SECONDS', 60, 1),
    stopGraceSeconds: integer(env, 'STOP_GRACE_SECONDS', 30, 0),
  };
}
