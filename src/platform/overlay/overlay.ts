import type { ReactNode } from 'react';

/** Builds an entry's content; called again after `markNeedsBuild`. */
export type OverlayBuilder = () => ReactNode;

let nextEntryId = 1;

/**
 * One layer of the overlay, owned by the code that inserted it. Once removed (directly or by
 * `Overlay.replace`) it stays removed: a later `remove` does nothing, so a timed sequence that
 * outlived its entry cannot take away the entry that replaced it.
 */
export class OverlayEntry {
  readonly id = nextEntryId++;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private removed = false;

  constructor(
    private readonly overlay: Overlay,
    private readonly builder: OverlayBuilder,
  ) {}

  get mounted(): boolean {
    return !this.removed;
  }

  /** Asks for the content to be built again (its inputs changed). */
  markNeedsBuild(): void {
    if (this.removed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.overlay.detach(this);
  }

  build(): ReactNode {
    return this.builder();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}

/** The app-level layer above all routes: toasts, banners, notices, tooltips. */
export class Overlay {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  /** Adds an entry on top of the others. */
  insert(builder: OverlayBuilder): OverlayEntry {
    const entry = new OverlayEntry(this, builder);
    this.entries = [...this.entries, entry];
    this.notify();
    return entry;
  }

  /** Removes `old` if it is still shown and inserts the new entry on top. */
  replace(old: OverlayEntry | null | undefined, builder: OverlayBuilder): OverlayEntry {
    old?.remove();
    return this.insert(builder);
  }

  /** Entries, bottom first. */
  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the entry itself; use `entry.remove()`. */
  detach(entry: OverlayEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((each) => each !== entry);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A place in the overlay that shows at most one entry for its owner (one toast at a time):
 * showing replaces what the slot held.
 */
export class OverlaySlot {
  private entry: OverlayEntry | null = null;

  constructor(private readonly overlay: Overlay) {}

  get current(): OverlayEntry | null {
    return this.entry?.mounted === true ? this.entry : null;
  }

  show(builder: OverlayBuilder): OverlayEntry {
    this.entry = this.overlay.replace(this.entry, builder);
    return this.entry;
  }

  clear(): void {
    this.entry?.remove();
    this.entry = null;
  }
}
