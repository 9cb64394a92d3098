// @vitest-environment node
import { contractSandboxPerFile } from '../../shared/dataproviders/api/contract_sandbox';
import { createSandboxPush } from './push_browser';

const sandbox = contractSandboxPerFile();

describe('createSandboxPush', () => {
  it('gets one token per device from the sandbox, asked once per run', async () => {
    let asked = 0;
    const counting: typeof fetch = (input, init) => {
      asked += 1;
      return fetch(input, init);
    };
    const origin = sandbox().sandbox.pageUrl.replace(/\/$/, '');
    const push = createSandboxPush({
      sandboxOrigin: origin,
      fetch: counting,
      deviceId: async () => 'device-a',
    });
    const token = await push.getToken();
    expect(token).toMatch(/^sandbox-push-\d+$/);
    expect(await push.getToken()).toBe(token);
    expect(asked).toBe(1);
    const sameDevice = createSandboxPush({
      sandboxOrigin: origin,
      deviceId: async () => 'device-a',
    });
    const otherDevice = createSandboxPush({
      sandboxOrigin: origin,
      deviceId: async () => 'device-b',
    });
    expect(await sameDevice.getToken()).toBe(token);
    expect(await otherDevice.getToken()).not.toBe(token);
  });

  it('gives "" when the sandbox refuses or the device id fails, and asks again next time', async () => {
    const origin = sandbox().sandbox.pageUrl.replace(/\/$/, '');
    let failing = true;
    const push = createSandboxPush({
      sandboxOrigin: origin,
      deviceId: async () => {
        if (failing) throw new Error('no device');
        return 'device-c';
      },
    });
    expect(await push.getDeviceId()).toBe('');
    expect(await push.getToken()).toBe('');
    failing = false;
    expect(await push.getToken()).toMatch(/^sandbox-push-\d+$/);
  });
});
