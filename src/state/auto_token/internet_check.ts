import { appSettings } from '@/core/settings/settings';
import { probeReachability } from '@/platform/isolate_ports/reachability_probe';

/** Answers whether the device can reach the internet now. */
export type InternetCheck = () => Promise<boolean>;

const PROBE_TIMEOUT_MS = 5_000;

/** Asks the configured hosts once; any answer at all counts as online. */
export const probeInternet: InternetCheck = () =>
  probeReachability(appSettings.reachabilityProbeUrls, {
    fetch: (url, init) => fetch(url, init),
    timeoutMs: PROBE_TIMEOUT_MS,
  });
