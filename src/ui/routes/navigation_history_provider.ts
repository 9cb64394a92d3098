import { ChangeNotifier } from '@/platform/bloc';
import type { NavigationHistory } from './navigation_history';

/** The names of the routes generated so far, oldest first; going back removes nothing. */
export class NavigationHistoryProvider extends ChangeNotifier implements NavigationHistory {
  #routes: readonly string[] = [];

  get routes(): readonly string[] {
    return this.#routes;
  }

  get names(): readonly string[] {
    return this.#routes;
  }

  addRoute(name: string): void {
    this.#routes = [...this.#routes, name];
    this.notifyListeners();
  }

  /** Drops the last name, when there is one. */
  pop(): void {
    if (this.#routes.length === 0) return;
    this.#routes = this.#routes.slice(0, -1);
    this.notifyListeners();
  }

  clearRoutes(): void {
    this.#routes = [];
    this.notifyListeners();
  }
}
