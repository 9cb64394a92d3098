/*
 * Renders one ArticleCardRow for each of two routes, taps it and checks what reaches the
 * navigator. The navigator is real apart from its pushNamed, which is spied on, so the test covers
 * the card's wiring and not the page it leads to. The Vitest functions are not imported here, so
 * they have to be available as globals.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { ArticleCardRow } from './article_card_row';

const item: AnalyticsItem = {
  id: 7,
  timestamp: 1_714_000_000,
  title: 'What a pip is',
  firstImage: 'https://127.0.0.1/i.jpg',
  typeName: 'Market review',
  type: 2,
  description: '',
  body: '',
  video: '',
  author: { id: 11, name: 'Desk', photo: '', photoBig: '' },
  tags: [],
  rapiId: 1,
};

describe('ArticleCardRow', () => {
  it.each(['/hot_news', '/analytics_for_beginners_news'])(
    'opens %s at the article index with both callbacks',
    (route) => {
      const navigator = new NavigatorState({
        isTablet: false,
        initialRoute: '/',
        onGenerateRoute: (settings) => new PageRoute({ settings, page: <p>{settings.name}</p> }),
      });
      // The mock replaces the real push, so no page opens; it returns a promise as the real call
      // does.
      const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
      const onRiskWarning = vi.fn();
      const onRegistration = vi.fn();
      renderWithTheme(
        <NavigatorProvider navigator={navigator}>
          <ArticleCardRow
            item={item}
            index={3}
            onRiskWarning={onRiskWarning}
            onRegistration={onRegistration}
            route={route}
          />
        </NavigatorProvider>,
      );
      const open = screen.getByTestId('analytics-row-open-3');
      // Down and up share one pointer and one point, which makes a tap with no movement. No click
      // event is sent.
      fireEvent.pointerDown(open, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
      fireEvent.pointerUp(open, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
      // The index 3 is expected, not the item's id 7, and the callbacks must be the very functions
      // passed in.
      expect(pushNamed).toHaveBeenCalledWith(route, { index: 3, onRiskWarning, onRegistration });
    },
  );
});
