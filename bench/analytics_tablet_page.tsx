// The tablet analytics feed with 100 articles in the app's providers; the driver emits new feed
// states and toggles the side bar through `window.benchAnalytics`, and reads each build's time,
// the title layouts it had to make and, for a toggle, the frame intervals of the re-flow.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import { useState } from 'react';
import type { AnalyticsItem } from '../src/data/models/analytics/analytics_item';
import { analyticsBlocKey } from '../src/features/content/analytics/bloc/analytics_bloc_key';
import { AnalyticsState } from '../src/features/content/analytics/bloc/analytics_bloc_state';
import { AnalyticsPageTablet } from '../src/features/content/analytics/view/analytics_page_tablet';
import { analyticsFiltersBlocKey } from '../src/features/content/analytics_filters/bloc/analytics_filters_bloc_key';
import { AnalyticsFiltersState } from '../src/features/content/analytics_filters/bloc/analytics_filters_state';
import { createBrowserTextMeasurer } from '../src/platform/text/text_browser';
import { TabController } from '../src/ui/controls/tab_controller';
import { Held } from './bench_page_frame';
import {
  BesideSideBar,
  counting,
  frames,
  type MeasuredBuild,
  measuredBuild,
  renderTabletFeed,
  toggleSideBar,
} from './tablet_feed_page';

export const ANALYTICS_BENCH_ARTICLES = 100;
const WORDS = ['gold', 'holds', 'above', 'support', 'as', 'the', 'dollar', 'eases', 'into'];

/** Titles of one to three lines, each its own text. */
function article(index: number): AnalyticsItem {
  const words = 3 + ((index * 5) % 17);
  const title = Array.from({ length: words }, (_, at) => WORDS[(index + at) % WORDS.length]);
  return {
    id: index + 1,
    timestamp: 1_767_000_000 - index * 3600,
    title: `${index + 1}. ${title.join(' ')}`,
    firstImage: '',
    typeName: 'Forecast',
    type: 4,
    description: '',
    body: '<p>Body.</p>',
    video: '',
    author: { id: 11, name: 'Mira Castell', photo: '', photoBig: '' },
    tags: [],
    rapiId: index + 1,
  };
}

export type AnalyticsBenchBuild = MeasuredBuild;

declare global {
  interface Window {
    benchAnalytics?: {
      newState(): Promise<AnalyticsBenchBuild>;
      toggleBar(): Promise<AnalyticsBenchBuild>;
      firstBuild: { readonly ms: number; readonly layouts: number };
    };
  }
}

const articles = Array.from({ length: ANALYTICS_BENCH_ARTICLES }, (_, index) => article(index));
class HeldFeed extends Held<AnalyticsState> {
  show(state: AnalyticsState): void {
    this.emit(state);
  }
}
// The feed already holds its articles in English: the page sends nothing at its start.
const feed = new HeldFeed(new AnalyticsState('en', articles));
const measurer = counting(createBrowserTextMeasurer());

function Page() {
  const [tabs] = useState(() => new TabController({ length: 5, initialIndex: 1 }));
  return (
    <BesideSideBar
      page={() => (
        <AnalyticsPageTablet
          pageIndex={1}
          tabController={tabs}
          onRiskWarning={() => undefined}
          onRegistration={() => undefined}
        />
      )}
    />
  );
}

let step = 0;

async function start(): Promise<void> {
  await measurer.whenFontsReady();
  const firstBuild = renderTabletFeed(
    [
      { type: analyticsBlocKey, value: feed as never },
      { type: analyticsFiltersBlocKey, value: new Held(new AnalyticsFiltersState()) as never },
    ],
    measurer,
    <Page />,
  );
  await frames(4);
  window.benchAnalytics = {
    firstBuild,
    // A new state of the same articles: every title is laid out again, from the cache.
    newState: () =>
      measuredBuild(
        measurer,
        () => {
          step += 1;
          feed.show(feed.state.copyWith({ loadingStep: step % 2 === 0 ? 0 : 1 }));
        },
        4,
      ),
    // The tiles glide for 700 ms to their new columns.
    toggleBar: () => measuredBuild(measurer, toggleSideBar, 48),
  };
}

void start();
