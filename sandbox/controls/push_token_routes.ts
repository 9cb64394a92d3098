import { SANDBOX_PUSH_TOKEN_PATH } from '../../src/platform/push/push';
import type { SandboxState } from '../sandbox_state';
import { type Router, sendError, sendJson } from '../server/router';
import type { SandboxRuntime } from './control_routes';

interface PushTokenResponse {
  readonly token: string;
  readonly deviceId: string;
}

/** Push tokens by device id; like issued session tokens they outlive a reset. */
class PushTokens {
  private readonly byDevice = new Map<string, string>();

  tokenOf(deviceId: string): string {
    const existing = this.byDevice.get(deviceId);
    if (existing !== undefined) return existing;
    const token = `sandbox-push-${this.byDevice.size + 1}`;
    this.byDevice.set(deviceId, token);
    return token;
  }
}

const registries = new WeakMap<SandboxState, PushTokens>();

function tokensOf(state: SandboxState): PushTokens {
  const existing = registries.get(state);
  if (existing !== undefined) return existing;
  const created = new PushTokens();
  registries.set(state, created);
  return created;
}

/**
 * The push adapter of development builds asks here for its device's token (the app has no push
 * service configured then): POST {deviceId} → {token, deviceId}, the same token for a device.
 */
export function pushTokenRoutes(router: Router, runtime: SandboxRuntime): void {
  router.post(SANDBOX_PUSH_TOKEN_PATH, ({ res, body }) => {
    const value = body.kind === 'json' ? (body.value as { deviceId?: unknown } | null) : null;
    const deviceId = value?.deviceId;
    if (typeof deviceId !== 'string' || deviceId === '') {
      sendError(res, 400, 'deviceId (a non-empty text) is required');
      return;
    }
    const token = tokensOf(runtime.state).tokenOf(deviceId);
    sendJson(res, 200, { token, deviceId } satisfies PushTokenResponse);
  });
}
