import type { WorkerScope } from '../worker_host';

/** Requests of the echo worker, a small backend that shows what the transport carries. */
export type EchoRequest =
  | { readonly type: 'echo'; readonly text: string }
  | { readonly type: 'count'; readonly to: number }
  | { readonly type: 'sum'; readonly bytes: ArrayBuffer }
  | { readonly type: 'fail'; readonly reason: string }
  | { readonly type: 'failLater'; readonly reason: string }
  | { readonly type: 'quit' };

/** Replies carry `seq`, the number of replies sent before them, to make their order visible. */
export type EchoReply =
  | { readonly type: 'echo'; readonly seq: number; readonly text: string }
  | { readonly type: 'tick'; readonly seq: number; readonly value: number }
  | {
      readonly type: 'sum';
      readonly seq: number;
      readonly total: number;
      readonly bytes: ArrayBuffer;
    };

// Not `instanceof`: a buffer that crossed from another realm has another ArrayBuffer class.
function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

function isEchoRequest(value: unknown): value is EchoRequest {
  if (typeof value !== 'object' || value === null || !('type' in value)) return false;
  switch (value.type) {
    case 'echo':
      return 'text' in value && typeof value.text === 'string';
    case 'count':
      return 'to' in value && Number.isInteger(value.to);
    case 'sum':
      return 'bytes' in value && isArrayBuffer(value.bytes);
    case 'fail':
    case 'failLater':
      return 'reason' in value && typeof value.reason === 'string';
    case 'quit':
      return true;
    default:
      return false;
  }
}

/** Echoes texts, counts, sums bytes (moving the buffer there and back) and fails on request. */
export function echoBackend(scope: WorkerScope): void {
  let seq = 0;
  const reply = (message: EchoReply, transfer: Transferable[] = []) => {
    scope.postMessage(message, transfer);
    seq += 1;
  };
  scope.onmessage = (request) => {
    if (!isEchoRequest(request)) throw new TypeError('the echo worker got an unknown request');
    switch (request.type) {
      case 'echo':
        reply({ type: 'echo', seq, text: request.text });
        return;
      case 'count':
        for (let value = 1; value <= request.to; value += 1) reply({ type: 'tick', seq, value });
        return;
      case 'sum': {
        const total = new Uint8Array(request.bytes).reduce((sum, byte) => sum + byte, 0);
        reply({ type: 'sum', seq, total, bytes: request.bytes }, [request.bytes]);
        return;
      }
      case 'fail':
        throw new Error(request.reason);
      case 'failLater':
        // Thrown outside any handler: only the worker's own uncaught-error hook sees it.
        setTimeout(() => {
          throw new Error(request.reason);
        });
        return;
      case 'quit':
        scope.close();
        return;
    }
  };
}
