/**
 * Structured log: one JSON object per line. Only fields that the caller names are written, and
 * every registered secret is masked in the finished line as a last guard.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogFields = Record<string, string | number | boolean | null | undefined>;

const RANK: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };
const MASK = '[redacted]';

export type Logger = {
  debug(msg: string, fields?: LogFields): void;
  info(msg: string, fields?: LogFields): void;
  warn(msg: string, fields?: LogFields): void;
  error(msg: string, fields?: LogFields): void;
  /** Values that must never appear in a line (keys, secrets). */
  addSecret(value: string): void;
};

export function createLogger(
  level: LogLevel = 'info',
  write: (line: string) => void = (line) => process.stdout.write(line + '\n'),
): Logger {
  const secrets = new Set<string>();
  const emit = (at: LogLevel, msg: string, fields: LogFields = {}) => {
    if (RANK[at] < RANK[level]) return;
    let line = JSON.stringify({ time: new Date().toISOString(), level: at, msg, ...fields });
    // Longest first, so that a secret inside another is not left half masked.
    for (const secret of [...secrets].sort((a, b) => b.length - a.length)) {
      line = line.split(secret).join(MASK);
    }
    write(line);
  };
  return {
    debug: (msg, fields) => emit('debug', msg, fields),
    info: (msg, fields) => emit('info', msg, fields),
    warn: (msg, fields) => emit('warn', msg, fields),
    error: (msg, fields) => emit('error', msg, fields),
    addSecret: (value) => {
      if (!value) return;
      secrets.add(value);
      // Inside a JSON line a quote or a backslash of the secret is escaped: mask that form too.
      secrets.add(JSON.stringify(value).slice(1, -1));
    },
  };
}

/** An error's class and message, for a log field; never its data. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
