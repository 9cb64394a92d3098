import type { AxiosError, AxiosInstance } from 'axios';
import { loadOnce } from '@/core/helpers/load_once';

/** Hands out the axios client when a request needs it, so a guest start never loads axios. */
export type DioClientSource = () => Promise<AxiosInstance>;

/** A source of a client already built (tests, the gallery). */
export const dioClientOf =
  (client: AxiosInstance): DioClientSource =>
  () =>
    Promise.resolve(client);

/** The app's shared client, loaded with its first request; a failed load is tried again. */
export const globalDioClientSource: DioClientSource = loadOnce(async () => {
  return (await import('./global_dio_client')).globalDioClient;
});

/** The axios client's own failure, told apart as `axios.isAxiosError` does, without axios. */
export function isDioError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
