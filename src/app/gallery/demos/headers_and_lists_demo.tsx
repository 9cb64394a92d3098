/*
 * Gathers headers, flags, a news pager and image tabs on one page with a button for each section,
 * so their scrolling and colours can be tried in both palettes. Preferences open first, then the
 * state storage is set and the theme container is made; until then a loading line shows. Inside
 * the news section, one page controller ties the header, the pages and the bottom bar together,
 * and the page in view passes its scroll controller to the header colour container. The other
 * sections keep their state in their own components, so it lasts as long as the section is shown.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { MultiBlocProvider, setStateStorage, useBloc, useBlocState } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { PageController } from '@/platform/page_view/page_controller';
import { PageView } from '@/platform/page_view/page_view';
import { createBrowserScreen } from '@/platform/screen/screen_browser';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import type { Share } from '@/platform/share/share';
import { openPreferences } from '@/platform/storage/storage_browser';
import { FontSizeNewsCubit } from '@/state/app_cubits/font_size_news_cubit';
import { EuWarningVisibilityController } from '@/ui/banner/eu_warning_visibility_controller';
import { TabController } from '@/ui/controls/tab_controller';
import { NestedHeader } from '@/ui/headers/nested_header';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { NewsHeader } from '@/ui/headers/news_header';
import { NewsShareProvider, type NewsShareServices } from '@/ui/headers/news_share_services';
import { ScrollHeaderColorCubit } from '@/ui/headers/scroll_header_color_cubit';
import { Flag } from '@/ui/instrument_flag/flag';
import { checkIfElementExist, flagAssetForSymbol } from '@/ui/instrument_flag/flag_key';
import { AnimatedImageTabCustom } from '@/ui/navigation_bars/animated_image_tab_custom';
import { NavigationOptionCasual } from '@/ui/navigation_bars/navigation_option_casual';
import { NewsNavigationBar } from '@/ui/navigation_bars/news_navigation_bar';
import { TabIndicator } from '@/ui/page_indicators/tab_indicator';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { AppTheme } from '@/ui/theme/state/app_theme';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { ThemeScope } from '@/ui/theme/theme_scope';

/**
 * The array gives both the button order and the Section type. A name added here has to get a view
 * in SECTION_VIEWS too, or the record no longer type-checks.
 */
const SECTIONS = ['headers', 'flags', 'news', 'tabs'] as const;
type Section = (typeof SECTIONS)[number];

/**
 * Mixes plain symbols with prefixed and suffixed spellings of the same kind, so the lookup results
 * can be compared row by row. The strings also serve as React keys and test ids and must stay
 * unique.
 */
const FLAG_SYMBOLS = [
  'EURUSD',
  'ZWN24',
  'EURUSD.ecn',
  '#spot.XAUUSD.m',
  'BTCUSD',
  'SOLUSD',
  'NASDAQ',
  'AAPL',
  'UNKNOWN1',
];
/**
 * Enough rows to make the list scroll. Index 0 gives "Setting row 1", and the text doubles as the
 * React key, so it has to be unique.
 */
const ROWS = Array.from({ length: 40 }, (_, index) => `Setting row ${index + 1}`);
/** Switches the gallery between the light and the dark palette. */
export function ThemeToggle() {
  const bloc = useBloc(ThemeBloc);
  // The label names the palette a press leads to, not the current one: while dark is on, the
  // button reads "light" and sends AppTheme.light.
  const isDark = useIsDarkTheme();
  return (
    <button
      type="button"
      data-testid="demo-theme-toggle"
      onClick={() => bloc.add(new ThemeChanged(isDark ? AppTheme.light : AppTheme.dark, false))}
    >
      {isDark ? 'light' : 'dark'}
    </button>
  );
}

