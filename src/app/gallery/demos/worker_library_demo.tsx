/*
 * Runs a sample worker through the worker library and logs what comes back. An effect builds the
 * frontend, registers its handlers, sends one message too early on purpose, then starts the
 * backend; cleanup kills it again. The buttons only send; answers arrive later through the
 * handlers, which append lines to the log.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { appIsolator } from '@/platform/isolate/app_isolator';
import { WorkerLevelError } from '@/platform/isolate/isolator';
import { SampleEvent, type SampleProtocol } from '@/platform/isolate/sample/sample_event';
import { sampleWorkerEntry } from '@/platform/isolate/sample/sample_worker_entry';
import { ZeltFrontend } from '@/platform/isolate/zelt_frontend';

const WORKER_ID = 'sample_demo';
const EARLY_TEXT = 'sent before init';

const page: CSSProperties = { fontFamily: 'Manrope, sans-serif', padding: 16, lineHeight: 1.5 };
const buttons: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, margin: '12px 0' };

type Status = 'starting' | 'ready';

function WorkerLibraryDemo() {
  // Held in a ref because the effect creates it while the buttons, rendered outside the effect,
  // need to reach it.
  const frontendRef = useRef<ZeltFrontend<SampleProtocol> | null>(null);
  const [status, setStatus] = useState<Status>('starting');
  const [log, setLog] = useState<readonly string[]>([]);

  useEffect(() => {
    // Belongs to one run of the effect. StrictMode runs the effect, cleans up and runs it again,
    // and late answers of the first run must not write into the log of the second.
    let current = true;
    const append = (line: string) => {
      if (current) setLog((shown) => [...shown, line]);
    };
    // The handlers are fixed at construction, before anything is sent, so no answer can arrive
    // unhandled.
    const frontend = new ZeltFrontend<SampleProtocol>(appIsolator, {
      tasks: {
        [SampleEvent.echo]: (text) => append(`echo: ${text}`),
        // Each delivery makes one line, so counting in parts shows as several lines; [1, 2, 3]
        // would appear as "count: 1,2,3".
        [SampleEvent.countTo]: (numbers) => append(`count: ${numbers.join(',')}`),
      },
      errorsHandlers: { [SampleEvent.fail]: (error) => append(`error message: ${error}`) },
      onFrontendError: (error) => append(`worker error: ${error}`),
    });
    frontendRef.current = frontend;
    // The library raises a heard worker error again as an uncaught error; show that too.
    const onUncaught = (event: ErrorEvent) => {
      // The window hears uncaught errors of the whole page; those that did not come from the
      // worker library are left to the browser's normal reporting.
      if (!(event.error instanceof WorkerLevelError)) return;
      // Stops the browser's default report of the error, since it is shown in the log instead.
      event.preventDefault();
      append(`raised: ${event.error.message}`);
    };
    // Registered before the backend starts, so errors raised during the start are heard too.
    window.addEventListener('error', onUncaught);

    // If this were answered, the log would open with "echo: sent before init"; its absence is what
    // the demo shows.
    frontend.send(SampleEvent.echo, EARLY_TEXT);
    frontend.initBackend(sampleWorkerEntry, WORKER_ID).then(
      () => current && setStatus('ready'),
      (error: unknown) => append(`start failed: ${String(error)}`),
    );
    return () => {
      // Cleared first, so that nothing triggered by the shutdown below still changes state.
      current = false;
      window.removeEventListener('error', onUncaught);
      frontend.killBackend();
    };
  }, []);

  // Reads the ref at the moment of the click, so a button always uses the frontend of the latest
  // effect run.
  const frontend = () => frontendRef.current;

  return (
    <div data-testid="worker-library-demo" style={page}>
      <h2>Worker library</h2>
      <div data-testid="worker-library-status">Worker {status}</div>
      <p>
        "{EARLY_TEXT}" was sent before the worker was started; it is dropped and never answered.
      </p>
      <div style={buttons}>
        <button
          type="button"
          data-testid="worker-library-echo"
          onClick={() => frontend()?.send(SampleEvent.echo, 'hello')}
        >
          Echo
        </button>
        <button
          type="button"
          data-testid="worker-library-count"
          onClick={() => frontend()?.send(SampleEvent.countTo, { to: 10, withUpdate: true })}
        >
          Count to ten in parts
        </button>
        <button
          type="button"
          data-testid="worker-library-fail"
          onClick={() => frontend()?.send(SampleEvent.fail, 'requested failure')}
        >
          Fail an operation
        </button>
      </div>
      <ol data-testid="worker-library-log">
        {log.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are only appended.
          <li key={index}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

export const demo: GalleryDemo = {
  id: 'worker_library',
  title: 'Worker library',
  Component: WorkerLibraryDemo,
};
