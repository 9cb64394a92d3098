/*
 * Runs the panel controller on fake timers and compares the states its listener receives, first
 * for a close while closed, then for a full open and close.
 */
import { ProfilePanelController } from './profile_panel_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProfilePanelController', () => {
  it('leaves a closed panel still on a close: its content, which reads the account, stays out', () => {
    const panel = new ProfilePanelController();
    const seen: string[] = [];
    panel.subscribe((state) => seen.push(state.profileOpenedState));
    panel.closeProfile();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
    panel.openProfile();
    // Exactly the opening wait, so the panel settles as open before the close starts.
    vi.advanceTimersByTime(200);
    panel.closeProfile();
    vi.advanceTimersByTime(300);
    expect(seen).toEqual(['isProfileBeingOpened', 'isOpened', 'isProfileBeingClosed', 'isClosed']);
    panel.dispose();
  });
});