function HeadersSection() {
  const theme = useTheme();
  // The second header and the list below must get this same controller; with separate ones the
  // header would have no scroll position to colour by. The first header has a fixed look and takes
  // none.
  const controller = useScrollController();
  // Fed by the list's scroll notifications, apart from the controller. The raw value is kept and
  // rounded just for display, so 12.6 reads as 13.
  const [offset, setOffset] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NestedHeader title="Notifications history overview!" showDivider safeAreaTop={false} />
      <NestedHeaderDynamicColor
        title="Settings"
        onBack={() => undefined}
        scrollController={controller}
        startColor={theme.body}
        endColor={theme.elevation1}
      />
      <p data-testid="headers-offset" style={{ margin: 0, padding: '0 16px', fontSize: 12 }}>
        offset {Math.round(offset)}
      </p>
      <Scrollable
        controller={controller}
        testId="headers-list"
        style={{ flex: 1 }}
        onNotification={(notification) => setOffset(notification.metrics.offset)}
      >
        {ROWS.map((row) => (
          <NavigationOptionCasual
            key={row}
            title={row}
            onTap={() => undefined}
            isDark={false}
            trailing={<TextMedium text="On" fontSize={14} color={theme.secondary} />}
          />
        ))}
      </Scrollable>
    </div>
  );
}

/**
 * Sets the drawn flag beside the asset name and the icon check for the same symbol, so a picture
 * that disagrees with the lookup shows up in its row.
 */
