import { ChangeNotifier } from '@/platform/bloc/change_notifier';

/**
 * A list's offset for the few views that follow every pixel of it (a pinned day header): they
 * listen to it, so the screen holding the list does not build again at each scroll event.
 */
export class ScrollOffset extends ChangeNotifier {
  #value: number;

  constructor(value: number) {
    super();
    this.#value = value;
  }

  get value(): number {
    return this.#value;
  }

  set value(next: number) {
    if (next === this.#value) return;
    this.#value = next;
    this.notifyListeners();
  }
}
