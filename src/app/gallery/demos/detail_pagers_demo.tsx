/*
 * Puts two detail pagers, one for hot news and one for videos, behind buttons on a small home
 * page. The shared containers and the navigator are opened once, asynchronously, and a loading
 * line shows until they are there. The load button sends one request to each container, and the
 * counts on the page follow the containers' state. The pager buttons push a named route whose
 * arguments hold a zero-based index and two callbacks but no items, so load the lists before
 * opening a pager.
 */
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { useOpenedOnce } from '@/app/gallery/use_opened_once';
import { forexTvBlocKey } from '@/features/content/forex_tv/bloc/forex_tv/forex_tv_bloc_key';
import { ForexTvEvent } from '@/features/content/forex_tv/bloc/forex_tv/forex_tv_event';
import { FOREX_TV_NEWS_ROUTE } from '@/features/content/forex_tv/view/forex_tv_news_arguments';
import { hotBlocKey } from '@/features/content/hot/bloc/hot_bloc_key';
import { HotBlocRequestEvent } from '@/features/content/hot/bloc/hot_event';
import { HOT_NEWS_ROUTE } from '@/features/content/hot/view/hot_news_arguments';
import { awaitingContainers, useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { appRouteNavigator, openAppRootEntries } from './demo_app_root';
import { DemoNavigatorHost, DemoProviders } from './demo_app_scope';

/** Loads the hot list and the playlist, then opens either pager at its third item. */
const DetailPagersHome = awaitingContainers(function DetailPagersHome() {
  const navigator = useNavigator();
  const hot = useBloc(hotBlocKey);
  const tv = useBloc(forexTvBlocKey);
  const hotCount = useBlocState(hotBlocKey, { select: (s) => s.rapiTop.length });
  const videoCount = useBlocState(forexTvBlocKey, { select: (s) => s.forexTV.length });
  // Spread into both pushes, so a risk warning or registration action raised by either pager does
  // nothing here.
  const notices = { onRiskWarning: () => {}, onRegistration: () => {} };
  const button = (label: string, testId: string, onClick: () => void) => (
    <button type="button" data-testid={testId} onClick={onClick}>
      {label}
    </button>
  );
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span data-testid="pagers-demo-counts">{`${hotCount} ${videoCount}`}</span>
      {button('Load', 'pagers-demo-load', () => {
        // The two requests are independent: either count can change first, and a pager needs just
        // its own list.
        hot.add(new HotBlocRequestEvent('en'));
        tv.add(ForexTvEvent.request('en', false));
      })}
      {button('Hot article 3', 'pagers-demo-hot', () =>
        navigator.pushNamed(HOT_NEWS_ROUTE, { index: 2, ...notices }),
      )}
      {button('Video 3', 'pagers-demo-video', () =>
        navigator.pushNamed(FOREX_TV_NEWS_ROUTE, { index: 2, ...notices }),
      )}
    </div>
  );
});

async function openDetailPagersDemo() {
  // The properties are evaluated in order, so the navigator is made after the entries have
  // resolved.
  return {
    entries: await openAppRootEntries('detail-pagers-demo-device'),
    navigator: appRouteNavigator(<DetailPagersHome />),
  };
}

function DetailPagersDemo() {
  const opened = useOpenedOnce(openDetailPagersDemo);
  if (opened === null) return <p data-testid="demo-loading">loading</p>;
  return (
    <DemoProviders entries={opened.entries}>
      <DemoNavigatorHost navigator={opened.navigator} appFrame />
    </DemoProviders>
  );
}

export const demo: GalleryDemo = {
  id: 'detail_pagers',
  title: 'Hot and video detail pagers',
  Component: DetailPagersDemo,
};
