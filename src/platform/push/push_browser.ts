import { Device } from '@capacitor/device';
import { createLogger } from '../logger/logger';
import { type PushMessaging, SANDBOX_PUSH_TOKEN_PATH, tokenOfReply } from './push';

const log = createLogger('PUSH');

export interface SandboxPushEnvironment {
  /** The sandbox page server, e.g. "http://127.0.0.1:9100". */
  readonly sandboxOrigin: string;
  readonly fetch?: typeof fetch;
  readonly deviceId?: () => Promise<string>;
}

async function platformDeviceId(): Promise<string> {
  return (await Device.getId()).identifier;
}

/**
 * The development adapter, used while no push service is configured: the sandbox issues this
 * device's token (one per device, so the sandbox can address its pushes), asked once per run.
 */
export function createSandboxPush(env: SandboxPushEnvironment): PushMessaging {
  const send = env.fetch ?? ((input, init) => fetch(input, init));
  const readDeviceId = env.deviceId ?? platformDeviceId;
  let token: Promise<string> | null = null;

  const getDeviceId = async () => {
    try {
      return await readDeviceId();
    } catch (error) {
      log.warn('no device identifier', error);
      return '';
    }
  };

  const requestToken = async (): Promise<string> => {
    try {
      const response = await send(`${env.sandboxOrigin}${SANDBOX_PUSH_TOKEN_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ deviceId: await getDeviceId() }),
      });
      if (!response.ok) throw new Error(`status ${response.status}`);
      return tokenOfReply(await response.json());
    } catch (error) {
      log.warn('no push token from the sandbox', error);
      return '';
    }
  };

  return {
    async getToken() {
      token ??= requestToken();
      const value = await token;
      // A failed request is asked again next time.
      if (value === '') token = null;
      return value;
    },
    getDeviceId,
  } satisfies PushMessaging;
}
