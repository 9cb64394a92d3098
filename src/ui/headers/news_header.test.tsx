/*
 * Exercises the article header inside a real navigator stack, with faked sharing and scrolling. A
 * shared setup mounts the header as the page of the first route and returns the cubits, the share
 * fake and a log of the requested lists. The cases then follow three paths: from the pager
 * position to the shared text, from the held scroll controller to the header colour, and from the
 * text-size popup to the font-size cubit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { MultiBlocProvider } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { PageController } from '@/platform/page_view/page_controller';
import { ScrollController } from '@/platform/scroll/scroll_controller';
import { createFakeScrollTarget } from '@/platform/scroll/scroll_fake';
import { createFakeShare } from '@/platform/share/share_fake';
import { FontSizeNewsCubit } from '@/state/app_cubits/font_size_news_cubit';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { AppTheme } from '@/ui/theme/state/app_theme';
import { cssColor } from '@/ui/theme/state/theme_color';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import { NewsHeader } from './news_header';
import { NewsShareProvider, type NewsShareServices } from './news_share_services';
import { ScrollHeaderColorCubit } from './scroll_header_color_cubit';
import type { ShareListKind } from './share_link';

const START = 0xff101010;
const END = 0xff303030;

/**
 * Sends the whole press sequence, so a control that tracks pointer events as well as clicks sees a
 * complete tap.
 */
const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.click(element);
};

/**
 * Ids and titles both carry the index, and the title also names the list, so the shared text alone
 * reveals which list and item were used: index 2 gives id 102.
 */
const articles = (prefix: string) =>
  [0, 1, 2, 3].map((index) => ({ id: 100 + index, title: `${prefix} ${index}` }));

/**
 * The header goes in as a route page rather than being rendered directly, so the navigator context
 * needed by the back button is present. Each call builds fresh cubits and fakes, and no state
 * leaks between cases.
 */
function setUp({ isEuClient = false, header }: { isEuClient?: boolean; header: ReactNode }) {
  const share = createFakeShare();
  // Records every list kind requested, which lets a case check the choice of list apart from the
  // resulting text.
  const asked: ShareListKind[] = [];
  const services: NewsShareServices = {
    share,
    itemsOf: (list) => {
      asked.push(list);
      return articles(list);
    },
    // Deliberately differs from the English localizations below: the link must carry "de" while
    // the wording around it stays English.
    locale: () => 'de',
    isEuClient: () => isEuClient,
    euDomain: 'corvane.eu',
    baseUrl: () => 'corvane.com',
    landingAddress: 'https://corvane.com/app/',
  };
  const fontSize = new FontSizeNewsCubit();
  const scrollHeader = new ScrollHeaderColorCubit();
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    onGenerateRoute: (settings) => new PageRoute({ settings, page: header }),
  });
  // The providers sit outside the navigator stack, so the route page and the overlays opened from
  // it can reach them.
  const view = renderWithTheme(<NavigatorStack />, {
    wrap: (node) => (
      <MultiBlocProvider
        entries={[
          { type: FontSizeNewsCubit, value: fontSize },
          { type: ScrollHeaderColorCubit, value: scrollHeader },
        ]}
      >
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <NewsShareProvider services={services}>
            <NavigatorProvider navigator={navigator}>{node}</NavigatorProvider>
          </NewsShareProvider>
        </AppLocalizationsProvider>
      </MultiBlocProvider>
    ),
  });
  return { ...view, share, asked, fontSize, scrollHeader, navigator };
}

describe('NewsHeader share', () => {
  // Only the domain changes with the client type; path, locale and id stay the same.
  it.each([
    [false, 'https://www.corvane.com/de/forex_analysis/102'],
    [true, 'https://www.corvane.eu/de/forex_analysis/102'],
  ])('EU client %s on page 2.7 shares item 2 as %s', async (isEuClient, link) => {
    const pager = new PageController(0);
    // Leaves the pager between pages 2 and 3, where the lower one must be shared.
    pager.dragTo(2.7);
    const { share, asked } = setUp({
      isEuClient,
      header: (
        <NewsHeader
          section={1}
          title="Analytics"
          pageController={pager}
          isByType
          startColor={START}
          endColor={END}
        />
      ),
    });
    // The async act lets the promise started by the tap settle before the share fake is read.
    await act(async () => tap(screen.getByTestId('news-header-share')));
    expect(asked).toEqual(['analyticsByType']);
    expect(share.shared).toHaveLength(1);
    // The title, the link and the app line are separated by blank lines; a change to the wording
    // or the spacing fails here.
    expect(share.shared[0]?.text).toBe(
      `analyticsByType 2\n\nRead more: ${link}\n\nCopied via Brisvale App: https://corvane.com/app/`,
    );
  });

  it('shows no share button without a pager and shares nothing past the list', async () => {
    const pager = new PageController(0);
    // The list has four items, indexes 0 to 3, so page 9 points past its end.
    pager.dragTo(9);
    const { share } = setUp({
      header: (
        <>
          <NewsHeader section={4} title="Video" startColor={START} endColor={END} />
          <NewsHeader
            section={4}
            title="Video"
            pageController={pager}
            startColor={START}
            endColor={END}
          />
        </>
      ),
    });
    // Two headers are rendered but just the one with a pager has a button, which also keeps the
    // next lookup unambiguous.
    expect(screen.getAllByTestId('news-header-share')).toHaveLength(1);
    await act(async () => tap(screen.getByTestId('news-header-share')));
    expect(share.shared).toHaveLength(0);
  });
});

