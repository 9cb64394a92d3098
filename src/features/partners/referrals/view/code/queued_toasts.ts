/*
 * Feeds a toast service one body at a time: `show` queues, and a timer lets the next body through.
 */
import type { ReactNode } from 'react';
import { TOAST_FADE_MS, TOAST_SHOWN_MS, type ToastService } from '@/ui/helpers/toast';

/** Toasts one after another, each once the previous has faded; nothing after `close`. */
export class QueuedToasts {
  #queue: ReactNode[] = [];
  #busy = false;
  #closed = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly service: Pick<ToastService, 'show'>) {}

  show(body: ReactNode): void {
    if (this.#closed) return;
    this.#queue.push(body);
    this.#next();
  }

  close(): void {
    // Later `show` calls return at once, and the toast already on screen is left to run out.
    this.#closed = true;
    this.#queue = [];
    clearTimeout(this.#timer);
  }

  #next(): void {
    if (this.#busy || this.#closed) return;
    const body = this.#queue.shift();
    if (body === undefined) return;
    // Set before the wait, so a `show` during it only adds to the queue.
    this.#busy = true;
    this.service.show(body);
    this.#timer = setTimeout(() => {
      this.#busy = false;
      this.#next();
    }, TOAST_SHOWN_MS + TOAST_FADE_MS);
  }
}
