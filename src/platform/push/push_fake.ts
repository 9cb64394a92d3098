import type { PushMessaging } from './push';

/** Push messaging for tests: the token and device id are set by the test. */
export class FakePush implements PushMessaging {
  constructor(
    public token = 'fake-push-token',
    public deviceId = 'fake-device',
  ) {}

  async getToken(): Promise<string> {
    return this.token;
  }

  async getDeviceId(): Promise<string> {
    return this.deviceId;
  }
}

export const createFakePush = (token?: string, deviceId?: string): PushMessaging =>
  new FakePush(token, deviceId) satisfies PushMessaging;
