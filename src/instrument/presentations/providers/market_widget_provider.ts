/*
 * Keeps one boolean that starts as false and notifies its listeners only when a call really
 * changes it.
 */
import { ChangeNotifier } from '../../../platform/bloc';

/** The screen's one market-banner flag. */
export class MarketWidgetProvider extends ChangeNotifier {
  #isShown = false;

  get isShown(): boolean {
    return this.#isShown;
  }

  setIsShown(value: boolean): void {
    if (this.#isShown === value) return;
    this.#isShown = value;
    this.notifyListeners();
  }
}
