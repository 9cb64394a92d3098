import { ListenableState } from './listenable_state';

export type ProfileOpenedState =
  'isClosed' | 'isProfileBeingOpened' | 'isOpened' | 'isProfileBeingClosed';

const PROFILE_OPEN_MS = 200;
const PROFILE_CLOSE_MS = 300;

const PROFILE_OPEN_OFFSET = 0;
const MULTIBALANCE_OPEN_OFFSET = 360;
const PANEL_CLOSED_OFFSET = -400;

export interface ProfilePanelState {
  readonly profileOpenedState: ProfileOpenedState;
  readonly profileOffset: number;
  readonly multibalanceOffset: number;
}

const CLOSED_PROFILE_PANEL: ProfilePanelState = {
  profileOpenedState: 'isClosed',
  profileOffset: PANEL_CLOSED_OFFSET,
  multibalanceOffset: PANEL_CLOSED_OFFSET,
};

/**
 * The profile panel beside the rail. Each sequence sets its moving state at once and the toggle
 * ignores the moving states, so a second tap on the account header while the panel moves does
 * nothing. A close from a rail tap, the dimming layer or the back button runs in every state
 * but the closed one: a closed panel has nothing to close, and moving it would mount its content,
 * whose opening reads the account again.
 */
export class ProfilePanelController extends ListenableState<ProfilePanelState> {
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(CLOSED_PROFILE_PANEL);
  }

  /** The account header's tap. */
  toggle(): void {
    if (this.state.profileOpenedState === 'isOpened') this.closeProfile();
    else if (this.state.profileOpenedState === 'isClosed') this.openProfile();
  }

  openProfile(): void {
    this.emit({
      profileOpenedState: 'isProfileBeingOpened',
      profileOffset: PROFILE_OPEN_OFFSET,
      multibalanceOffset: MULTIBALANCE_OPEN_OFFSET,
    });
    this.#after(PROFILE_OPEN_MS, 'isOpened');
  }

  closeProfile(): void {
    if (this.state.profileOpenedState === 'isClosed') return;
    this.emit({
      profileOpenedState: 'isProfileBeingClosed',
      profileOffset: PANEL_CLOSED_OFFSET,
      multibalanceOffset: PANEL_CLOSED_OFFSET,
    });
    this.#after(PROFILE_CLOSE_MS, 'isClosed');
  }

  /** The panel shows a stored account: once none is left, an open or opening panel closes. */
  followStoredAccount(showsAccount: boolean): void {
    const state = this.state.profileOpenedState;
    if (showsAccount || state === 'isClosed' || state === 'isProfileBeingClosed') return;
    this.closeProfile();
  }

  override dispose(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    super.dispose();
  }

  // Only the latest sequence ends: a close during the opening wait is not undone by it.
  #after(ms: number, settled: ProfileOpenedState): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      this.emit({ ...this.state, profileOpenedState: settled });
    }, ms);
  }
}
