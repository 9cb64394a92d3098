import { ChangeNotifier } from '@/platform/bloc';

/** One on/off value; listeners hear of every change. */
export class AdvancedSwitchController extends ChangeNotifier {
  #value: boolean;

  constructor(value = false) {
    super();
    this.#value = value;
  }

  get value(): boolean {
    return this.#value;
  }

  set value(next: boolean) {
    if (next === this.#value) return;
    this.#value = next;
    this.notifyListeners();
  }
}
