import type { WorkerBackend, WorkerScope } from '@/platform/workers/worker_host';
import { InternetStatus, statusChange } from './internet_status';
import { type FetchLike, probeReachability } from './reachability_probe';

/** What the main thread tells the worker: where to probe, and when to hold still. */
export type InternetProbeCommand =
  | { readonly type: 'start'; readonly probeUrls: readonly string[] }
  | { readonly type: 'pause' }
  | { readonly type: 'resume' };

export interface InternetListenerOptions {
  readonly fetch?: FetchLike;
  readonly periodMs?: number;
  readonly timeoutMs?: number;
}

const PROBE_PERIOD_MS = 3_000;
const PROBE_TIMEOUT_MS = 10_000;

function isCommand(value: unknown): value is InternetProbeCommand {
  if (typeof value !== 'object' || value === null || !('type' in value)) return false;
  switch (value.type) {
    case 'start':
      return (
        'probeUrls' in value &&
        Array.isArray(value.probeUrls) &&
        value.probeUrls.every((url) => typeof url === 'string')
      );
    case 'pause':
    case 'resume':
      return true;
    default:
      return false;
  }
}

/** The worker's state: tests every period and reports each change of the answer. */
class InternetListener {
  #lastStatus: InternetStatus = InternetStatus.on;
  #probeUrls: readonly string[] = [];
  #timer: ReturnType<typeof setInterval> | null = null;
  #paused = false;
  #ticks = 0;
  /** The tick of the newest answer applied; an older answer that comes later is stale. */
  #lastAppliedTick = 0;
  #inFlight = new Set<AbortController>();
  // The inbox announced in the handshake; nothing is ever sent to it.
  #ownInbox: MessagePort | null = null;

  constructor(
    private readonly scope: WorkerScope,
    private readonly fetch: FetchLike,
    private readonly periodMs: number,
    private readonly timeoutMs: number,
  ) {}

  handle(command: InternetProbeCommand): void {
    switch (command.type) {
      case 'start':
        this.#start(command.probeUrls);
        return;
      case 'pause':
        this.#pause();
        return;
      case 'resume':
        this.#resume();
        return;
    }
  }

  #start(probeUrls: readonly string[]): void {
    if (this.#ownInbox !== null) return;
    const { port1, port2 } = new MessageChannel();
    this.#ownInbox = port1;
    this.scope.postMessage(port2, [port2]);
    this.#probeUrls = probeUrls;
    this.#lastStatus = InternetStatus.on;
    this.#schedule();
  }

  #pause(): void {
    if (this.#paused || this.#ownInbox === null) return;
    this.#paused = true;
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
    // Tests still running would answer for a moment that is over.
    for (const controller of this.#inFlight) controller.abort();
    this.#inFlight.clear();
  }

  #resume(): void {
    if (!this.#paused) return;
    this.#paused = false;
    this.#schedule();
  }

  #schedule(): void {
    this.#timer = setInterval(() => void this.#tick(), this.periodMs);
  }

  async #tick(): Promise<void> {
    this.#ticks += 1;
    const tick = this.#ticks;
    const controller = new AbortController();
    this.#inFlight.add(controller);
    const reachable = await probeReachability(this.#probeUrls, {
      fetch: this.fetch,
      timeoutMs: this.timeoutMs,
      signal: controller.signal,
    });
    this.#inFlight.delete(controller);
    if (controller.signal.aborted || tick < this.#lastAppliedTick) return;
    this.#lastAppliedTick = tick;
    const change = statusChange(this.#lastStatus, reachable);
    if (change === null) return;
    this.#lastStatus = change;
    this.scope.postMessage(change);
  }
}

/** The internet-status worker with its own fetch and timings (tests shorten them). */
export function createInternetListener(options: InternetListenerOptions = {}): WorkerBackend {
  return (scope) => {
    const listener = new InternetListener(
      scope,
      options.fetch ?? ((url, init) => globalThis.fetch(url, init)),
      options.periodMs ?? PROBE_PERIOD_MS,
      options.timeoutMs ?? PROBE_TIMEOUT_MS,
    );
    scope.onmessage = (value) => {
      if (isCommand(value)) listener.handle(value);
    };
  };
}

/** The internet-status worker: a probe every 3 s, each attempt given 10 s. */
export const checkInternetListener: WorkerBackend = createInternetListener();
