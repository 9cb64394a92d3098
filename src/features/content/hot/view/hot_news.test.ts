/*
 * Checks that sharing from the hot pager leads to the article's web page, from the mapping of a
 * hot entry to the finished link.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsHotItem } from '@/data/models/hot/rapi_top_item';
import { articleShareLink } from '@/ui/headers/share_link';
import { hotShareItems } from './hot_news';

const hotItem = (id: number, articleId: number, title: string) =>
  ({ id, articleId, title }) as AnalyticsHotItem;

describe('the hot pager share', () => {
  it('names the article page of the hot entry, not the entry itself', () => {
    // The two ids differ on purpose: 5003 is the entry and 9003 the article, so a mix-up would
    // show in the link.
    const [shared] = hotShareItems([hotItem(5003, 9003, 'What a pip is')]);
    expect(shared).toEqual({ id: 9003, title: 'What a pip is' });
    const link = articleShareLink({
      section: 0,
      item: shared ?? { id: 0, title: '' },
      locale: 'de',
      isEuClient: false,
      euDomain: 'corvane.eu',
      baseUrl: 'corvane.com',
    });
    expect(link).toBe('https://www.corvane.com/de/forex_analysis/9003');
  });
});
