import type { WorkerErrorReport } from './worker_host';

/** What travels on a worker's port; the tag keeps reports and exits apart from messages. */
export type WorkerEnvelope =
  | { readonly kind: 'message'; readonly value: unknown }
  | { readonly kind: 'error'; readonly report: WorkerErrorReport }
  | { readonly kind: 'exit' };

function isRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null;
}

function isErrorReport(data: unknown): data is WorkerErrorReport {
  return (
    isRecord(data) &&
    typeof data.name === 'string' &&
    typeof data.message === 'string' &&
    (typeof data.stack === 'string' || data.stack === null)
  );
}

/** The envelope in `data`, or null for anything else that reached the port. */
export function readEnvelope(data: unknown): WorkerEnvelope | null {
  if (!isRecord(data)) return null;
  switch (data.kind) {
    case 'message':
      return 'value' in data ? { kind: 'message', value: data.value } : null;
    case 'error':
      return isErrorReport(data.report) ? { kind: 'error', report: data.report } : null;
    case 'exit':
      return { kind: 'exit' };
    default:
      return null;
  }
}

/** Where one side posts its envelopes. */
export interface EnvelopePoster {
  post(envelope: WorkerEnvelope, transfer: Transferable[]): void;
}
