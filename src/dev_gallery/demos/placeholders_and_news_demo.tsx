/*
 * Gallery page that puts theme buttons, animated placeholders, a video player run by a fake, a
 * card slider and a paged company news list into one scrolling column. The page component builds
 * the theme and news blocs once per mount and provides them to the sections, which reach them
 * through hooks and so must render below the provider. News items come from the repository through
 * the bloc's state into rows, while the News section sends events back to ask for further pages.
 * The player and slider sections keep their state to themselves.
 */
import '@fontsource/manrope/500.css';
import { type UIEvent, useEffect, useMemo, useState } from 'react';
import { appSettings } from '../../core/settings/settings';
import { MemoryStateStorage, MultiBlocProvider, useBloc, useBlocState } from '../../platform/bloc';
import { HtmlView } from '../../platform/html/html_view';
import { createBrowserScreen } from '../../platform/screen/screen_browser';
import { ScreenProvider } from '../../platform/screen/screen_context';
import { createBrowserTextMeasurer } from '../../platform/text/text_browser';
import { CompanyNewsBloc } from '../../shared/bloc/news/company_news_bloc';
import {
  CompanyNewsChangeLoadedPage,
  CompanyNewsNull,
  CompanyNewsRequestEventEu,
  CompanyNewsRequestEventGlobal,
} from '../../shared/bloc/news/company_news_event';
import type { CompanyNewsItem } from '../../shared/bloc/news/company_news_item';
import { CompanyNewsRepository } from '../../shared/bloc/news/company_news_repository';
import type { CompanyNewsState } from '../../shared/bloc/news/company_news_state';
import { AppTheme } from '../../shared/bloc/theme/app_theme';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { ThemeChanged } from '../../shared/bloc/theme/theme_event';
import { useIsDarkTheme } from '../../shared/bloc/theme/use_theme';
import { NewsApiClient } from '../../shared/dataproviders/api/api_news_client';
import { FetchHttpClient } from '../../shared/network/fetch_http_client';
import { AnimationIndicatorWithPlaceholder } from '../../shared/view/widgets/animated_placeholder/animation_indicator_with_placeholder';
import {
  ErrorFetchIndicatorVideo,
  PromoVideo,
} from '../../shared/view/widgets/animated_placeholder/placeholder_videos';
import { CardSlider } from '../../shared/view/widgets/card_slider/card_slider';
import { settleDurationMs } from '../../shared/view/widgets/card_slider/card_slider_geometry';
import { InteractiveCard } from '../../shared/view/widgets/card_slider/interactive_card';
import { ThemeScope } from '../../shared/view/widgets/theme/theme_scope';
import { EmbeddedPlayerContext } from '../../shared/view/widgets/video_sharing_player/embedded_player';
import { createFakeEmbeddedPlayers } from '../../shared/view/widgets/video_sharing_player/embedded_player_fake';
import { YoutubePlayer } from '../../shared/view/widgets/video_sharing_player/youtube_player';
import type { GalleryDemo } from '../gallery_demo';

/**
 * One measurer serves two users: the news repository is built with it, and News waits for its
 * fonts before asking for a page.
 */
const measurer = createBrowserTextMeasurer();
/**
 * Taking host from the parsed URL keeps the host name and any explicit port and drops the scheme
 * and path. The parse throws while the module loads if cdn1 is not an absolute address.
 */
const pictureDomains = {
  publicDomain: appSettings.brandDomains.corvane,
  backendDomain: new URL(appSettings.defaultHosts.cdn1).host,
};
/**
 * Speeds in px/s for the settle table in Slider. They double as React keys there, so the values
 * have to stay distinct.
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

/**
 * Both videos restart through a changed React key, which discards the mounted component with its
 * state and mounts a new one. A theme switch flips the first key between 'dark' and 'light', so
 * the error animation is mounted afresh with the media for that theme.
 */
