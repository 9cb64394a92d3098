import { createLogger } from '@/platform/logger/logger';
import type { WorkerConnection, WorkerEntry, WorkerHost } from '@/platform/workers/worker_host';
import { checkInternetListenerEntry } from './check_internet_listener_entry';
import type { InternetProbeCommand } from './check_internet_listener_port';
import { type InternetStatus, isInternetStatus } from './internet_status';

const log = createLogger('INTERNET');

function isPort(value: unknown): value is MessagePort {
  return (
    typeof value === 'object' &&
    value !== null &&
    'postMessage' in value &&
    typeof value.postMessage === 'function'
  );
}

/**
 * The main thread's handle on the internet-status worker: start it once, pause it while the app
 * is in the background, resume it, kill it. Reports are changes only, starting from `on`.
 */
export class InternetStatusWorker {
  #connection: WorkerConnection | null = null;
  #paused = false;
  /** The worker's own inbox from the handshake; kept, never used. */
  #workerInbox: MessagePort | null = null;

  constructor(
    private readonly host: WorkerHost,
    private readonly entry: WorkerEntry = checkInternetListenerEntry,
  ) {}

  get isRunning(): boolean {
    return this.#connection?.isRunning ?? false;
  }

  get isPaused(): boolean {
    return this.#paused;
  }

  /** Resolves once the worker has answered its handshake. */
  start(probeUrls: readonly string[], onStatus: (status: InternetStatus) => void): Promise<void> {
    if (this.#connection !== null) throw new Error('the internet-status worker is already started');
    const connection = this.host.start(this.entry);
    this.#connection = connection;
    connection.onerror = (report) => log.warn(`worker error: ${report.name}: ${report.message}`);
    const handshake = new Promise<void>((resolve, reject) => {
      connection.onexit = () =>
        reject(new Error('the internet-status worker ended before starting'));
      connection.onmessage = (first) => {
        if (!isPort(first)) {
          reject(new TypeError('the internet-status worker did not start with its inbox'));
          return;
        }
        this.#workerInbox = first;
        connection.onmessage = (value) => {
          if (isInternetStatus(value)) onStatus(value);
        };
        resolve();
      };
    });
    this.#post({ type: 'start', probeUrls: [...probeUrls] });
    return handshake;
  }

  /** Holds the worker still; further pauses change nothing until one resume. */
  pause(): void {
    if (this.#paused || this.#connection === null) return;
    this.#paused = true;
    this.#post({ type: 'pause' });
  }

  /** Ends a pause; without one it does nothing. */
  resume(): void {
    if (!this.#paused) return;
    this.#paused = false;
    this.#post({ type: 'resume' });
  }

  kill(): void {
    this.#connection?.terminate();
    this.#workerInbox?.close();
    this.#paused = false;
  }

  #post(command: InternetProbeCommand): void {
    this.#connection?.postMessage(command);
  }
}
