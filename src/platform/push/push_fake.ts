import type { PushListener, PushMessage, PushService } from './push';

/** Push messaging for tests: the token, device id and messages are set by the test. */
export class FakePush implements PushService {
  /** The push that started the app; handed out once. */
  initialMessage: PushMessage | null = null;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly refreshes = new Set<(token: string) => void>();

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

  onForegroundMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }

  onMessageOpened(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshes.add(listener);
    return () => void this.refreshes.delete(listener);
  }

  /** The push service issuing this installation a new token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of this.refreshes) listener(token);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** A push arriving while the app is in the foreground. */
  receive(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  /** A push the client taps while the app runs in the background. */
  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size + this.refreshes.size;
  }
}
