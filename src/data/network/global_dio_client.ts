import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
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

/** An adapter, by itself or by name, or a list of them, as axios's `adapter` setting takes. */
type Transport = AxiosRequestConfig['adapter'];

/** The error axios itself gives a request whose time-out passed, as its XHR transport words it. */
function timeoutErrorOf(config: InternalAxiosRequestConfig, timeoutMs: number): AxiosError {
  return new AxiosError(
    config.timeoutErrorMessage ?? `timeout of ${timeoutMs}ms exceeded`,
    config.transitional?.clarifyTimeoutError === true
      ? AxiosError.ETIMEDOUT
      : AxiosError.ECONNABORTED,
    config,
  );
}

/**
 * The transport with the request's time-out kept on a page timer that aborts it, instead of
 * the XHR's own timer: the same wait and the same error, on the clock the other readers' waits
 * run on (so a test's page clock moves it too). The caller's own abort still cancels.
 * `transport` is resolved with each request's config, as axios resolves its own adapters.
 */
function pageTimedAdapter(transport: Transport): AxiosAdapter {
  return async (config) => {
    const send = axios.getAdapter(transport, config);
    const timeoutMs = config.timeout ?? 0;
    if (timeoutMs <= 0) return send(config);
    const controller = new AbortController();
    const callerSignal = config.signal;
    const follow = () => controller.abort();
    if (callerSignal?.aborted === true) follow();
    callerSignal?.addEventListener?.('abort', follow);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      return await send({ ...config, timeout: 0, signal: controller.signal });
    } catch (error) {
      if (timedOut && axios.isCancel(error)) throw timeoutErrorOf(config, timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener?.('abort', follow);
    }
  };
}

/**
 * An axios client whose every request goes through the host routing; a reply that has not come
 * within the time-out fails as one that never came.
 */
export function buildGlobalDioClient(
  router: Router = route,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
  transport: Transport = axios.defaults.adapter,
): AxiosInstance {
  const client = axios.create({ timeout: timeoutMs, adapter: pageTimedAdapter(transport) });
  client.interceptors.request.use((config) => routeAxiosRequest(config, router, client));
  return client;
}

/** The app's shared client with request interceptors (the trading API client uses it). */
export const globalDioClient: AxiosInstance = buildGlobalDioClient();
