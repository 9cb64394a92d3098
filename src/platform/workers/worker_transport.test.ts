// @vitest-environment jsdom
import { type EchoReply, type EchoRequest, echoBackend } from './echo/echo_backend';
import { echoWorkerEntry } from './echo/echo_worker_entry';
import { type DedicatedWorkerSelf, runWorkerBackend } from './worker_global_scope';
import type {
  WorkerBackend,
  WorkerConnection,
  WorkerEntry,
  WorkerErrorReport,
} from './worker_host';
import { InProcessWorkerHost } from './worker_host_fake';

/**
 * Shared by the tests because the host itself holds no state: each start makes its own channel,
 * scope and connection.
 */
const host = new InProcessWorkerHost();
/**
 * Holds what `start` opened, so that the cleanup after a test can end workers even when an
 * assertion failed midway.
 */
const started: WorkerConnection[] = [];

function start(entry: WorkerEntry = echoWorkerEntry): WorkerConnection {
  const connection = host.start(entry);
  started.push(connection);
  return connection;
}

/**
 * The spread keeps the echo entry's `createWorker` only to satisfy the type; the in-process host
 * calls `loadBackend` alone.
 */
function entryOf(backend: WorkerBackend): WorkerEntry {
  return { ...echoWorkerEntry, name: 'test', loadBackend: async () => backend };
}

/** Resolves with the first `count` messages the connection delivers. */
function replies(connection: WorkerConnection, count: number): Promise<EchoReply[]> {
  const received: EchoReply[] = [];
  return new Promise((resolve) => {
    // Setting the handler also releases messages that were already waiting, so this works before
    // or after the request is sent. Messages past `count` still go into the same array that the
    // promise resolved with.
    connection.onmessage = (value) => {
      received.push(value as EchoReply);
      if (received.length === count) resolve(received);
    };
  });
}

function nextError(connection: WorkerConnection): Promise<WorkerErrorReport> {
  return new Promise((resolve) => {
    // Reports are not queued as messages are: one that arrives while `onerror` is null is only
    // logged. Call this before the failure can arrive; reports after the first change nothing.
    connection.onerror = resolve;
  });
}

const send = (connection: WorkerConnection, request: EchoRequest, transfer?: Transferable[]) =>
  connection.postMessage(request, transfer);

afterEach(() => {
  // `splice(0)` empties the list while handing its connections over, so none carries into the next
  // test. Terminating a connection that has already ended does nothing.
  for (const connection of started.splice(0)) connection.terminate();
});

