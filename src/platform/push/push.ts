import { z } from 'zod/mini';
import { lazySchema } from '@/platform/schema/lazy_schema';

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

/** The notification part of a push: what the system shows for it. */
interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
  /** Present when the push carries Android display options. */
  readonly android: { readonly smallIcon: string | null } | null;
}

/** One push message: an optional notification part and a data map of texts. */
export interface PushMessage {
  readonly notification: PushNotification | null;
  readonly data: Readonly<Record<string, string>>;
}

export type PushListener = (message: PushMessage) => void;

/** Ends a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** Token and device id, plus the messages the push service delivers to the running app. */
export interface PushService extends PushMessaging {
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): Unsubscribe;
  /** Pushes the client tapped while the app ran in the background. */
  onMessageOpened(listener: PushListener): Unsubscribe;
  /** The push whose tap started the app, once per run; null when there is none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** New tokens the push service issues for this installation; absent where tokens never change. */
  onTokenRefresh?(listener: (token: string) => void): Unsubscribe;
}

/** How the sandbox hands a message over: shown in the foreground, or opened from the tray. */
export type SandboxPushKind = 'foreground' | 'opened' | 'initial';

/** Where the development adapter takes its token's queued messages, relative to the page server. */
export const SANDBOX_PUSH_MESSAGES_PATH = '/__sandbox/push/messages';
/** Where it takes the push that "started" the app. */
export const SANDBOX_PUSH_INITIAL_PATH = '/__sandbox/push/messages/initial';
/** The test control that sends a push to a running app. */
export const SANDBOX_PUSH_SEND_PATH = '/__sandbox/push/send';

const text = z.string();
const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? null),
);

const pushMessageSchema = lazySchema(() =>
  z.object({
    notification: z.pipe(
      z.nullish(
        z.object({
          title: optionalText,
          body: optionalText,
          android: z.pipe(
            z.nullish(z.object({ smallIcon: optionalText })),
            z.transform((value) => value ?? null),
          ),
        }),
      ),
      z.transform((value) => value ?? null),
    ),
    data: z._default(z.record(z.string(), text), {}),
  }),
);

/** A message in the JSON form of the sandbox and the native bridge; null when it is not one. */
export function readPushMessage(value: unknown): PushMessage | null {
  const parsed = pushMessageSchema().safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** A message queued by the sandbox for one token, numbered in sending order. */
export interface SandboxQueuedPush {
  readonly seq: number;
  readonly kind: SandboxPushKind;
  readonly message: unknown;
}

/**
 * A push service whose adapter loads on its own (the messaging SDKs are chunks of their own):
 * calls wait for it; a listener added meanwhile is attached once it is in, unless it left first.
 */
export function lazyPushService(load: () => Promise<PushService>): PushService {
  const loaded = load();
  const attach = (subscribe: (service: PushService) => Unsubscribe | undefined): Unsubscribe => {
    let stop: Unsubscribe | undefined;
    let left = false;
    void loaded.then((service) => {
      if (!left) stop = subscribe(service);
    });
    return () => {
      left = true;
      stop?.();
    };
  };
  return {
    getToken: async () => (await loaded).getToken(),
    getDeviceId: async () => (await loaded).getDeviceId(),
    getInitialMessage: async () => (await loaded).getInitialMessage(),
    onForegroundMessage: (listener) => attach((service) => service.onForegroundMessage(listener)),
    onMessageOpened: (listener) => attach((service) => service.onMessageOpened(listener)),
    onTokenRefresh: (listener) => attach((service) => service.onTokenRefresh?.(listener)),
  };
}
