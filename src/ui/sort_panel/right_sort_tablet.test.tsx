import { act, fireEvent, screen } from '@testing-library/react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { TransparentPageRoute } from '@/ui/routes/transparent_page_route';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { RightSortTablet, type RightSortTabletProps } from './right_sort_tablet';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

async function open(props: Partial<RightSortTabletProps> = {}) {
  const navigator = new NavigatorState({
    isTablet: true,
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      settings.name === '/' ? new PageRoute({ settings, page: <p>home</p> }) : null,
  });
  const onSelect = vi.fn();
  renderWithTheme(
    <NavigatorProvider navigator={navigator}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <NavigatorStack />
      </AppLocalizationsProvider>
    </NavigatorProvider>,
  );
  act(() => {
    void navigator.push(
      new TransparentPageRoute({
        builder: () => (
          <RightSortTablet
            options={['Newest', 'Oldest']}
            selected="Newest"
            top={86}
            onSelect={onSelect}
            {...props}
          />
        ),
      }),
    );
  });
  await advance(20);
  return { navigator, onSelect, card: () => screen.getByTestId('right-sort-tablet-card') };
}

describe('RightSortTablet', () => {
  it('slides in 20 ms after start, under the default title', async () => {
    const { card } = await open();
    expect(card().dataset.right).toBe('16');
    expect(screen.getByText('Filter')).toBeInTheDocument();
  });

  it('choosing the checked option still reports it and closes 350 ms later', async () => {
    const { navigator, onSelect, card } = await open();
    fireEvent.click(screen.getByTestId('right-sort-tablet-option-Newest-radio'));
    expect(onSelect).toHaveBeenCalledWith('Newest');
    expect(card().dataset.right).toBe('-360');
    await advance(349);
    expect(navigator.routes).toHaveLength(2);
    await advance(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a selected text outside the options checks nothing; a tap outside reports ""', async () => {
    const { navigator, onSelect } = await open({ selected: 'Biggest' });
    expect(
      screen.getAllByRole('radio').every((radio) => !(radio as HTMLInputElement).checked),
    ).toBe(true);
    const outside = screen.getByTestId('right-sort-tablet-outside');
    fireEvent.pointerDown(outside);
    fireEvent.click(outside);
    expect(onSelect).toHaveBeenCalledWith('');
    await advance(350);
    expect(navigator.routes).toHaveLength(1);
  });
});