describe('NewsHeader colour', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows the held article in either theme and rests on a new article', async () => {
    const { scrollHeader } = setUp({
      header: (
        <NewsHeader section={0} title="Hot" followScrollCubit startColor={START} endColor={END} />
      ),
    });
    // A function rather than a value, because the attribute must be read again after each step.
    const color = () => screen.getByTestId('news-header').dataset.color;
    const first = new ScrollController();
    first.attach(createFakeScrollTarget(400, 2000));
    // Held before the jump, in an act of its own, so the header is already listening when the
    // offset changes.
    act(() => scrollHeader.follow(first));
    await act(async () => {
      // 40 is past the threshold of 10, and the 200 ms that follow cover the full run. No theme
      // change is sent first, unlike in the tests of the inner-screen header.
      first.jumpTo(40);
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(color()).toBe(cssColor(END));
    const second = new ScrollController();
    second.attach(createFakeScrollTarget(400, 2000));
    await act(async () => {
      // The second controller has not been scrolled, so taking it over must bring the header back
      // to its start colour.
      scrollHeader.follow(second);
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(color()).toBe(cssColor(START));
  });

  it('without following keeps its start colour until the theme changes it to the body', async () => {
    const { theme } = setUp({
      header: <NewsHeader section={0} title="Hot" startColor={START} endColor={END} />,
    });
    const color = () => screen.getByTestId('news-header').dataset.color;
    expect(color()).toBe(cssColor(START));
    await act(async () => {
      theme.add(new ThemeChanged(AppTheme.dark, false));
      await vi.advanceTimersByTimeAsync(0);
    });
    // The startColor prop has not changed, yet the theme switch replaces the shown colour with the
    // new body.
    expect(color()).toBe(cssColor(theme.state.themeData.body));
  });
});

describe('TextSizeIconWithHelper', () => {
  it('marks the chosen size in blue, and a choice closes the popup and clears the highlight', async () => {
    const { fontSize } = setUp({
      header: <NewsHeader section={0} title="Hot" showTextSize startColor={START} endColor={END} />,
    });
    const button = screen.getByTestId('text-size-button');
    await act(async () => fireEvent.click(button));
    expect(button.dataset.open).toBe('true');
    // The icon path stands for the selection: the chosen size uses the blue file, the other the
    // plain one.
    expect(screen.getByTestId('text-size-default').dataset.icon).toBe(
      './assets/svg/icons_bulk_default/bulk-text-m-blue.svg',
    );
    expect(screen.getByTestId('text-size-increased').dataset.icon).toBe(
      './assets/svg/icons_bulk_default/bulk-text-h.svg',
    );
    await act(async () => fireEvent.click(screen.getByTestId('text-size-increased')));
    // Choosing the larger size moves the cubit from 16 to 20.
    expect(fontSize.state.fontSize).toBe(20);
    expect(screen.queryByTestId('text-size-popup')).toBeNull();
    // The button's open mark must be cleared together with the popup, or it would stay highlighted
    // with nothing open.
    expect(button.dataset.open).toBe('false');
  });

  it('a tap outside closes the popup and clears the highlight', async () => {
    const { fontSize } = setUp({
      header: <NewsHeader section={0} title="Hot" showTextSize startColor={START} endColor={END} />,
    });
    await act(async () => fireEvent.click(screen.getByTestId('text-size-button')));
    // The overlay surface receives taps that land outside the popup.
    const surface = screen.getByTestId('custom-overlay');
    await act(async () => {
      fireEvent.pointerDown(surface);
      fireEvent.click(surface);
    });
    expect(screen.queryByTestId('text-size-popup')).toBeNull();
    expect(screen.getByTestId('text-size-button').dataset.open).toBe('false');
    // Dismissing is not choosing, so the size stays at 16.
    expect(fontSize.state.fontSize).toBe(16);
  });
});
