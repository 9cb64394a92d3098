/*
 * Drives an echo worker directly through the worker host, without the library layer on top. An
 * effect starts the connection, keeps it in a ref and routes messages, errors and the exit into
 * separate state lists; the buttons post requests through the same ref. Replies are not matched to
 * requests in code, they are simply shown in order of arrival with their sequence number.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import type { EchoReply, EchoRequest } from '@/platform/workers/echo/echo_backend';
import { echoWorkerEntry } from '@/platform/workers/echo/echo_worker_entry';
import type { WorkerConnection, WorkerErrorReport } from '@/platform/workers/worker_host';
import { browserWorkerHost } from '@/platform/workers/worker_host_browser';

/**
 * Starts as 'running'; the other two values come from the connection's `onexit`.
 */
type WorkerStatus = 'running' | 'terminated' | 'closed';

/**
 * Four bytes whose sum is 10, small enough to check the reply by eye.
 */
const SUM_BYTES = [1, 2, 3, 4];

function describeReply(reply: EchoReply): string {
  // There is no default case: with the declared string result, strict type checking flags this
  // function when a new reply type is added.
  switch (reply.type) {
    case 'echo':
      return `#${reply.seq} echo "${reply.text}"`;
    case 'tick':
      return `#${reply.seq} tick ${reply.value}`;
    case 'sum':
      // The length is that of the buffer in the reply, not of the one that was sent.
      return `#${reply.seq} sum ${reply.total} (${reply.bytes.byteLength} bytes back)`;
  }
}

const page: CSSProperties = { fontFamily: 'Manrope, sans-serif', padding: 16, lineHeight: 1.5 };
const buttons: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, margin: '12px 0' };
const errorStyle: CSSProperties = { color: '#b3261e' };

function ReplyRow({ reply }: { reply: EchoReply }) {
  // The sequence number also serves as the React key in the list, so it must not repeat among the
  // replies shown.
  return <li data-testid={`worker-reply-${reply.seq}`}>{describeReply(reply)}</li>;
}

/**
 * Reports carry no number of their own, so the position in the list names the row.
 */
function ErrorRow({ report, index }: { report: WorkerErrorReport; index: number }) {
  return (
    <li data-testid={`worker-error-${index}`} style={errorStyle}>
      {report.name}: {report.message}
    </li>
  );
}

function WorkerTransportDemo() {
  const connectionRef = useRef<WorkerConnection | null>(null);
  const [status, setStatus] = useState<WorkerStatus>('running');
  const [replies, setReplies] = useState<readonly EchoReply[]>([]);
  const [errors, setErrors] = useState<readonly WorkerErrorReport[]>([]);
  const [transfer, setTransfer] = useState('');

  useEffect(() => {
    // The handlers below are attached in the same synchronous step, before the browser can deliver
    // a worker message.
    const connection = browserWorkerHost.start(echoWorkerEntry);
    connectionRef.current = connection;
    // Needed on a second run of the effect, where the state may still hold the exit of the
    // previous connection.
    setStatus('running');
    // Handlers of a connection that StrictMode already replaced change nothing.
    const isCurrent = () => connectionRef.current === connection;
    connection.onmessage = (value) => {
      // The cast is unchecked: the transport delivers an untyped value, and the echo worker is
      // relied on to send only `EchoReply`.
      if (isCurrent()) setReplies((shown) => [...shown, value as EchoReply]);
    };
    connection.onerror = (report) => {
      if (isCurrent()) setErrors((shown) => [...shown, report]);
    };
    connection.onexit = (exit) => {
      if (isCurrent()) setStatus(exit);
    };
    // Cleanup ends the worker, which would otherwise outlive the demo. The ref is cleared only if
    // it still points at this connection, so a successor is never dropped.
    return () => {
      connection.terminate();
      if (isCurrent()) connectionRef.current = null;
    };
  }, []);

  // Does nothing while there is no connection. Buffers named in `transferList` are moved to the
  // worker rather than copied.
  const send = (request: EchoRequest, transferList?: Transferable[]) =>
    connectionRef.current?.postMessage(request, transferList);

  const sendEchoes = () => {
    for (const text of ['one', 'two', 'three']) send({ type: 'echo', text });
  };

  const sendBytes = () => {
    // A fresh buffer for each click, because a transferred one is detached and cannot be sent
    // again.
    const bytes = new Uint8Array(SUM_BYTES).buffer;
    send({ type: 'sum', bytes }, [bytes]);
    // Read after posting on purpose: a detached buffer has length 0, so a transfer shows "sent 4
    // bytes; 0 left on this side", whereas a copy would leave 4.
    setTransfer(`sent ${SUM_BYTES.length} bytes; ${bytes.byteLength} left on this side`);
  };

  return (
    <div data-testid="worker-transport-demo" style={page}>
      <h2>Worker transport</h2>
      <div data-testid="worker-status">Worker {status}</div>
      <div style={buttons}>
        <button type="button" data-testid="worker-send-echoes" onClick={sendEchoes}>
          Send three echoes
        </button>
        <button
          type="button"
          data-testid="worker-count"
          onClick={() => send({ type: 'count', to: 5 })}
        >
          Count to five
        </button>
        <button type="button" data-testid="worker-sum" onClick={sendBytes}>
          Transfer bytes
        </button>
        <button
          type="button"
          data-testid="worker-fail"
          onClick={() => send({ type: 'fail', reason: 'requested failure' })}
        >
          Raise an error
        </button>
        <button
          type="button"
          data-testid="worker-fail-later"
          onClick={() => send({ type: 'failLater', reason: 'uncaught in a timer' })}
        >
          Crash in a timer
        </button>
        <button
          type="button"
          data-testid="worker-terminate"
          onClick={() => connectionRef.current?.terminate()}
        >
          Terminate
        </button>
      </div>
      <div data-testid="worker-transfer">{transfer}</div>
      <h3>Replies</h3>
      <ol data-testid="worker-replies">
        {replies.map((reply) => (
          <ReplyRow key={reply.seq} reply={reply} />
        ))}
      </ol>
      <h3>Worker errors</h3>
      <ul data-testid="worker-errors">
        {errors.map((report, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: reports have no identity and are only appended.
          <ErrorRow key={index} report={report} index={index} />
        ))}
      </ul>
    </div>
  );
}

export const demo: GalleryDemo = {
  id: 'worker_transport',
  title: 'Worker transport',
  Component: WorkerTransportDemo,
};
