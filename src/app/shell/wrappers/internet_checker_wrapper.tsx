/*
 * Ties one checker and its worker to the life of a mounted view: the effect creates and starts
 * them, passes on the screen's lifecycle changes, and the cleanup ends both.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appSettings } from '@/core/settings/settings';
import { InternetStatusWorker } from '@/platform/isolate_ports/internet_status_worker';
import { useScreen } from '@/platform/screen/screen_context';
import { browserWorkerHost } from '@/platform/workers/worker_host_browser';
import { InternetChecker, type InternetStatusSource } from './internet_checker';
import { useWrapperContainers } from './use_wrapper_containers';
import { WrapperHOC } from './wrapper_hoc';

export interface InternetCheckerWrapperProps {
  /** The reachability worker; a browser worker when absent. */
  readonly createWorker?: () => InternetStatusSource;
  readonly probeUrls?: readonly string[];
  readonly children: ReactNode;
}

const browserInternetWorker = () => new InternetStatusWorker(browserWorkerHost);

/** Watches the internet from its worker and restores the data when it is back. */
export function InternetCheckerWrapper({
  createWorker = browserInternetWorker,
  probeUrls = appSettings.reachabilityProbeUrls,
  children,
}: InternetCheckerWrapperProps) {
  const screen = useScreen();
  const containers = useWrapperContainers();
  const latest = useRef(containers);
  // Refreshed on every render, so a reaction that runs long after the effect still gets the
  // current containers without restarting the worker.
  latest.current = containers;
  // Keeps the first render's values: a new inline `createWorker` or URL array from the parent
  // would otherwise rerun the effect and replace the worker.
  const [deps] = useState(() => ({ createWorker, probeUrls }));

  useEffect(() => {
    const checker = new InternetChecker({
      containers: () => latest.current,
      worker: deps.createWorker(),
      probeUrls: deps.probeUrls,
    });
    void checker.start();
    const stopLifecycle = screen.subscribeLifecycle((state) => checker.lifecycleChanged(state));
    return () => {
      // Unsubscribes first, so no lifecycle change reaches a killed worker.
      stopLifecycle();
      checker.dispose();
    };
  }, [screen, deps]);

  return <WrapperHOC>{children}</WrapperHOC>;
}