describe('in-process worker transport', () => {
  it('answers requests in the order they were sent, including several replies to one', async () => {
    const worker = start();
    // One echo, three ticks and one echo make 5 replies, with `seq` 0 to 4. The requests go out
    // before the backend has loaded and wait in its scope until it sets a handler.
    const answered = replies(worker, 5);
    send(worker, { type: 'echo', text: 'a' });
    send(worker, { type: 'count', to: 3 });
    send(worker, { type: 'echo', text: 'b' });

    expect(await answered).toEqual([
      { type: 'echo', seq: 0, text: 'a' },
      { type: 'tick', seq: 1, value: 1 },
      { type: 'tick', seq: 2, value: 2 },
      { type: 'tick', seq: 3, value: 3 },
      { type: 'echo', seq: 4, text: 'b' },
    ]);
  });

  it('keeps messages that arrive before a handler is set, and clones what it carries', async () => {
    const worker = start();
    const request = { type: 'echo', text: 'early' } as const;
    send(worker, request);
    // Gives the reply time to cross back while the connection has no handler, so that it has to
    // wait in the inbox.
    await new Promise((resolve) => setTimeout(resolve, 10));

    const [reply] = await replies(worker, 1);
    expect(reply).toEqual({ type: 'echo', seq: 0, text: 'early' });
    expect(reply).not.toBe(request);
  });

  it('moves a transferred buffer to the worker and back', async () => {
    const worker = start();
    const bytes = new Uint8Array([1, 2, 3, 250]).buffer;
    const answered = replies(worker, 1);

    send(worker, { type: 'sum', bytes }, [bytes]);

    // The transfer detaches the buffer during the post itself, so its length is 0 here before the
    // worker has answered.
    expect(bytes.byteLength).toBe(0);
    const [reply] = await answered;
    // 1 + 2 + 3 + 250 = 256, one more than a byte can hold, so a total kept in a byte would wrap
    // to 0.
    expect(reply?.type === 'sum' && reply.total).toBe(256);
    expect(reply?.type === 'sum' && [...new Uint8Array(reply.bytes)]).toEqual([1, 2, 3, 250]);
  });

  it('reports worker errors apart from messages, and the worker goes on', async () => {
    const worker = start();
    const messages: unknown[] = [];
    worker.onmessage = (value) => {
      messages.push(value);
    };
    const reported = nextError(worker);

    // This request throws before any reply is posted, so `seq` does not advance and the echo after
    // it still carries 0.
    send(worker, { type: 'fail', reason: 'price feed broke' });
    send(worker, { type: 'echo', text: 'still here' });

    expect(await reported).toMatchObject({ name: 'Error', message: 'price feed broke' });
    // The error report is posted before the echo reply, so the reply may not have arrived yet when
    // the report resolves; hence the polling.
    await vi.waitFor(() =>
      expect(messages).toEqual([{ type: 'echo', seq: 0, text: 'still here' }]),
    );
  });

  it.each<[string, WorkerBackend]>([
    [
      'a backend that throws while starting',
      () => {
        throw new Error('no config');
      },
    ],
    ['a backend whose start rejects', async () => Promise.reject(new Error('no config'))],
    [
      'a handler whose promise rejects',
      (scope) => {
        scope.onmessage = async () => {
          throw new Error('no config');
        };
        // Makes the host's handler below answer with 'go', and that message is what runs the
        // rejecting handler. The other cases fail without receiving one.
        scope.postMessage('ready');
      },
    ],
    [
      'a backend that reports an error itself',
      (scope) => scope.reportError(new Error('no config')),
    ],
  ])('reports %s as a worker error', async (_case, backend) => {
    const worker = start(entryOf(backend));
    // Early enough although the worker has started: the backend is loaded through a promise, so it
    // cannot run before this synchronous code has finished.
    const reported = nextError(worker);
    worker.onmessage = () => worker.postMessage('go');

    expect(await reported).toMatchObject({ message: 'no config' });
  });

  it('delivers nothing after terminate, even replies already on their way', async () => {
    const worker = start();
    const received: unknown[] = [];
    const exits: string[] = [];
    worker.onexit = (exit) => exits.push(exit);
    const first = new Promise<void>((resolve) => {
      worker.onmessage = (value) => {
        received.push(value);
        // Ending the worker from within its own handler empties the inbox and stops the channel,
        // so ticks 2 to 50 are dropped whether they are waiting or still on their way.
        worker.terminate();
        resolve();
      };
    });
    send(worker, { type: 'count', to: 50 });

    await first;
    // A second call finds the connection no longer running and returns, which is why `exits` holds
    // a single 'terminated'.
    worker.terminate();
    send(worker, { type: 'echo', text: 'dropped' });
    // Leaves time for a stray reply to show up before the absence of one is asserted.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(received).toEqual([{ type: 'tick', seq: 0, value: 1 }]);
    expect(exits).toEqual(['terminated']);
    expect(worker.isRunning).toBe(false);
  });

  it('delivers the last replies of a backend that closes itself before its exit', async () => {
    const worker = start();
    const events: string[] = [];
    worker.onmessage = (value) => {
      events.push((value as EchoReply).type);
    };
    const exited = new Promise<void>((resolve) => {
      worker.onexit = (exit) => {
        events.push(exit);
        resolve();
      };
    });

    send(worker, { type: 'echo', text: 'bye' });
    send(worker, { type: 'quit' });
    // Posted while the host still counts the worker as running, but `quit` ends the scope first,
    // so this request is discarded without a reply.
    send(worker, { type: 'echo', text: 'too late' });
    await exited;

    // The exit travels behind the echo reply on the same port, and the host announces it a
    // microtask later, after the inbox has drained.
    expect(events).toEqual(['echo', 'closed']);
    expect(worker.isRunning).toBe(false);
  });
});

describe('worker global scope', () => {
  it('turns an uncaught error of the worker into a report and cancels it', async () => {
    // A plain event target supplies the listening and dispatching of a worker's global scope; only
    // `postMessage` and `close` have to be added.
    const target = new EventTarget();
    const posted: unknown[] = [];
    const self = Object.assign(target, {
      postMessage: (message: unknown) => posted.push(message),
      close: () => {},
    }) as unknown as DedicatedWorkerSelf;
    runWorkerBackend(echoBackend, self);

    // Has to be cancelable, because otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false.
    const uncaught = new ErrorEvent('error', {
      error: new RangeError('tick out of range'),
      cancelable: true,
    });
    // Dispatch runs the listeners synchronously, so the report is already in `posted` on the next
    // line.
    target.dispatchEvent(uncaught);

    expect(uncaught.defaultPrevented).toBe(true);
    expect(posted).toEqual([
      {
        kind: 'error',
        report: expect.objectContaining({ name: 'RangeError', message: 'tick out of range' }),
      },
    ]);
  });
});
