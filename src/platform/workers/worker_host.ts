/** A worker-level error: an uncaught error of the backend, or one it reported itself. */
export interface WorkerErrorReport {
  readonly name: string;
  readonly message: string;
  readonly stack: string | null;
}

/** Why a worker ended: its owner terminated it, or the backend closed itself. */
export type WorkerExit = 'terminated' | 'closed';

export type MessageHandler = (value: unknown) => void | Promise<void>;

/**
 * One end of a message channel. Values are structured clones; objects in `transfer` (array
 * buffers, ports) move to the other side and become unusable here. Messages that arrive
 * before `onmessage` is set wait for it, in order.
 */
interface MessagePortLike {
  postMessage(value: unknown, transfer?: Transferable[]): void;
  onmessage: MessageHandler | null;
  close(): void;
}

/**
 * The main thread's end of a running worker. Worker-level errors arrive on `onerror`, never as
 * messages. Once the worker has ended nothing more is delivered and posts are dropped.
 */
export interface WorkerConnection extends MessagePortLike {
  onerror: ((report: WorkerErrorReport) => void) | null;
  onexit: ((exit: WorkerExit) => void) | null;
  readonly isRunning: boolean;
  /** Stops the worker at once; `onexit` hears 'terminated'. */
  terminate(): void;
  /** A dedicated worker cannot be reached without its port, so closing it terminates it. */
  close(): void;
}

/** The backend's end, inside the worker. */
export interface WorkerScope {
  postMessage(value: unknown, transfer?: Transferable[]): void;
  /** An error thrown by the handler, or a promise it returns that rejects, is reported. */
  onmessage: MessageHandler | null;
  /** Sends a worker-level error report to the main thread; the worker keeps running. */
  reportError(error: unknown): void;
  /** Ends the worker from inside; the main thread's `onexit` hears 'closed'. */
  close(): void;
}

/** The code that runs in a worker. What it throws, at once or later, is reported. */
export type WorkerBackend = (scope: WorkerScope) => void | Promise<void>;

/** How to run one worker, in a module Web Worker or in process. */
export interface WorkerEntry {
  readonly name: string;
  /**
   * Written where the entry is defined as
   * `() => new Worker(new URL('./x_worker.ts', import.meta.url), { type: 'module', name: 'x' })`
   * with literal arguments, which is the form the bundler recognises and emits as a worker.
   */
  readonly createWorker: () => Worker;
  /** The same backend for the in-process host; a dynamic import keeps it out of the app bundle. */
  readonly loadBackend: () => Promise<WorkerBackend>;
}

/** Starts workers; the browser host uses Web Workers, tests run the backend in process. */
export interface WorkerHost {
  start(entry: WorkerEntry): WorkerConnection;
}

/** The report of anything thrown: an Error keeps its name, message and stack. */
export function describeError(error: unknown): WorkerErrorReport {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack ?? null };
  }
  return { name: 'Error', message: String(error), stack: null };
}
