import {
  readPushMessage,
  SANDBOX_PUSH_INITIAL_PATH,
  SANDBOX_PUSH_MESSAGES_PATH,
  SANDBOX_PUSH_SEND_PATH,
  type SandboxPushKind,
  type SandboxQueuedPush,
} from '../../src/platform/push/push';
import type { SandboxState } from '../sandbox_state';
import { type RequestBody, type Router, sendError, sendJson } from '../server/router';
import type { SandboxRuntime } from './control_routes';

/** Older messages are dropped: an app that polls never falls this far behind. */
const KEPT_PER_TOKEN = 50;
const KINDS: readonly SandboxPushKind[] = ['foreground', 'opened', 'initial'];

/** Messages per push token, numbered across the sandbox; the initial one is taken once. */
class PushQueues {
  private seq = 0;
  private readonly delivered = new Map<string, SandboxQueuedPush[]>();
  private readonly initial = new Map<string, unknown>();

  add(token: string, kind: SandboxPushKind, message: unknown): number {
    this.seq += 1;
    if (kind === 'initial') {
      this.initial.set(token, message);
      return this.seq;
    }
    const queue = [...(this.delivered.get(token) ?? []), { seq: this.seq, kind, message }];
    this.delivered.set(token, queue.slice(-KEPT_PER_TOKEN));
    return this.seq;
  }

  /** Delivered once: the app that polls for a token takes its messages. */
  take(token: string): readonly SandboxQueuedPush[] {
    const queue = this.delivered.get(token) ?? [];
    this.delivered.delete(token);
    return queue;
  }

  takeInitial(token: string): unknown {
    const message = this.initial.get(token) ?? null;
    this.initial.delete(token);
    return message;
  }
}

const registries = new WeakMap<SandboxState, PushQueues>();

function queuesOf(state: SandboxState): PushQueues {
  const existing = registries.get(state);
  if (existing !== undefined) return existing;
  const created = new PushQueues();
  registries.set(state, created);
  return created;
}

function tokenOf(body: RequestBody): string {
  const value = body.kind === 'json' ? (body.value as { token?: unknown } | null) : null;
  return typeof value?.token === 'string' ? value.token : '';
}

function isKind(value: unknown): value is SandboxPushKind {
  return KINDS.includes(value as SandboxPushKind);
}

/**
 * Pushes for the development push adapter, addressed by the token the sandbox issued:
 * - POST send {token, kind?, message} (test control; kind "foreground" by default) → {seq};
 * - POST messages {token} → {messages: [{seq, kind, message}]}: the queued ones, each taken once;
 * - POST messages/initial {token} → {message}: the "initial" push, once, or null.
 */
export function pushMessageRoutes(router: Router, runtime: SandboxRuntime): void {
  router.post(SANDBOX_PUSH_SEND_PATH, ({ res, body }) => {
    const value = body.kind === 'json' ? (body.value as Record<string, unknown> | null) : null;
    const token = value?.token;
    const kind = value?.kind ?? 'foreground';
    if (typeof token !== 'string' || token === '') {
      sendError(res, 400, 'token (a non-empty text) is required');
      return;
    }
    if (!isKind(kind)) {
      sendError(res, 400, `kind must be one of ${KINDS.join(', ')}`);
      return;
    }
    if (readPushMessage(value?.message) === null) {
      sendError(res, 400, 'message must be {notification?, data: {text: text}}');
      return;
    }
    sendJson(res, 200, { seq: queuesOf(runtime.state).add(token, kind, value?.message) });
  });

  router.post(SANDBOX_PUSH_MESSAGES_PATH, ({ res, body }) => {
    sendJson(res, 200, { messages: queuesOf(runtime.state).take(tokenOf(body)) });
  });

  router.post(SANDBOX_PUSH_INITIAL_PATH, ({ res, body }) => {
    sendJson(res, 200, { message: queuesOf(runtime.state).takeInitial(tokenOf(body)) });
  });
}
