/*
 * Stands in for the stored cubit where a start-tab picker is exercised: the given tag is the first
 * state, and each choice replaces it unchecked.
 */
import { Cubit } from '@/platform/bloc';
import type { LaunchScreenSelection, LaunchScreenSelectionState } from './launch_screen_selection';

/** An in-memory start-tab choice. */
export class FakeLaunchScreenSelection
  extends Cubit<LaunchScreenSelectionState>
  implements LaunchScreenSelection
{
  constructor(pageTag = 'watchlist') {
    super({ pageTag });
  }

  setLaunchScreen(pageTag: string): void {
    this.emit({ pageTag });
  }
}
