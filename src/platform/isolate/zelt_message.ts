import { describeError, type WorkerErrorReport } from '@/platform/workers/worker_host';

/** Service codes of a message; an ordinary message has none. */
export type ServiceParam =
  | 'error'
  | 'startChunkTransaction'
  | 'startChunkTransactionWithUpdate'
  | 'chunkPiece'
  | 'endChunkTransaction'
  | 'cancelTransaction';

const SERVICE_PARAMS: ReadonlySet<string> = new Set<ServiceParam>([
  'error',
  'startChunkTransaction',
  'startChunkTransactionWithUpdate',
  'chunkPiece',
  'endChunkTransaction',
  'cancelTransaction',
]);

/** One message, either direction. Plain data, since it is cloned between threads. */
export interface ZeltMessage {
  readonly kind: 'zelt.message';
  readonly id: string;
  readonly value: unknown;
  /** Milliseconds since the epoch, with microseconds in the fraction. */
  readonly createdAt: number;
  readonly serviceParam: ServiceParam | null;
}

/** A generic pair: the handshake's inboxes, the bus's registrations. */
export interface Packet2<A, B> {
  readonly value: A;
  readonly value2: B;
}

/** The current time in milliseconds since the epoch, at microsecond resolution where available. */
export function preciseNow(): number {
  return performance.timeOrigin + performance.now();
}

export function createMessage(
  id: string,
  value: unknown,
  serviceParam: ServiceParam | null = null,
): ZeltMessage {
  return { kind: 'zelt.message', id, value, createdAt: preciseNow(), serviceParam };
}

function isRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null;
}

export function isZeltMessage(data: unknown): data is ZeltMessage {
  return (
    isRecord(data) &&
    data.kind === 'zelt.message' &&
    typeof data.id === 'string' &&
    typeof data.createdAt === 'number' &&
    (data.serviceParam === null ||
      (typeof data.serviceParam === 'string' && SERVICE_PARAMS.has(data.serviceParam)))
  );
}

/** The text of a worker-level error report, as frontends receive it. */
export function reportText(report: WorkerErrorReport): string {
  return `${report.name}: ${report.message}`;
}

/** The text of anything thrown; the same text the matching worker-level report carries. */
export function errorText(error: unknown): string {
  return reportText(describeError(error));
}
