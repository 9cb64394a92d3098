/**
 * What the app needs of push messaging to register price alerts: the token the push service
 * delivers to, and the identifier of this device.
 */
export interface PushMessaging {
  /** The push token of this installation; "" when the platform gives none. */
  getToken(): Promise<string>;
  /** The platform's device identifier; "" when the platform reports an error. */
  getDeviceId(): Promise<string>;
}

/** The sandbox's push-token control, relative to the sandbox page server. */
export const SANDBOX_PUSH_TOKEN_PATH = '/__sandbox/push/tokens';

/** The token of a token reply, or "" for anything else. */
export function tokenOfReply(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const { token } = reply as { token?: unknown };
  return typeof token === 'string' ? token : '';
}
