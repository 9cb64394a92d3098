/*
 * Tests the isolate library as a whole: frontends talk to real backends through an `Isolator`,
 * with an in-process host in place of worker threads. `setup` builds the isolator and exposes what
 * it starts and raises, and `startSample` adds a running sample worker whose answers land in plain
 * arrays. Messages arrive asynchronously, so most tests send, poll with `vi.waitFor`, and then
 * compare whole arrays, which also proves that nothing extra came. The later groups test slow
 * initialisation, routing, chunk buffers, configuration and log lines, partly without any worker.
 */
import { type LogRecord, setLogSink } from '@/platform/logger/logger';
import type { WorkerEntry } from '@/platform/workers/worker_host';
import { InProcessWorkerHost } from '@/platform/workers/worker_host_fake';
import { Backend, type Operations } from './backend';
import type { BackendArgument } from './backend_argument';
import { backendLogLine } from './backend_logger';
import { ChunkBuffers } from './chunk_buffers';
import { defineEvents, type Exchange } from './event_ids';
import { isolateBackend } from './isolate_backend';
import { Isolator, type WorkerLevelError } from './isolator';
import { IsolatorConfig } from './isolator_config';
import { createMessageBusBackend, type MessageBusBackend } from './message_bus/message_bus_backend';
import { messageBusWorkerEntry } from './message_bus/message_bus_entry';
import { SampleEvent, type SampleProtocol } from './sample/sample_event';
import { sampleWorkerEntry } from './sample/sample_worker_entry';
import { ZeltFrontend } from './zelt_frontend';

/** An isolator over the in-process host that records what it starts and what it raises. */
function setup() {
  const host = new InProcessWorkerHost();
  const started: string[] = [];
  // Bound before `host.start` is replaced, so the wrapper below can still reach the original;
  // reading it later would make the wrapper call itself.
  const start = host.start.bind(host);
  host.start = (entry) => {
    started.push(entry.name);
    return start(entry);
  };
  const buses: MessageBusBackend[] = [];
  const messageBus: WorkerEntry = {
    ...messageBusWorkerEntry,
    // Only the backend loader is replaced. Each bus the isolator creates is kept in `buses`, so a
    // test can read its registrations directly instead of asking by message.
    loadBackend: async () =>
      isolateBackend((argument) => {
        const bus = createMessageBusBackend(argument);
        buses.push(bus);
        return bus;
      }),
  };
  const raised: WorkerLevelError[] = [];
  const config = new IsolatorConfig();
  const isolator = new Isolator({
    host,
    messageBus,
    config,
    // Collects the errors in an array, so that a deliberate failure can be inspected and does not
    // end the test run.
    raiseUncaught: (error) => raised.push(error),
  });
  return { isolator, config, started, buses, raised };
}

function sampleFrontend(isolator: Isolator) {
  const received: [string, unknown][] = [];
  const errorMessages: string[] = [];
  const workerErrors: string[] = [];
  // All tasks write to one list of name and value pairs, which lets a test check the order across
  // different identifiers.
  const record = (name: string) => (value: unknown) => {
    received.push([name, value]);
  };
  const frontend = new ZeltFrontend<SampleProtocol>(isolator, {
    tasks: {
      [SampleEvent.echo]: record('echo'),
      [SampleEvent.countTo]: record('countTo'),
      [SampleEvent.recall]: record('recall'),
      [SampleEvent.remembered]: record('remembered'),
      [SampleEvent.remember]: record('remember'),
    },
    errorsHandlers: { [SampleEvent.fail]: (error) => errorMessages.push(error) },
    onFrontendError: (error) => {
      workerErrors.push(error);
    },
  });
  return { frontend, received, errorMessages, workerErrors };
}

/**
 * Frontends of different protocols share this list for the clean-up after each test; `never` is
 * the common type they are cast to.
 */
const frontends: ZeltFrontend<never>[] = [];
async function startSample(isolator: Isolator, id = 'sample') {
  const sample = sampleFrontend(isolator);
  // Listed before the start is awaited, so the clean-up also covers a worker whose start fails
  // halfway.
  frontends.push(sample.frontend as unknown as ZeltFrontend<never>);
  await sample.frontend.initBackend(sampleWorkerEntry, id);
  return sample;
}

afterEach(() => {
  // `splice(0)` hands over the frontends and empties the list in one step, so a later test does
  // not kill them again.
  for (const frontend of frontends.splice(0)) frontend.killBackend();
});

