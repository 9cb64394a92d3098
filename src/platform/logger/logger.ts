type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogRecord {
  readonly level: LogLevel;
  readonly tag: string;
  readonly message: string;
}

export interface LogSink {
  write(record: LogRecord): void;
}

export interface Logger {
  debug(message: string, detail?: unknown): void;
  info(message: string, detail?: unknown): void;
  warn(message: string, detail?: unknown): void;
  error(message: string, detail?: unknown): void;
}

const REDACTED = '[redacted]';

// Secrets that may appear inside a logged text: bearer headers, token query values,
// JSON members and key=value pairs named like credentials.
const SECRET_PATTERNS: readonly [RegExp, string][] = [
  [/(authorization["']?\s*[:=]\s*["']?)(bearer\s+)?[^\s"',;}]+/gi, `$1$2${REDACTED}`],
  [/\bbearer\s+[A-Za-z0-9._~+/=-]+/gi, `Bearer ${REDACTED}`],
  [
    /(["']?(?:access_token|refresh_token|token|password|passwd|pass|secret|apikey|api_key)["']?\s*[:=]\s*["']?)[^\s"'&,;}]+/gi,
    `$1${REDACTED}`,
  ],
];

const SECRET_KEYS =
  /^(authorization|access_token|refresh_token|token|password|passwd|pass|secret|api_?key)$/i;

/** Removes credentials from a text before it is written anywhere. */
export function redact(text: string): string {
  return SECRET_PATTERNS.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    text,
  );
}

/**
 * A copy of a JSON-like value with every member named like a credential replaced and every text
 * redacted; for structured records (error reports) that leave the device.
 */
export function redactDeep<T>(value: T): T {
  return walk(value, new WeakSet()) as T;
}

function walk(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redact(value);
  if (typeof value !== 'object' || value === null) return value;
  // Only the ancestors count: a value shared by two branches is copied twice, a loop is cut.
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => walk(item, seen))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          SECRET_KEYS.test(key) ? REDACTED : walk(item, seen),
        ]),
      );
  seen.delete(value);
  return copy;
}

function describe(detail: unknown): string {
  if (detail === undefined) return '';
  if (detail instanceof Error)
    return ` ${detail.name}: ${detail.message}${detail.stack ? `\n${detail.stack}` : ''}`;
  if (typeof detail === 'string') return ` ${detail}`;
  try {
    return ` ${JSON.stringify(detail, (key, value) => (SECRET_KEYS.test(key) ? REDACTED : value))}`;
  } catch {
    return ` ${String(detail)}`;
  }
}

const consoleSink: LogSink = {
  write({ level, tag, message }) {
    const line = tag === '' ? message : `${tag} ${message}`;
    console[level === 'debug' ? 'log' : level](line);
  },
};

let activeSink: LogSink = consoleSink;

/** Replaces where log lines go (tests use a recording sink). Returns the previous sink. */
export function setLogSink(sink: LogSink): LogSink {
  const previous = activeSink;
  activeSink = sink;
  return previous;
}

/** A logger whose lines start with `tag` (for example "DATAFEED"); every line is redacted. */
export function createLogger(tag: string): Logger {
  const write = (level: LogLevel, message: string, detail?: unknown) => {
    activeSink.write({ level, tag, message: redact(message + describe(detail)) });
  };
  return {
    debug: (message, detail) => write('debug', message, detail),
    info: (message, detail) => write('info', message, detail),
    warn: (message, detail) => write('warn', message, detail),
    error: (message, detail) => write('error', message, detail),
  };
}

/** Collects log records in memory, for tests. */
export function recordingSink(): LogSink & { readonly records: LogRecord[] } {
  const records: LogRecord[] = [];
  return { records, write: (record) => records.push(record) };
}
