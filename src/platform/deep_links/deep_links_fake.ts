import type { DeepLinkListener, DeepLinks } from './deep_links';

/** Incoming links for tests: `open(text)` delivers a link to every listener. */
export class FakeDeepLinks implements DeepLinks {
  private readonly listeners = new Set<DeepLinkListener>();

  subscribe(listener: DeepLinkListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Texts that do not parse are dropped, as the platform drops them. */
  open(text: string): void {
    if (!URL.canParse(text)) return;
    for (const listener of this.listeners) listener(new URL(text));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
