import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { appSettings } from '@/core/settings/settings';
import { InternetStatus } from '@/platform/isolate_ports/internet_status';
import { InternetStatusWorker } from '@/platform/isolate_ports/internet_status_worker';
import { browserWorkerHost } from '@/platform/workers/worker_host_browser';

const page: CSSProperties = { fontFamily: 'Manrope, sans-serif', padding: 16, lineHeight: 1.5 };
const buttons: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, margin: '12px 0' };

type WorkerState = 'starting' | 'listening' | 'paused' | 'killed';

function InternetProbeDemo() {
  const workerRef = useRef<InternetStatusWorker | null>(null);
  const [state, setState] = useState<WorkerState>('starting');
  const [reports, setReports] = useState<readonly InternetStatus[]>([]);

  useEffect(() => {
    let current = true;
    const worker = new InternetStatusWorker(browserWorkerHost);
    workerRef.current = worker;
    worker
      .start(appSettings.reachabilityProbeUrls, (status) => {
        if (current) setReports((shown) => [...shown, status]);
      })
      .then(() => current && setState('listening'));
    return () => {
      current = false;
      worker.kill();
    };
  }, []);

  const act = (action: 'pause' | 'resume' | 'kill', next: WorkerState) => {
    workerRef.current?.[action]();
    setState(next);
  };
  const internet = reports.at(-1) ?? InternetStatus.on;

  return (
    <div data-testid="internet-probe-demo" style={page}>
      <h2>Internet probe</h2>
      <div data-testid="internet-probe-state">Worker {state}</div>
      <div data-testid="internet-probe-status">
        Internet {internet === InternetStatus.on ? 'on' : 'off'}
      </div>
      <div>Probing: {appSettings.reachabilityProbeUrls.join(', ')}</div>
      <div style={buttons}>
        <button
          type="button"
          data-testid="internet-probe-pause"
          onClick={() => act('pause', 'paused')}
        >
          Pause
        </button>
        <button
          type="button"
          data-testid="internet-probe-resume"
          onClick={() => act('resume', 'listening')}
        >
          Resume
        </button>
        <button
          type="button"
          data-testid="internet-probe-kill"
          onClick={() => act('kill', 'killed')}
        >
          Kill
        </button>
      </div>
      <h3>Reports</h3>
      <ol data-testid="internet-probe-reports">
        {reports.map((status, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: reports are only appended.
          <li key={index}>{status}</li>
        ))}
      </ol>
    </div>
  );
}

export const demo: GalleryDemo = {
  id: 'internet_probe',
  title: 'Internet probe',
  Component: InternetProbeDemo,
};
