/*
 * Keeps two offsets and a tab index for the trade section and tells listeners after each setter
 * call. The setters store values as given, without a range check, and notify even when the value
 * has not changed.
 */
import { ChangeNotifier } from '@/platform/bloc';

/** Where the screen's trade section sits, shared by everything that moves it. */
export class TradeSectionWidgetProvider extends ChangeNotifier {
  #bottomPosition = -190;
  #horizontalOffset = -250;
  #tabIndex = 0;

  get bottomPosition(): number {
    return this.#bottomPosition;
  }

  get horizontalOffset(): number {
    return this.#horizontalOffset;
  }

  get tabIndex(): number {
    return this.#tabIndex;
  }

  setBottomPosition(value: number): void {
    this.#bottomPosition = value;
    this.notifyListeners();
  }

  setHorizontalOffset(value: number): void {
    this.#horizontalOffset = value;
    this.notifyListeners();
  }

  setTabIndex(value: number): void {
    this.#tabIndex = value;
    this.notifyListeners();
  }
}
