/*
 * Renders one row under a navigator whose pushNamed is a spy, taps its parts and checks the route
 * and arguments that each tap asks for. renderRow builds a fresh navigator, spy and callbacks for
 * a test and returns the ones the test compares, while tap plays the press. The author's id is the
 * input that varies, since it decides whether a tap on the name opens anything.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { ListItem } from './list_item';

/**
 * The tests find their targets by these values: typeName and author.name are the buttons'
 * accessible names, and type 2 ends up in the suffix "&type=2".
 */
const item = (authorId: number): AnalyticsItem => ({
  id: 7,
  timestamp: 1_714_000_000,
  title: 'Euro holds its range',
  firstImage: 'https://127.0.0.1/i.jpg',
  typeName: 'Market review',
  type: 2,
  description: '',
  body: '',
  video: '',
  author: { id: authorId, name: 'Desk', photo: '', photoBig: '' },
  tags: [],
  rapiId: 1,
});

/**
 * Press and release share the pointer id and the point, so the gesture has no movement that could
 * turn it into a drag.
 */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
}

function renderRow(authorId: number) {
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    onGenerateRoute: (settings) => new PageRoute({ settings, page: <p>{settings.name}</p> }),
  });
  // Has to be in place before the taps. It resolves at once without opening a page, so the row
  // stays on screen for the next tap.
  const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  const callbacks = { showRiskWarning: vi.fn(), showShortRegistration: vi.fn() };
  renderWithTheme(
    <NavigatorProvider navigator={navigator}>
      <ListItem
        item={item(authorId)}
        index={4}
        isInstrument
        isByType={false}
        showAuthor
        showType
        {...callbacks}
      />
    </NavigatorProvider>,
  );
  return { pushNamed, callbacks };
}

describe('ListItem', () => {
  it('opens the article view at its index with the instrument flag and the callbacks', () => {
    const { pushNamed, callbacks } = renderRow(11);
    tap(screen.getByTestId('analytics-row-open-4'));
    // The callbacks arrive under other names than the row's props: showRiskWarning as
    // onRiskWarning, showShortRegistration as onRegistration.
    expect(pushNamed).toHaveBeenCalledWith('/analytics_news', {
      index: 4,
      fromInstrument: true,
      fromByType: false,
      onRiskWarning: callbacks.showRiskWarning,
      onRegistration: callbacks.showShortRegistration,
    });
  });

  it('opens the list of its type, and of its author only when the author is named', () => {
    const { pushNamed } = renderRow(11);
    tap(screen.getByRole('button', { name: 'Market review' }));
    tap(screen.getByRole('button', { name: 'Desk' }));
    // Compares route and suffix in the order of the taps; the other arguments stay out of it.
    expect(
      pushNamed.mock.calls.map(([name, args]) => [
        name,
        (args as { querySuffix: string }).querySuffix,
      ]),
    ).toEqual([
      ['/analyticsByType', '&type=2'],
      ['/analyticsByType', '&author=11'],
    ]);
  });

  it('does not open an author without an id', () => {
    const { pushNamed } = renderRow(0);
    // getByRole throws when nothing matches, so this line also proves that the name is still drawn
    // as a button when the id is 0.
    tap(screen.getByRole('button', { name: 'Desk' }));
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
