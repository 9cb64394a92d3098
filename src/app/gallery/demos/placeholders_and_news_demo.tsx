/*
 * Gathers the media placeholders, the embedded player, the card slider and the company news list
 * on one scrolling page. The player runs on a fake player factory and a recording orientation
 * lock, so its requests appear as text. The news section uses the real bloc, repository and HTTP
 * client: scrolling raises the wanted page, and an effect requests it while it is ahead of the
 * loaded one. One text measurer is shared by the repository and the page, which holds back the
 * first request until fonts are ready. The theme bloc sits above all sections, so its buttons
 * affect the whole page.
 */
import '@fontsource/manrope/500.css';
import { type UIEvent, useEffect, useMemo, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import demoCardBackground from '@/assets/card_backgrounds/card_background_demo.svg';
import realCardBackground from '@/assets/card_backgrounds/card_background_real.svg';
import { appSettings } from '@/core/settings/settings';
import { NewsApiClient } from '@/data/clients/api/api_news_client';
import { FetchHttpClient } from '@/data/network/fetch_http_client';
import { MemoryStateStorage, MultiBlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { HtmlView } from '@/platform/html/html_view';
import type {
  AllowedOrientations,
  ScreenOrientationLock,
} from '@/platform/navigator/screen_orientation_lock';
import { createBrowserScreen } from '@/platform/screen/screen_browser';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { createBrowserTextMeasurer } from '@/platform/text/text_browser';
import { CompanyNewsBloc } from '@/state/news/company_news_bloc';
import {
  CompanyNewsChangeLoadedPage,
  CompanyNewsNull,
  CompanyNewsRequestEventEu,
  CompanyNewsRequestEventGlobal,
} from '@/state/news/company_news_event';
import type { CompanyNewsItem } from '@/state/news/company_news_item';
import { CompanyNewsRepository } from '@/state/news/company_news_repository';
import type { CompanyNewsState } from '@/state/news/company_news_state';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';
import { ErrorFetchIndicatorVideo, PromoVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { BlurredWidget } from '@/ui/card_slider/blurred_widget';
import { CardSlider } from '@/ui/card_slider/card_slider';
import { settleDurationMs } from '@/ui/card_slider/card_slider_geometry';
import { InteractiveCard } from '@/ui/card_slider/interactive_card';
import { AppTheme } from '@/ui/theme/state/app_theme';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { ThemeScope } from '@/ui/theme/theme_scope';
import { EmbeddedPlayerContext } from '@/ui/video_sharing_player/embedded_player';
import { createFakeEmbeddedPlayers } from '@/ui/video_sharing_player/embedded_player_fake';
import { PlayerOrientationLockContext } from '@/ui/video_sharing_player/player_full_screen';
import { YoutubePlayer } from '@/ui/video_sharing_player/youtube_player';

/**
 * Shared on purpose: the page waits for fonts on the same measurer that the repository works with.
 */
const measurer = createBrowserTextMeasurer();
/**
 * host keeps the name and any port but drops scheme and path. new URL throws on text that is not
 * an absolute address, so a bad setting would fail as soon as this module loads.
 */
const pictureDomains = {
  publicDomain: appSettings.brandDomains.corvane,
  backendDomain: new URL(appSettings.defaultHosts.cdn1).host,
};
/**
 * Sample release speeds in pixels per second for the printed table.
 */
const SETTLE_VELOCITIES = [0, 5000, 10000, 12000];

function ThemeButtons() {
  const theme = useBloc(ThemeBloc);
  return (
    <p>
      <button
        type="button"
        data-testid="demo-dark"
        onClick={() => theme.add(new ThemeChanged(AppTheme.dark, false))}
      >
        Dark
      </button>
      <button
        type="button"
        data-testid="demo-light"
        onClick={() => theme.add(new ThemeChanged(AppTheme.light, false))}
      >
        Light
      </button>
    </p>
  );
}

function Placeholders() {
  const isDark = useIsDarkTheme();
  // Used as the key of PromoVideo. Raising it makes React discard the old player and mount a new
  // one, which starts the promo from the beginning. The placeholder above uses the theme as its
  // key for the same effect.
  const [promoRun, setPromoRun] = useState(0);
  return (
    <section>
      <AnimationIndicatorWithPlaceholder
        key={isDark ? 'dark' : 'light'}
        media={<ErrorFetchIndicatorVideo isDark={isDark} />}
        title="Something went wrong"
        description="Pull down to try again"
        blockHeight={420}
        maxMediaHeight={230}
      />
      <button
        type="button"
        data-testid="demo-promo-restart"
        onClick={() => setPromoRun((n) => n + 1)}
      >
        Restart promo
      </button>
      <PromoVideo key={promoRun} width={300} height={200} />
    </section>
  );
}

function Player() {
  // Kept for the life of the section, because the button reports to the newest player in this
  // object's list. Before the first player exists, the optional call does nothing.
  const fake = useMemo(() => createFakeEmbeddedPlayers(), []);
  const [lockRequests, setLockRequests] = useState<readonly AllowedOrientations[]>([]);
  // A stable object, so recording a request, which renders this component, does not hand the
  // player a different lock each time.
  const lock = useMemo<ScreenOrientationLock>(() => {
    // Appends through the updater, so two requests made before the next render are both kept.
    const allow = (orientations: AllowedOrientations) =>
      setLockRequests((all) => [...all, orientations]);
    // There is no real rotation to wait for, so allowApplied records the request and resolves
    // straight away.
    return { allow, allowApplied: async (orientations) => allow(orientations) };
  }, []);
  return (
    <PlayerOrientationLockContext.Provider value={lock}>
      <EmbeddedPlayerContext.Provider value={fake.factory}>
        <button
          type="button"
          data-testid="demo-player-cue"
          onClick={() => fake.players.at(-1)?.report('cued')}
        >
          Report cued
        </button>
        <p>
          Orientation requests:{' '}
          <span data-testid="demo-lock-requests">{lockRequests.join(',')}</span>
        </p>
        <YoutubePlayer videoId="vid001" bottomMargin shorterPlaceholder={false} />
      </EmbeddedPlayerContext.Provider>
    </PlayerOrientationLockContext.Provider>
  );
}

/**
 * Labels serve as React keys and as the tapped text, so they must be unique. In the colours the
 * top byte is the alpha: 0x66 is 102 of 255, or 40 percent.
 */
const CARD_FACES: readonly { label: string; image: string; shadowColor: Argb }[] = [
  { label: 'Real account', image: realCardBackground, shadowColor: 0x66245681 },
  { label: 'Demo account', image: demoCardBackground, shadowColor: 0x660d6c6a },
];

function Slider() {
  const [tapped, setTapped] = useState('none');
  // Holds the milliseconds from the latest onSettle call as text, with 'none' until the first one.
  const [lastSettle, setLastSettle] = useState('none');
  const cards = CARD_FACES.map(({ label, image, shadowColor }) => (
    <InteractiveCard key={label} onTap={() => setTapped(label)}>
      <BlurredWidget image={image} shadowColor={shadowColor} />
      <span
        style={{
          position: 'absolute',
          top: 20,
          left: 20,
          color: '#fff',
          fontSize: 20,
          fontWeight: 500,
        }}
      >
        {label}
      </span>
    </InteractiveCard>
  ));
  // The table below the slider runs the fixed speeds through settleDurationMs directly, so its
  // figures do not depend on dragging, unlike the last settle value.
  return (
    <section>
      <CardSlider
        areaHeight={400}
        bottomStep={164}
        topOffset={18}
        topStep={24}
        bottomTilt={70}
        cards={cards}
        onSettle={(ms) => setLastSettle(String(ms))}
      />
      {/* The lower card rests partly below the slider's unclipped area. */}
      <p style={{ marginTop: 48 }}>
        Tapped: <span data-testid="demo-card-tapped">{tapped}</span>, last settle:{' '}
        <span data-testid="demo-last-settle">{lastSettle}</span> ms
      </p>
      <ul data-testid="demo-settle-table">
        {SETTLE_VELOCITIES.map((v) => (
          <li key={v}>{`${v} px/s: ${settleDurationMs(v)} ms`}</li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Returns the whole state, since the section needs the flags, the page numbers and the items.
 * Defined once here, the selector is the same function on each render.
 */
const selectNews = (state: CompanyNewsState) => state;

/**
 * itemHeight is applied as a minimum, so a row with longer text can still grow. The picture is
 * represented by its address as text, and an item without one gets no element for it.
 */
function NewsRow({ item, onOpen }: { item: CompanyNewsItem; onOpen: () => void }) {
  return (
    <button
      type="button"
      data-testid={`news-row-${item.index}`}
      onClick={onOpen}
      style={{ display: 'block', textAlign: 'left', minHeight: item.itemHeight, width: '100%' }}
    >
      <b>{item.title}</b>
      <span data-testid={`news-preview-${item.index}`} style={{ display: 'block' }}>
        {item.previewText}
      </span>
      {item.imageUrl !== '' && (
        <code data-testid={`news-image-${item.index}`}>{item.imageUrl}</code>
      )}
    </button>
  );
}

function News() {
  const bloc = useBloc(CompanyNewsBloc);
  const news = useBlocState(CompanyNewsBloc, { select: selectNews });
  const [eu, setEu] = useState(false);
  const [open, setOpen] = useState<CompanyNewsItem | null>(null);
  // Starts from the measurer's current answer, so no extra wait is needed when the fonts are
  // already loaded.
  const [fontsReady, setFontsReady] = useState(measurer.fontsReady);
  useEffect(() => {
    void measurer.whenFontsReady().then(() => setFontsReady(true));
  }, []);
  // Depends on the whole news state, so each change checks again whether a page is outstanding.
  useEffect(() => {
    // With 1 page loaded and page 2 wanted, page 2 is requested. Once loadedPages reaches 2 the
    // condition stops further requests, and isLoading prevents a second request while the first is
    // running.
    if (!fontsReady || news.isLoading || news.loadedPages >= news.toBeLoadedPage) return;
    bloc.add(
      eu
        ? new CompanyNewsRequestEventEu('en', news.toBeLoadedPage)
        : new CompanyNewsRequestEventGlobal('en', news.toBeLoadedPage),
    );
  }, [bloc, eu, fontsReady, news]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // The 2 pixel margin allows for fractional scroll positions. With a height of 1000 and a view
    // of 300, a scrollTop of 698.4 gives 998.4, which passes the limit of 998 although it is short
    // of 1000.
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    // Equal numbers mean nothing is outstanding, so further scroll events at the end do not raise
    // the target again while a page is loading. This only sets the wanted page, and the effect
    // above sends the request.
    if (atEnd && news.toBeLoadedPage === news.loadedPages) {
      bloc.add(new CompanyNewsChangeLoadedPage(news.toBeLoadedPage + 1));
    }
  };
  // Returns after all hooks have run, so their order is the same with and without an article. The
  // component stays mounted and keeps its account choice, but the list element is removed and its
  // scroll position goes with it.
  if (open !== null) {
    return (
      <section data-testid="news-article">
        <button type="button" data-testid="news-article-back" onClick={() => setOpen(null)}>
          Back
        </button>
        <HtmlView
          html={open.fullContent}
          onLinkTap={() => undefined}
          renderImage={(image) => <code data-testid="news-article-image">{image.src}</code>}
          data-testid="news-article-html"
        />
      </section>
    );
  }
  return (
    <section>
      <label>
        <input
          type="checkbox"
          data-testid="news-eu"
          checked={eu}
          onChange={(event) => {
            setEu(event.target.checked);
            // Changing the flag alone would request nothing once the wanted pages are loaded, and
            // the other account's items would stay. Clearing the news goes together with the
            // change, so that the effect can start over with the other event type.
            bloc.add(new CompanyNewsNull());
          }}
        />
        EU account
      </label>
      <p data-testid="news-status">
        {news.isError
          ? 'error'
          : news.isLoading
            ? 'loading'
            : `pages ${news.loadedPages}, items ${news.companyNewsItems.length}`}
      </p>
      <div data-testid="news-list" onScroll={onScroll} style={{ height: 300, overflowY: 'auto' }}>
        {news.companyNewsItems.map((item) => (
          <NewsRow key={item.index} item={item} onOpen={() => setOpen(item)} />
        ))}
      </div>
    </section>
  );
}

function PlaceholdersAndNewsDemo() {
  // Created once, so the provider below receives the same screen object on every render.
  const screen = useMemo(() => createBrowserScreen(), []);
  // The theme choice lives in memory and is gone after a reload. Both blocs are built a single
  // time, which keeps the loaded news and the theme across renders.
  const entries = useMemo(
    () => [
      { type: ThemeBloc, value: new ThemeBloc({ storage: new MemoryStateStorage() }) },
      {
        type: CompanyNewsBloc,
        value: new CompanyNewsBloc(
          new CompanyNewsRepository(
            new NewsApiClient(new FetchHttpClient(), `${appSettings.companyNewsBase}/`),
            { measurer, pictureDomains },
          ),
        ),
      },
    ],
    [],
  );
  // The order of nesting matters: the sections look up their blocs, so they must be inside
  // MultiBlocProvider, and the page colours come from theme variables, so the styled box is placed
  // within ThemeScope.
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={entries}>
        <ThemeScope>
          <div
            data-testid="placeholders-page"
            style={{
              height: '100vh',
              overflowY: 'auto',
              fontFamily: 'Manrope, sans-serif',
              background: 'var(--theme-body)',
              color: 'var(--theme-basic)',
            }}
          >
            <ThemeButtons />
            <Placeholders />
            <Player />
            <Slider />
            <News />
          </div>
        </ThemeScope>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'placeholders_and_news',
  title: 'Placeholders, player, card slider and company news',
  Component: PlaceholdersAndNewsDemo,
};
