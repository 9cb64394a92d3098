import { ChangeNotifier } from '@/platform/bloc';

/** The route's market flag, written by its market banner. */
export class MarketWidgetProvider extends ChangeNotifier {
  #isMarketOpen = false;

  get isMarketOpen(): boolean {
    return this.#isMarketOpen;
  }

  // The banner rebuilds itself right after writing, so its listeners are not told.
  set isMarketOpen(value: boolean) {
    this.#isMarketOpen = value;
  }
}
