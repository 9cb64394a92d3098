/*
 * Renders the article bar, a tab icon and a tablet row with real controllers, then checks what
 * they expose through data attributes, styles and calls. The bar tests run on fake timers so that
 * page moves can be stopped part way. Controller changes are wrapped in `act`, which flushes the
 * React updates they cause before the next expectation reads the DOM.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { PageController } from '@/platform/page_view/page_controller';
import { EuWarningVisibilityController } from '@/ui/banner/eu_warning_visibility_controller';
import { TabController } from '@/ui/controls/tab_controller';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { AnimatedImageTabCustom } from './animated_image_tab_custom';
import { NavigationOptionTablet } from './navigation_option_tablet';
import { NewsNavigationBar } from './news_navigation_bar';

/**
 * Sends the pointer pair as well as the click, so the helper works whichever of these events a
 * control listens to.
 */
const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.click(element);
};

/**
 * The warning is switched on with a height of 30 in every render. Each call gets its own
 * visibility controller unless one is passed, so hiding the warning in one test cannot leak into
 * another through the shared default.
 */
function renderBar(
  pager: PageController,
  lastIndex: number,
  extra: { first?: boolean; last?: boolean; visibility?: EuWarningVisibilityController } = {},
) {
  return renderWithTheme(
    <NewsNavigationBar
      pageController={pager}
      lastIndex={lastIndex}
      startsAtFirst={extra.first ?? false}
      startsAtLast={extra.last ?? false}
      showEuWarning
      euWarning={{ height: 30, marquee: <p>risk warning</p> }}
      warningVisibility={extra.visibility ?? new EuWarningVisibilityController()}
    />,
    {
      wrap: (node) => (
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>{node}</AppLocalizationsProvider>
      ),
    },
  );
}

const bar = () => screen.getByTestId('news-navigation-bar');

describe('NewsNavigationBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a one-item pager opened at both ends greys both arrows and takes no taps', () => {
    const pager = new PageController(0);
    const spy = vi.spyOn(pager, 'animateToPage');
    // The pager never moves here, so both arrows are still in the state seeded by the two start
    // flags.
    renderBar(pager, 0, { first: true, last: true });
    expect(bar().dataset.first).toBe('true');
    expect(bar().dataset.last).toBe('true');
    tap(screen.getByTestId('news-navigation-previous'));
    tap(screen.getByTestId('news-navigation-next'));
    expect(spy).not.toHaveBeenCalled();
  });

  it('turns the left arrow on from the half-way point of a swipe', () => {
    const pager = new PageController(0);
    renderBar(pager, 4, { first: true });
    act(() => pager.dragTo(0.4));
    expect(bar().dataset.first).toBe('true');
    // Rounding goes half away from zero: 0.4 gives page 0 and keeps the arrow grey, 0.5 gives page
    // 1 and frees it.
    act(() => pager.dragTo(0.5));
    expect(bar().dataset.first).toBe('false');
  });

  it('next on page 2 of 5 moves to page 3 in 250 ms; on the last page it does nothing', async () => {
    // Page indexes start at 0, so this is the third of five pages and `lastIndex` is 4.
    const pager = new PageController(2);
    pager.setPageCount(5);
    renderBar(pager, 4);
    await act(async () => {
      tap(screen.getByTestId('news-navigation-next'));
      // 120 ms falls inside the 250 ms move, so the page must lie strictly between 2 and 3.
      await vi.advanceTimersByTimeAsync(120);
    });
    expect(pager.page).toBeGreaterThan(2);
    expect(pager.page).toBeLessThan(3);
    // The total is now 320 ms, past the end of the move.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(pager.page).toBe(3);
    act(() => pager.jumpToPage(4));
    expect(bar().dataset.last).toBe('true');
    tap(screen.getByTestId('news-navigation-next'));
    // Waiting longer than a full move shows that the tap started none, rather than one not yet
    // finished.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(pager.page).toBe(4);
  });

  it('hiding the EU warning shrinks the bar by its height', () => {
    const visibility = new EuWarningVisibilityController();
    renderBar(new PageController(0), 3, { visibility });
    // The 56px arrow row plus the 30px warning.
    expect(bar().style.height).toBe('86px');
    expect(bar().style.transition).toBe('height 300ms linear');
    act(() => visibility.hideInSession());
    expect(bar().style.height).toBe('56px');
  });
});

describe('AnimatedImageTabCustom', () => {
  it.each([
    [0, '1'],
    [0.5, '0.5'],
    [1, '0'],
  ])('tab 1 of two at tab position %s is veiled %s', (position, veil) => {
    const tabs = new TabController({ length: 2 });
    renderWithTheme(
      <AnimatedImageTabCustom
        image="./assets/svg/hot_page_icon_croped.svg"
        tabController={tabs}
        index={1}
        nextIndex={2}
      />,
    );
    // `previousIndex` defaults to 0, so the veil is 1 − position: 0.5 leaves 0.5 and 1 leaves 0.
    act(() => {
      tabs.offsetValue = position;
    });
    expect(screen.getByTestId('animated-tab-1').dataset.veil).toBe(veil);
  });
});

describe('NavigationOptionTablet', () => {
  it('disabled: no chevron and no tap, the trailing value still shown', () => {
    const onTap = vi.fn();
    renderWithTheme(
      <NavigationOptionTablet
        title="Language"
        onTap={onTap}
        enabled={false}
        isDark={false}
        trailing={<span>English</span>}
        testId="row"
      />,
    );
    // The tap lands on the title and bubbles up to the pressable area around it.
    tap(screen.getByText('Language'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    expect(screen.getByText('English')).toBeTruthy();
  });
});
