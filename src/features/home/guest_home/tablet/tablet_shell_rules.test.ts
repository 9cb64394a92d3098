/*
 * Checks the tablet shell's rules without rendering anything: which page an index shows, what the
 * rail starts on, where the highlight goes, how the profile panel moves and what a back press
 * does. The first group calls plain functions with tables of inputs. The second steps fake timers,
 * because the panel's moves and the back button's exit window depend on elapsed time. The last
 * checks how a registration address is put together.
 */
import { euRegistrationUrl } from '@/core/settings/eu_registration_url';
import { ProfilePanelController } from './profile_panel_controller';
import { controlBackButton, resetBackPressedForTests } from './tablet_back_button';
import { tabletPageOf } from './tablet_page_table';
import { highlightPlacement, railItemsOf, startSelectionOf } from './tablet_rail_items';

describe('page table', () => {
  // Login matters at index 2 in broker mode, where a visitor gets the promo page. Index 5 lies
  // past the last rail item and falls to the empty page.
  it.each([
    [0, false, true, 'watchlist'],
    [2, false, true, 'trades'],
    [2, false, false, 'tradePromo'],
    [4, false, false, 'more'],
    [0, true, true, 'portfolio'],
    [1, true, false, 'projects'],
    [2, true, true, 'referrals'],
    [3, true, true, 'watchlist'],
    [5, false, true, 'empty'],
  ] as const)('index %d, investment mode %s, logged in %s shows %s', (i, vesk, logged, page) => {
    expect(tabletPageOf(i, vesk, logged)).toBe(page);
  });

  it('labels the items of each mode', () => {
    // The order is part of the rule, since a tapped item is reported by its position in this list.
    expect(railItemsOf(false).map((item) => item.labelKey)).toEqual([
      'watchList',
      'ideas',
      'trades',
      'services',
      'more',
    ]);
    expect(railItemsOf(true).map((item) => item.labelKey)).toEqual([
      'veskNavigationPortfolio',
      'veskNavigationProjects',
      'veskNavigationRefers',
      'watchList',
      'more',
    ]);
  });

  // Investment mode overrides the tag, so 'services' starts at 0. An unknown tag selects 'more'
  // but keeps index 0, so the selected item and the page index differ there on purpose.
  it.each([
    ['trades', false, 'trades', 2],
    ['ideas', false, 'ideas', 1],
    ['services', true, 'watchlist', 0],
    ['unknown', false, 'more', 0],
  ] as const)('start tag %s (investment %s) selects %s at %d', (tag, vesk, screen, index) => {
    expect(startSelectionOf(tag, vesk)).toEqual({ currentScreen: screen, currentIndex: index });
  });

  // With a status bar of 24 the first item is at 152 and the last at 152 + 4 * 48 = 344. Only a
  // move between those two takes 400 ms; a start from 0 matches neither end and takes 200.
  it.each([
    [24 + 128, 'more', 24 + 128 + 192, 400],
    [24 + 128 + 192, 'watchlist', 24 + 128, 400],
    [24 + 128, 'services', 24 + 128 + 144, 200],
    [0, 'ideas', 24 + 128 + 48, 200],
  ] as const)('the highlight from %d to %s goes to %d in %d ms', (from, screen, top, ms) => {
    expect(highlightPlacement(from, screen, 24)).toEqual({ top, durationMs: ms });
  });
});

describe('profile panel and back button', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The memory of an earlier back press lives in the module and would otherwise carry over into
    // the next test.
    resetBackPressedForTests();
  });
  afterEach(() => vi.useRealTimers());

  it('opens in 200 ms, ignores taps while moving, and closes in 300 ms', () => {
    const panel = new ProfilePanelController();
    panel.toggle();
    expect(panel.state).toEqual({
      profileOpenedState: 'isProfileBeingOpened',
      profileOffset: 0,
      multibalanceOffset: 360,
    });
    vi.advanceTimersByTime(100);
    // Were this tap honoured, the panel would be closing at 200 ms instead of opened.
    panel.toggle();
    vi.advanceTimersByTime(100);
    expect(panel.state.profileOpenedState).toBe('isOpened');
    panel.toggle();
    expect(panel.state.profileOffset).toBe(-400);
    vi.advanceTimersByTime(300);
    expect(panel.state.profileOpenedState).toBe('isClosed');
  });

  it('a close during the opening is not undone by the opening wait', () => {
    const panel = new ProfilePanelController();
    panel.openProfile();
    vi.advanceTimersByTime(100);
    panel.closeProfile();
    // Now 250 ms after the opening began, past its 200 ms wait: a wait left alive would have set
    // 'isOpened' by here.
    vi.advanceTimersByTime(150);
    expect(panel.state.profileOpenedState).toBe('isProfileBeingClosed');
    vi.advanceTimersByTime(150);
    expect(panel.state).toMatchObject({ profileOpenedState: 'isClosed', profileOffset: -400 });
  });

  // The second column is the time since opening in milliseconds: 250 is past the opening, 100 is
  // in the middle of it, and null means never opened.
  it.each([
    ['an opened panel closes', 250, false, ['isProfileBeingClosed', 'isClosed']],
    ['an opening panel closes', 100, false, ['isProfileBeingClosed', 'isClosed']],
    ['a closed panel sends nothing, so no dimming flashes', null, false, []],
    ['a panel with an account stays open', 250, true, []],
  ] as const)('once the stored account is gone, %s', (_, openedFor, hasAccount, expected) => {
    const panel = new ProfilePanelController();
    if (openedFor !== null) {
      panel.openProfile();
      vi.advanceTimersByTime(openedFor);
    }
    const seen: string[] = [];
    // Subscribed after the opening, so seen holds only what followStoredAccount causes.
    panel.subscribe((state) => seen.push(state.profileOpenedState));
    panel.followStoredAccount(hasAccount);
    vi.advanceTimersByTime(300);
    expect(seen).toEqual(expected);
  });

  // Each call is one back press with a fresh call list, while the time of the last press is kept
  // between calls.
  function back(profileOpen = false) {
    const calls: string[] = [];
    const answer = controlBackButton({
      isProfileOpened: () => profileOpen,
      closeProfile: () => calls.push('close'),
      showExitToast: () => calls.push('toast'),
      leaveApp: () => calls.push('leave'),
    });
    return { answer, calls };
  }

  it('closes an open panel without a toast; else toast, then leave within 2.5 s', () => {
    // Closing the panel does not count as a first press, as the next one still shows the toast.
    expect(back(true)).toEqual({ answer: false, calls: ['close'] });
    expect(back().calls).toEqual(['toast']);
    vi.advanceTimersByTime(2000);
    expect(back().calls).toEqual(['leave']);
    vi.advanceTimersByTime(2600);
    expect(back().calls).toEqual(['toast']);
  });
});

describe('euRegistrationUrl', () => {
  it('builds the registration page on the EU website', () => {
    // The base's trailing slash is not doubled, and the space in the last argument is encoded as a
    // plus sign.
    expect(euRegistrationUrl('https://eu.example/', 'app1', 'P 9')).toBe(
      'https://eu.example/account_registration?utm_source=app1&utm_campaign=real_account&link_id=2411&x=P+9',
    );
  });
});
