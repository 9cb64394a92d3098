import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { REQUEST_TIMEOUT_MS } from './request_timeout';
import { type Router, route } from './route';

/** Points the request at the routed address when routing moves it. */
function routeAxiosRequest(
  config: InternalAxiosRequestConfig,
  router: Router,
  client: AxiosInstance,
): InternalAxiosRequestConfig {
  const address = client.getUri(config);
  if (!URL.canParse(address)) return config;
  const uri = new URL(address);
  const routed = router(uri);
  if (routed.href === uri.href) return config;
  config.baseURL = `${routed.protocol}//${routed.host}`;
  config.url = routed.pathname;
  config.params = new URLSearchParams(routed.search);
  return config;
}

/**
 * An axios client whose every request goes through the host routing; a reply that has not come
 * within the time-out fails as one that never came.
 */
export function buildGlobalDioClient(
  router: Router = route,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): AxiosInstance {
  const client = axios.create({ timeout: timeoutMs });
  client.interceptors.request.use((config) => routeAxiosRequest(config, router, client));
  return client;
}

/** The app's shared client with request interceptors (the trading API client uses it). */
export const globalDioClient: AxiosInstance = buildGlobalDioClient();