function Placeholders() {
  const isDark = useIsDarkTheme();
  // Used purely as the key of PromoVideo: a press that takes it from 0 to 1 replaces the running
  // video with a new one.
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
  // Memoised so that the context and the button keep using the same fake. A new one on a re-render
  // would replace the factory, and the button would look for the mounted player in the wrong list.
  const fake = useMemo(() => createFakeEmbeddedPlayers(), []);
  // The button acts on the most recently created player through at(-1); before any player exists
  // the optional call does nothing.
  return (
    <EmbeddedPlayerContext.Provider value={fake.factory}>
      <button
        type="button"
        data-testid="demo-player-cue"
        onClick={() => fake.players.at(-1)?.report('cued')}
      >
        Report cued
      </button>
      <YoutubePlayer videoId="vid001" bottomMargin shorterPlaceholder={false} />
    </EmbeddedPlayerContext.Provider>
  );
}

function Slider() {
  const [tapped, setTapped] = useState('none');
  const [lastSettle, setLastSettle] = useState('none');
  // The array is rebuilt on each render, so the label keys give the cards a stable identity. With
  // border-box the 16 px padding counts towards the 298 by 192 size, which leaves 266 by 160 for
  // the label.
  const cards = ['Real account', 'Demo account'].map((label) => (
    <InteractiveCard key={label} onTap={() => setTapped(label)}>
      <div
        style={{
          width: 298,
          height: 192,
          borderRadius: 26,
          background: label === 'Real account' ? '#245681' : '#0d6c6a',
          color: '#fff',
          padding: 16,
          boxSizing: 'border-box',
        }}
      >
        {label}
      </div>
    </InteractiveCard>
  ));
  // The text shows the duration reported by the last real settle, while the table calls
  // settleDurationMs directly for fixed speeds, so a live figure can be set against computed ones.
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
      <p>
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
 * Selects the whole state, because News reads its flags, page counters and items together. Being
 * declared at module level, it is the same function on each render.
 */
const selectNews = (state: CompanyNewsState) => state;

/**
 * The measured itemHeight is a minimum, so a row can still grow with its content. The item's index
 * goes into the test ids and is also the list key, so it must be unique across all loaded pages.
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
  // Starts from the measurer's current answer, so a page opened after the fonts have loaded need
  // not wait for the promise below.
  const [fontsReady, setFontsReady] = useState(measurer.fontsReady);
  useEffect(() => {
    void measurer.whenFontsReady().then(() => setFontsReady(true));
  }, []);
  // Asks for the wanted page once fonts are ready, nothing is loading and fewer pages are loaded
  // than wanted. With 1 loaded and 2 wanted it requests page 2; with 2 and 2 it returns. Fonts
  // come first because text measured in a fallback face has different widths.
  useEffect(() => {
    if (!fontsReady || news.isLoading || news.loadedPages >= news.toBeLoadedPage) return;
    bloc.add(
      eu
        ? new CompanyNewsRequestEventEu('en', news.toBeLoadedPage)
        : new CompanyNewsRequestEventGlobal('en', news.toBeLoadedPage),
    );
  }, [bloc, eu, fontsReady, news]);
  // The 2 px tolerance absorbs fractional scroll positions: with a 300 px view over 900 px of
  // content, 598 already counts as the end. The equality check raises the wanted page only after
  // the previous one has arrived, so repeated scroll events do not skip pages.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    if (atEnd && news.toBeLoadedPage === news.loadedPages) {
      bloc.add(new CompanyNewsChangeLoadedPage(news.toBeLoadedPage + 1));
    }
  };
  // An open article replaces the list, and all hooks stay above this return so their order never
  // changes. Link taps do nothing here, and images appear as their address in text. Going back
  // mounts a new list element, which starts at the top.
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
            // Changing the flag alone would request nothing while loaded and wanted pages are
            // equal, since the effect returns early then. The CompanyNewsNull event therefore goes
            // along with it.
            setEu(event.target.checked);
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
  const screen = useMemo(() => createBrowserScreen(), []);
  // The empty dependency list keeps the same bloc instances, and with them the loaded news, for as
  // long as the page is mounted. The slash is appended here, so a companyNewsBase that already
  // ended in one would get two.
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
