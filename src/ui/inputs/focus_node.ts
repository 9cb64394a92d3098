import { ChangeNotifier } from '@/platform/bloc';

/** The focus of one field: the host asks for it or gives it up; listeners hear every change. */
export class FocusNode extends ChangeNotifier {
  #element: HTMLElement | null = null;
  #hasFocus = false;

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  /** Called by the field with its element (null when it goes away). */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    if (element === null) this.setHasFocus(false);
  }

  /** Called by the field from its focus and blur events. */
  setHasFocus(value: boolean): void {
    if (value === this.#hasFocus) return;
    this.#hasFocus = value;
    this.notifyListeners();
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }
}
