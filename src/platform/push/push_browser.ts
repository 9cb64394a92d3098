import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import {
  nativeFirebaseConfigured,
  readFirebaseWebMessagingSettings,
} from '../firebase/firebase_web_config';
import { createLogger } from '../logger/logger';
import {
  lazyPushService,
  type PushListener,
  type PushMessage,
  type PushService,
  readPushMessage,
  SANDBOX_PUSH_INITIAL_PATH,
  SANDBOX_PUSH_MESSAGES_PATH,
  SANDBOX_PUSH_TOKEN_PATH,
  type SandboxPushKind,
  tokenOfReply,
} from './push';

const log = createLogger('PUSH');

export interface SandboxPushEnvironment {
  /** The sandbox page server, e.g. "http://127.0.0.1:9100". */
  readonly sandboxOrigin: string;
  readonly fetch?: typeof fetch;
  readonly deviceId?: () => Promise<string>;
  /** The pause between two message polls while someone listens; 500 ms by default. */
  readonly pollMs?: number;
}

type DeliveredKind = Exclude<SandboxPushKind, 'initial'>;

/** The listeners of one kind; messages that come while there are none wait for the first. */
class ListenerSet {
  private readonly listeners = new Set<PushListener>();
  private waiting: PushMessage[] = [];

  get size(): number {
    return this.listeners.size;
  }

  add(listener: PushListener): () => void {
    this.listeners.add(listener);
    const waiting = this.waiting;
    this.waiting = [];
    for (const message of waiting) listener(message);
    return () => void this.listeners.delete(listener);
  }

  deliver(message: PushMessage): void {
    if (this.listeners.size === 0) this.waiting.push(message);
    for (const listener of this.listeners) listener(message);
  }
}

function queuedMessages(reply: unknown): { kind: DeliveredKind; message: PushMessage }[] {
  const list = (reply as { messages?: unknown } | null)?.messages;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: { kind?: unknown; message?: unknown }) => {
    const message = readPushMessage(entry?.message);
    const kind = entry?.kind;
    if (message === null || (kind !== 'foreground' && kind !== 'opened')) return [];
    return [{ kind, message }];
  });
}

async function platformDeviceId(): Promise<string> {
  return (await Device.getId()).identifier;
}

/**
 * The development adapter, used while no push service is configured: the sandbox issues this
 * device's token (one per device, so the sandbox can address its pushes), asked once per run,
 * and queues the pushes its test control sends to that token; the adapter polls for them while
 * anyone listens.
 */
export function createSandboxPush(env: SandboxPushEnvironment): PushService {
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

  const getToken = async () => {
    token ??= requestToken();
    const value = await token;
    // A failed request is asked again next time.
    if (value === '') token = null;
    return value;
  };

  const post = async (path: string, body: object): Promise<unknown> => {
    const response = await send(`${env.sandboxOrigin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`status ${response.status}`);
    return response.json();
  };

  const sets: Record<DeliveredKind, ListenerSet> = {
    foreground: new ListenerSet(),
    opened: new ListenerSet(),
  };
  const listening = () => sets.foreground.size + sets.opened.size > 0;
  let polling = false;

  const pollOnce = async () => {
    const current = await getToken();
    if (current === '') return;
    const reply = await post(SANDBOX_PUSH_MESSAGES_PATH, { token: current });
    for (const { kind, message } of queuedMessages(reply)) sets[kind].deliver(message);
  };

  const poll = async () => {
    polling = true;
    while (listening()) {
      try {
        await pollOnce();
      } catch (error) {
        log.warn('push poll failed', error);
      }
      await new Promise((resolve) => setTimeout(resolve, env.pollMs ?? 500));
    }
    polling = false;
  };

  const listen = (kind: DeliveredKind) => (listener: PushListener) => {
    const remove = sets[kind].add(listener);
    if (!polling) void poll();
    return remove;
  };

  return {
    getToken,
    getDeviceId,
    onForegroundMessage: listen('foreground'),
    onMessageOpened: listen('opened'),
    async getInitialMessage() {
      try {
        const current = await getToken();
        if (current === '') return null;
        const reply = await post(SANDBOX_PUSH_INITIAL_PATH, { token: current });
        return readPushMessage((reply as { message?: unknown } | null)?.message);
      } catch (error) {
        log.warn('no initial push from the sandbox', error);
        return null;
      }
    },
  } satisfies PushService;
}

let appPush: PushService | null = null;

/**
 * The push service of this app run: the native messaging plugin on a device whose projects carry
 * Firebase, the web messaging SDK in a browser build with a web config, else the development
 * adapter against the page server the app was loaded from.
 */
export function appPushService(): PushService {
  appPush ??= chooseAppPush(import.meta.env);
  return appPush;
}

function chooseAppPush(env: ImportMetaEnv): PushService {
  if (Capacitor.isNativePlatform() && nativeFirebaseConfigured(env)) {
    return lazyPushService(async () =>
      (await import('../firebase/firebase_native_sdk')).openNativeFirebasePush(),
    );
  }
  const web = readFirebaseWebMessagingSettings(env);
  if (web !== null) {
    return lazyPushService(async () =>
      (await import('../firebase/firebase_push_web_sdk')).openWebFirebasePush(web),
    );
  }
  return createSandboxPush({ sandboxOrigin: window.location.origin });
}
