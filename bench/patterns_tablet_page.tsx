// The tablet pattern feed with 100 articles in the app's providers; the driver rebuilds it and
// toggles the side bar through `window.benchPatterns`, and reads each build's time and the text
// layouts it had to make.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import { useState } from 'react';
import type { PatternItem } from '../src/data/models/patterns/pattern_item';
import { PatternBlocState } from '../src/features/content/patterns/bloc/feed/pattern_bloc_state';
import { patternsBlocKey } from '../src/features/content/patterns/bloc/feed/patterns_bloc_key';
import { PatternsPageTablet } from '../src/features/content/patterns/view/tablet/patterns_page_tablet';
import { createBrowserTextMeasurer } from '../src/platform/text/text_browser';
import { Held } from './bench_page_frame';
import {
  BesideSideBar,
  counting,
  frames,
  measuredBuild,
  renderTabletFeed,
  toggleSideBar,
} from './tablet_feed_page';

export const PATTERNS_BENCH_ARTICLES = 100;
const WORDS = ['the', 'figure', 'points', 'to', 'a', 'breakout', 'above', 'resistance', 'on'];

/** Teasers of one to five lines, each its own text. */
function article(index: number): PatternItem {
  const words = 12 + ((index * 7) % 45);
  const description = Array.from(
    { length: words },
    (_, at) => WORDS[(index + at) % WORDS.length],
  ).join(' ');
  return {
    id: index + 1,
    timestamp: 1_767_000_000 - index * 3600,
    title: `Pattern ${index + 1}: Triangle on EURUSD`,
    body: '<p>Body.</p>',
    description: `${index + 1}. ${description}`,
    trendStrength: 1 + (index % 5),
    trendDirection: index % 2 === 0 ? 'Buy' : 'Sell',
    firstImage: '',
    instrument: 'EURUSD',
    timeframe: 'H1',
  };
}

export interface BenchBuild {
  readonly ms: number;
  readonly layouts: number;
}

declare global {
  interface Window {
    benchPatterns?: {
      rebuild(): Promise<BenchBuild>;
      toggleBar(): Promise<BenchBuild>;
      settle(): Promise<void>;
      firstBuild: BenchBuild | null;
    };
  }
}

const articles = Array.from({ length: PATTERNS_BENCH_ARTICLES }, (_, index) => article(index));
const feed = new Held(new PatternBlocState(articles));
const measurer = counting(createBrowserTextMeasurer());
let rebuildPage: () => void = () => undefined;

function Page() {
  const [, setBuild] = useState(0);
  rebuildPage = () => setBuild((build) => build + 1);
  return <BesideSideBar page={() => <PatternsPageTablet />} />;
}

async function start(): Promise<void> {
  await measurer.whenFontsReady();
  const firstBuild = renderTabletFeed(
    [{ type: patternsBlocKey, value: feed as never }],
    measurer,
    <Page />,
  );
  await frames(4);
  window.benchPatterns = {
    firstBuild,
    // The same articles: every teaser is laid out again, from the cache.
    rebuild: () => measuredBuild(measurer, () => rebuildPage()),
    toggleBar: () => measuredBuild(measurer, toggleSideBar),
    // Lets the idle measuring of the other side-bar state run.
    settle: () => new Promise((resolve) => setTimeout(resolve, 1000)),
  };
}

void start();