function FlagsSection() {
  const theme = useTheme();
  return (
    <table
      data-testid="flag-table"
      style={{ margin: 8, borderSpacing: 6, color: cssColor(theme.basic), fontSize: 12 }}
    >
      <tbody>
        {FLAG_SYMBOLS.map((symbol) => (
          <tr key={symbol} data-testid={`flag-row-${symbol}`}>
            <td>
              <Flag symbol={symbol} width={36} height={36} testId={`flag-${symbol}`} />
            </td>
            <td>{symbol}</td>
            <td data-testid={`flag-asset-${symbol}`}>
              {flagAssetForSymbol(symbol)}
              <br />
              {checkIfElementExist({ symbol }) ? ' (has icon)' : ' (NO ICON!)'}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Ids run from 4100 to 4104 and titles from 1 to 5. The position in this array is the page index,
 * and the share services return the same array, so pages and shared items line up by index.
 */
const ARTICLES = Array.from({ length: 5 }, (_, index) => ({
  id: 4100 + index,
  title: `Hot idea ${index + 1}: EURUSD holds above the weekly pivot`,
}));

/**
 * Draws one article in its own scrollable, so each page keeps a separate scroll position. An index
 * outside ARTICLES gives an empty title instead of an error.
 */
function ArticlePage({ index, pager }: { readonly index: number; readonly pager: PageController }) {
  const theme = useTheme();
  const controller = useScrollController();
  const headerColor = useBloc(ScrollHeaderColorCubit);
  // Follows the text size container, so a size change reaches the mounted pages. The title is
  // drawn 4 larger than the body: a body of 16 gives a title of 20.
  const fontSize = useBlocState(FontSizeNewsCubit, { select: (state) => state.fontSize });
  // The page in view hands its list to the header, which colours by it.
  useEffect(() => {
    // Every mounted page listens to the pager, so the index check matters: without it, whichever
    // page ran last would take over the header colour, even when it is out of view.
    const publish = () => {
      if (pager.currentPage === index) headerColor.follow(controller);
    };
    // Covers the page that is already current when it mounts, as no page change would announce it.
    // With the pager starting at 0, article 0 is handed over here.
    publish();
    // What the pager returns here becomes the effect's cleanup, which ends the subscription on
    // unmount or when a dependency changes.
    return pager.addPageChangedListener(publish);
  }, [pager, index, controller, headerColor]);
  return (
    <Scrollable controller={controller} testId={`article-${index}`} style={{ height: '100%' }}>
      <div style={{ padding: '8px 16px 140px', color: cssColor(theme.basic) }}>
        <TextBold text={ARTICLES[index]?.title ?? ''} fontSize={fontSize + 4} color={theme.basic} />
        {Array.from({ length: 30 }, (_, paragraph) => (
          <p
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed filler paragraphs
            key={paragraph}
            data-testid={paragraph === 0 ? `article-${index}-text` : undefined}
            style={{ fontSize, lineHeight: 1.5 }}
          >
            The pair keeps its range while the market waits for the central bank. A close above the
            pivot opens the way to the next resistance; below it the support comes back.
          </p>
        ))}
      </div>
    </Scrollable>
  );
}

/**
 * Lays out header, pages and bottom bar around one PageController, which all three need to share
 * to stay on the same article. The pages are kept alive whatever their index, so going back to an
 * article finds its scroll position as it was left.
 */
function NewsPage({
  pager,
  warningVisibility,
}: {
  readonly pager: PageController;
  /**
   * Passed to the bottom bar and also used by the warning button inside it, so a tap on the text
   * hides the warning through the same object the bar was given.
   */
  readonly warningVisibility: EuWarningVisibilityController;
}) {
  const theme = useTheme();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.body),
      }}
    >
      <NewsHeader
        section={0}
        title="Hot ideas"
        pageController={pager}
        startColor={theme.body}
        endColor={theme.elevation1}
        followScrollCubit
        showTextSize
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PageView
          controller={pager}
          pageCount={ARTICLES.length}
          keepAlive={() => true}
          renderPage={(index) => <ArticlePage index={index} pager={pager} />}
          testId="news-pager"
        />
        <NewsNavigationBar
          pageController={pager}
          lastIndex={ARTICLES.length - 1}
          startsAtFirst
          startsAtLast={false}
          showEuWarning
          warningVisibility={warningVisibility}
          euWarning={{
            height: 32,
            marquee: (
              <button
                type="button"
                data-testid="news-eu-warning"
                onClick={() => warningVisibility.hideInSession()}
                style={{
                  all: 'unset',
                  display: 'block',
                  width: '100%',
                  height: 32,
                  lineHeight: '32px',
                  padding: '0 16px',
                  boxSizing: 'border-box',
                  fontSize: 12,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  color: cssColor(theme.secondary),
                  background: cssColor(theme.elevation1),
                }}
              >
                Trading CFDs carries a high risk of losing money (tap to hide)
              </button>
            ),
          }}
        />
      </div>
    </div>
  );
}

/**
 * Owns the objects the news page works with and provides them above the navigator, so pages built
 * by the route can look them up. Leaving the section unmounts it, and coming back starts with new
 * objects at the first article.
 */
function NewsSection() {
  // The initialiser functions run on the first render alone, so these objects keep their identity
  // when a share updates the state below. Making them in the render body would reset the pager
  // each time.
  const [pager] = useState(() => new PageController(0));
  const [warningVisibility] = useState(() => new EuWarningVisibilityController());
  const [fontSize] = useState(() => new FontSizeNewsCubit());
  const [headerColor] = useState(() => new ScrollHeaderColorCubit());
  const [shared, setShared] = useState('');
  // A navigator for this section alone. It counts as a tablet when the shorter window side is at
  // least 600: 1024 by 768 gives 768 and passes, 900 by 420 gives 420 and does not. The size is
  // read once, so later resizing has no effect.
  const [navigator] = useState(
    () =>
      new NavigatorState({
        isTablet: Math.min(window.innerWidth, window.innerHeight) >= 600,
        initialRoute: '/',
        // The route name is not looked at, so any name opens the news page. The page gets the
        // pager and warning controller created above, not new ones.
        onGenerateRoute: (settings) =>
          new PageRoute({
            settings,
            page: <NewsPage pager={pager} warningVisibility={warningVisibility} />,
          }),
      }),
  );
  // The empty dependency list keeps one services object for the life of the section. That works
  // because the callbacks use just module constants and the state setter, whose identity React
  // keeps stable.
  const services = useMemo((): NewsShareServices => {
    const share: Share = {
      // Writes the text under the pager instead of opening a share sheet, and reports 'shared' so
      // the caller goes on as after a completed share. Content without text shows as an empty
      // line.
      share: async (content) => {
        setShared(content.text ?? '');
        return 'shared';
      },
    };
    return {
      share,
      itemsOf: () => ARTICLES,
      locale: () => 'en',
      // The warning bar in the pager does not depend on this answer: NewsPage switches it on with
      // its own prop.
      isEuClient: () => false,
      euDomain: 'corvane.eu',
      baseUrl: () => 'corvane.com',
      landingAddress: 'https://corvane.com/app/',
    };
  }, []);
  return (
    <MultiBlocProvider
      entries={[
        { type: FontSizeNewsCubit, value: fontSize },
        { type: ScrollHeaderColorCubit, value: headerColor },
      ]}
    >
      <NewsShareProvider services={services}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <NavigatorProvider navigator={navigator}>
              <NavigatorStack />
            </NavigatorProvider>
          </div>
          <pre
            data-testid="news-shared"
            style={{ margin: 0, padding: 4, fontSize: 10, whiteSpace: 'pre-wrap', minHeight: 12 }}
          >
            {shared}
          </pre>
        </div>
      </NewsShareProvider>
    </MultiBlocProvider>
  );
}

/**
 * The position of an icon is its tab index, and the path is its React key, so the same icon cannot
 * be listed twice.
 */
const TAB_ICONS = ['./assets/svg/favorite_icon.svg', './assets/svg/hot_page_icon_croped.svg'];
/**
 * Used for the button width and for the indicator's step, which keeps the two aligned: tab 1 puts
 * the indicator at x = 96, the left edge of the second button.
 */
const TAB_WIDTH = 96;

// No tab bar of the app draws this indicator, so the kit shows it here.
function ImageTabsSection() {
  const theme = useTheme();
  // The length has to match the number of entries in TAB_ICONS, since each button animates to its
  // own index.
  const [tabs] = useState(() => new TabController({ length: 2 }));
  const [tab, setTab] = useState(0);
  // The indicator is placed from React state, so the controller's index is copied over on each
  // notification. Without this a tap would move the controller but leave the indicator where it
  // was.
  useEffect(() => tabs.addListener(() => setTab(tabs.index)), [tabs]);
  return (
    <div
      data-testid="image-tabs"
      style={{ position: 'relative', display: 'flex', height: 48, margin: '12px 16px' }}
    >
      {TAB_ICONS.map((image, index) => (
        <button
          key={image}
          type="button"
          data-testid={`image-tab-${index}`}
          onClick={() => tabs.animateTo(index)}
          style={{ all: 'unset', width: TAB_WIDTH, display: 'grid', placeItems: 'center' }}
        >
          <AnimatedImageTabCustom
            image={image}
            tabController={tabs}
            index={index}
            nextIndex={index + 1}
          />
        </button>
      ))}
      <TabIndicator
        color={theme.primary}
        offset={{ x: tab * TAB_WIDTH, y: 0 }}
        size={{ width: TAB_WIDTH, height: 48 }}
        testId="image-tabs-indicator"
      />
    </div>
  );
}

/**
 * Holds functions instead of elements, so a section's element is made when it is chosen.
 */
const SECTION_VIEWS: Readonly<Record<Section, () => ReactNode>> = {
  headers: () => <HeadersSection />,
  flags: () => <FlagsSection />,
  news: () => <NewsSection />,
  tabs: () => <ImageTabsSection />,
};

/**
 * Shows one section at a time. Each section is a different component, so switching unmounts the
 * old one and drops its scroll offset, pager and tab state, while the theme survives because its
 * container lives above this page.
 */
function DemoPage() {
  const theme = useTheme();
  const [section, setSection] = useState<Section>('headers');
  return (
    <div
      data-testid="headers-demo"
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.body),
        fontFamily: 'Manrope, sans-serif',
      }}
    >
      <nav style={{ display: 'flex', gap: 4, padding: 4, flexWrap: 'wrap' }}>
        {SECTIONS.map((name) => (
          <button
            key={name}
            type="button"
            data-testid={`section-${name}`}
            onClick={() => setSection(name)}
            aria-pressed={name === section}
          >
            {name}
          </button>
        ))}
        <ThemeToggle />
      </nav>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto' }}>
        {SECTION_VIEWS[section]()}
      </div>
    </div>
  );
}

function HeadersAndListsDemo() {
  const [theme, setTheme] = useState<ThemeBloc | null>(null);
  // Created once and kept through the loading phase, so the provider gets the same screen object
  // on each render.
  const [screen] = useState(() => createBrowserScreen());
  useEffect(() => {
    // Preferences can arrive after the demo was closed. The cleanup clears this flag, and the late
    // result then neither replaces the state storage nor sets state on an unmounted component.
    let shown = true;
    void openPreferences().then((preferences) => {
      if (!shown) return;
      // Has to come before the ThemeBloc is made, so that the storage is in place for any stored
      // state the container wants to read or write.
      setStateStorage(preferences);
      setTheme(new ThemeBloc());
    });
    return () => {
      shown = false;
    };
  }, []);
  // Everything below reads the theme container, so nothing of it is mounted until the container
  // exists.
  if (theme === null) return <p data-testid="headers-demo-loading">loading</p>;
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={[{ type: ThemeBloc, value: theme }]}>
        <ThemeScope>
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <DemoPage />
          </AppLocalizationsProvider>
        </ThemeScope>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'headers_and_lists',
  title: 'Headers, navigation rows, flags and moving-header lists',
  Component: HeadersAndListsDemo,
};