describe('Isolator and ZeltFrontend', () => {
  it('starts the message bus once, before the first worker, and registers the worker there', async () => {
    const { isolator, started, buses } = setup();
    const { frontend } = await startSample(isolator);

    expect(frontend.isInitialized).toBe(true);
    expect(frontend.backendId).toBe('sample');
    expect(started).toEqual(['MESSAGE_BUS', 'sample']);
    // The registration travels to the bus as a message of its own, so it may still be under way
    // when `initBackend` resolves.
    await vi.waitFor(() => expect(buses[0]?.registeredIds()).toEqual(['sample']));
  });

  it('creates the bus once when two workers start at the same moment', async () => {
    const { isolator, started, buses } = setup();
    await Promise.all([startSample(isolator, 'first'), startSample(isolator, 'second')]);

    // Both starts find no bus running. If each created its own, the name would appear twice here
    // and the registrations would be split between two buses.
    expect(started.filter((name) => name === 'MESSAGE_BUS')).toHaveLength(1);
    expect(started[0]).toBe('MESSAGE_BUS');
    // Sorted, because either worker may be the first to register.
    await vi.waitFor(() =>
      expect([...(buses[0]?.registeredIds() ?? [])].sort()).toEqual(['first', 'second']),
    );
  });

  it('answers typed requests in order; an operation returning nothing posts no reply', async () => {
    const { isolator } = setup();
    const { frontend, received } = await startSample(isolator);

    frontend.send(SampleEvent.echo, 'EURUSD');
    frontend.send(SampleEvent.remember, 'first');
    frontend.send(SampleEvent.remember, 'second');
    frontend.send(SampleEvent.recall);

    // Four requests give four entries, but not one each by return value: both `remember` calls
    // answer through `remembered`. A reply posted for their empty result would show up as an extra
    // `remember` entry.
    await vi.waitFor(() => expect(received).toHaveLength(4));
    expect(received).toEqual([
      ['echo', 'EURUSD'],
      ['remembered', 'first'],
      ['remembered', 'second'],
      ['recall', ['first', 'second']],
    ]);
  });

  // Ten numbers travel in parts of three. Without the update the task runs once, with the whole
  // list; with it the task runs first with 1, 2, 3 and again with all ten.
  it.each([
    [false, [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]],
    [
      true,
      [
        [1, 2, 3],
        [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      ],
    ],
  ])(
    'assembles a reply in parts in order (update with the first part: %s)',
    async (withUpdate, runs) => {
      const { isolator } = setup();
      const { frontend, received } = await startSample(isolator);

      frontend.send(SampleEvent.countTo, { to: 10, withUpdate });
      frontend.send(SampleEvent.echo, 'after');

      // The echo was sent last and answers keep their order, so once it is the newest entry every
      // run of `countTo` is already in the list.
      await vi.waitFor(() => expect(received.at(-1)).toEqual(['echo', 'after']));
      expect(received).toEqual([...runs.map((run) => ['countTo', run]), ['echo', 'after']]);
    },
  );

  it('reports a failing operation twice, and the worker goes on', async () => {
    const { isolator, raised } = setup();
    const { frontend, received, errorMessages, workerErrors } = await startSample(isolator);

    frontend.send(SampleEvent.fail, 'quote feed broke');
    frontend.send(SampleEvent.echo, 'still here');

    // Waits for `raised` alone and then reads the other arrays at once, so the test relies on both
    // error texts and the echo having arrived by then.
    await vi.waitFor(() => expect(raised).toHaveLength(1));
    expect(errorMessages).toEqual(['Error: quote feed broke']);
    expect(workerErrors).toEqual(['Error: quote feed broke']);
    // The raised report keeps the bare message apart from the error's name, whereas the frontend
    // gets both joined as `Error: quote feed broke`.
    expect(raised[0]).toMatchObject({
      workerId: 'sample',
      report: { message: 'quote feed broke' },
    });
    expect(received).toEqual([['echo', 'still here']]);
  });

  it('reports an identifier without an operation only as a worker-level error', async () => {
    const { isolator } = setup();
    const { frontend, errorMessages, workerErrors } = await startSample(isolator);

    // `remembered` is an identifier of the protocol, so this compiles, but the backend has no
    // operation for it.
    frontend.send(SampleEvent.remembered);

    await vi.waitFor(() =>
      expect(workerErrors).toEqual([
        'Error: Operation for ID SampleEvent.remembered is not found in operations',
      ]),
    );
    expect(errorMessages).toEqual([]);
  });

  it('drops what is sent before init has finished and after kill', async () => {
    const { isolator } = setup();
    const { frontend, received } = sampleFrontend(isolator);
    frontends.push(frontend as unknown as ZeltFrontend<never>);

    frontend.send(SampleEvent.echo, 'before init');
    const starting = frontend.initBackend(sampleWorkerEntry, 'sample');
    // `initBackend` is still waiting for the isolator here, so `isInitialized` is false and `send`
    // returns without posting or queueing.
    frontend.send(SampleEvent.echo, 'while starting');
    await starting;
    frontend.send(SampleEvent.echo, 'ready');
    await vi.waitFor(() => expect(received).toEqual([['echo', 'ready']]));

    frontend.killBackend();
    frontend.send(SampleEvent.echo, 'after kill');
    // No event marks a reply that fails to come, so a short stretch of real time gives a wrong one
    // the chance to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(received).toEqual([['echo', 'ready']]);
    expect(frontend.isInitialized).toBe(false);
    expect(isolator.isRunning('sample')).toBe(false);
  });

  it('kills nothing for a frontend whose worker never started', () => {
    const { isolator, started } = setup();
    const { frontend } = sampleFrontend(isolator);

    // The frontend has not been given a `backendId` yet, so this only clears its flag and does not
    // call the isolator.
    frontend.killBackend();

    expect(frontend.isInitialized).toBe(false);
    expect(started).toEqual([]);
  });

  it('replaces a worker started again under the same id', async () => {
    const { isolator, buses } = setup();
    const old = await startSample(isolator);
    old.frontend.send(SampleEvent.remember, 'old state');
    await vi.waitFor(() => expect(old.received).toHaveLength(1));

    // Uses the default id again, so this start replaces the first worker rather than adding a
    // second.
    const fresh = await startSample(isolator);
    // The old frontend still counts as initialised and does post this; the check on `old.received`
    // below shows that no echo comes back.
    old.frontend.send(SampleEvent.echo, 'to the old worker');
    fresh.frontend.send(SampleEvent.recall);

    // The empty list proves that a new backend instance answered, since the replaced one had
    // remembered `old state`.
    await vi.waitFor(() => expect(fresh.received).toEqual([['recall', []]]));
    expect(old.received).toEqual([['remembered', 'old state']]);
    expect(buses[0]?.registeredIds()).toEqual(['sample']);

    fresh.frontend.killBackend();
    await vi.waitFor(() => expect(buses[0]?.registeredIds()).toEqual([]));
  });
});

const SlowEvent = defineEvents('SlowEvent', ['echo']);
type SlowProtocol = { [SlowEvent.echo]: Exchange<string, string> };

/** Finishes initialising only once `ready` settles. */
class SlowBackend extends Backend<SlowProtocol> {
  protected readonly backendName = 'SlowBackend';
  protected readonly operations: Operations<SlowProtocol> = { [SlowEvent.echo]: (text) => text };

  constructor(
    argument: BackendArgument,
    private readonly ready: Promise<void>,
  ) {
    super(argument);
  }

  protected override async init(): Promise<void> {
    // Not awaited, so `init` returns at once, while the backend counts as initialised only after
    // `ready` has resolved. Awaiting it would hold up `init` itself.
    void this.ready.then(() => this.markInitialized());
  }
}

describe('worker initialisation', () => {
  it('reports a worker not ready by its init time-out; messages wait for the init', async () => {
    const { isolator, config } = setup();
    // Set before the start, because `initBackend` passes the isolator's config along when it
    // starts the worker.
    config.setInitTimeoutDuration(30);
    // Ready only after the time-out has been reported, however slow the machine.
    let markReady = () => {};
    // The executor runs synchronously, so `markReady` already holds the real resolver when the
    // promise has been built.
    const ready = new Promise<void>((resolve) => {
      markReady = resolve;
    });
    const entry: WorkerEntry = {
      ...sampleWorkerEntry,
      loadBackend: async () => isolateBackend((argument) => new SlowBackend(argument, ready)),
    };
    const replies: string[] = [];
    const workerErrors: string[] = [];
    const frontend = new ZeltFrontend<SlowProtocol>(isolator, {
      tasks: { [SlowEvent.echo]: (text) => replies.push(text) },
      onFrontendError: (error) => {
        workerErrors.push(error);
      },
    });
    frontends.push(frontend as unknown as ZeltFrontend<never>);
    // Resolves although the backend is not initialised yet: the start does not wait for that. The
    // echo below is therefore posted, not dropped by the frontend.
    await frontend.initBackend(entry, 'slow');

    frontend.send(SlowEvent.echo, 'waited');

    await vi.waitFor(
      () => expect(workerErrors).toEqual(['Error: SlowBackend not initialized in 30ms']),
      { timeout: 10_000 },
    );
    // The time-out is only a report. The echo is still waiting in the worker and is answered once
    // `markReady` lets the initialisation finish.
    expect(replies).toEqual([]);
    markReady();
    await vi.waitFor(() => expect(replies).toEqual(['waited']), { timeout: 10_000 });
  });
});

describe('frontend routing', () => {
  it('runs tasks with or without a parameter, and ignores ids without a task', () => {
    const calls: unknown[][] = [];
    const frontend = new ZeltFrontend<SampleProtocol>(setup().isolator, {
      tasks: {
        [SampleEvent.remembered]: (value) => {
          calls.push(['with parameter', value]);
        },
        // The rest parameter makes the number of arguments visible. An undefined value reaches
        // this task as a call with no argument, so the count is 0; `['kept']` gives 1.
        [SampleEvent.recall]: (...args: unknown[]) => {
          calls.push(['without parameter', args.length]);
        },
      },
    });

    frontend.responseFromBackendHandler({ id: SampleEvent.remembered, value: undefined });
    frontend.responseFromBackendHandler({ id: SampleEvent.recall, value: undefined });
    frontend.responseFromBackendHandler({ id: SampleEvent.recall, value: ['kept'] });
    // `echo` has no task in this frontend, so the call leaves no trace in `calls`.
    frontend.responseFromBackendHandler({ id: SampleEvent.echo, value: 'no task' });

    expect(calls).toEqual([
      ['with parameter', undefined],
      ['without parameter', 0],
      ['without parameter', 1],
    ]);
  });

  // Each case lists its steps as service code and value, followed by the values to be passed on.
  // In the last case the cancel discards 1 and 2, so the end step delivers only its own 9.
  it.each([
    [
      'start, piece, end',
      [
        ['startChunkTransaction', [1, 2]],
        ['chunkPiece', [3]],
        ['endChunkTransaction', [4]],
      ],
      [[1, 2, 3, 4]],
    ],
    [
      'start with update',
      [
        ['startChunkTransactionWithUpdate', [1, 2]],
        ['endChunkTransaction', [3]],
      ],
      [
        [1, 2],
        [1, 2, 3],
      ],
    ],
    [
      'cancel between',
      [
        ['startChunkTransaction', [1, 2]],
        ['cancelTransaction', undefined],
        ['endChunkTransaction', [9]],
      ],
      [[9]],
    ],
  ] as const)('chunk buffers: %s', (_case, steps, runs) => {
    const buffers = new ChunkBuffers();
    const ran: unknown[] = [];
    for (const [code, value] of steps) {
      const outcome = buffers.receive('SampleEvent.countTo', code, value);
      // Steps that only fill the buffer come back with `run` false. In the first case that holds
      // for the start and the piece, and only the end passes on 1 to 4.
      if (outcome.run) ran.push(outcome.value);
    }
    expect(ran).toEqual(runs);
    // However the transaction went, nothing may stay buffered for the id, or the next reply would
    // begin with leftovers.
    expect(buffers.has('SampleEvent.countTo')).toBe(false);
  });
});

describe('IsolatorConfig and worker logs', () => {
  it('takes the default of every missing or unreadable key', () => {
    const config = new IsolatorConfig();
    // Three keys are missing and `yes` is not a boolean, so four settings take their defaults,
    // while `logEvents` and the 2500 are kept.
    config.setParamsFromJson({ logEvents: true, backendInitTimeout: 2500, logErrors: 'yes' });

    expect(config.toJson()).toEqual({
      logEvents: true,
      logErrors: true,
      logLongOperations: true,
      showValuesInLogs: false,
      logTimeOfDataTransfer: false,
      backendInitTimeout: 2500,
    });
  });

  it('builds log lines with the value only when values are shown', () => {
    expect(
      backendLogLine('SampleEvent.echo', 'Got a message from frontend', { show: true, value: 'x' }),
    ).toBe('[BACKEND] - [ID: SampleEvent.echo] - Got a message from frontend - Value was: x');
    // Showing is on, but there is no value, so the line ends without the `Value was` part.
    expect(
      backendLogLine('SampleEvent.echo', 'Got a message from frontend', {
        show: true,
        value: undefined,
      }),
    ).toBe('[BACKEND] - [ID: SampleEvent.echo] - Got a message from frontend');
  });

  it('writes no worker line with events off, except the transfer time when that is on', async () => {
    const lines: LogRecord[] = [];
    // The sink is shared by everything that logs, so the previous one is kept and put back in
    // `finally`, even when an expectation throws.
    const previous = setLogSink({ write: (record) => lines.push(record) });
    try {
      const { isolator, config } = setup();
      config.setTransferTimeLogging(true);
      const { frontend, received } = await startSample(isolator);
      frontend.send(SampleEvent.echo, 'quiet');
      await vi.waitFor(() => expect(received).toHaveLength(1));

      // Other code may log to the same sink, so only the worker's own lines are counted.
      const backendLines = lines.filter((line) => line.message.startsWith('[BACKEND]'));
      expect(backendLines).toHaveLength(1);
      expect(backendLines[0]?.message).toMatch(
        /^\[BACKEND\] - \[ID: SampleEvent\.echo\] - Duration of transmission of this message from frontend to backend was \d+\.\d{3}ms$/,
      );
    } finally {
      setLogSink(previous);
    }
  });
});
