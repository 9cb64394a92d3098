import { ChangeNotifier } from '@/platform/bloc';

/**
 * Hides the EU risk warning for the rest of this run once the user has dismissed it. Not
 * stored: every start shows it again.
 */
export class EuWarningVisibilityController extends ChangeNotifier {
  #hidden = false;

  get isHiddenInSession(): boolean {
    return this.#hidden;
  }

  hideInSession(): void {
    if (this.#hidden) return;
    this.#hidden = true;
    this.notifyListeners();
  }
}

/** The one controller of the app's run. */
export const euWarningVisibilityController = new EuWarningVisibilityController();
