import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import {
  FavouriteAddEvent,
  FavouriteReplaceAllEvent,
} from '@/features/markets/watchlist/bloc/favourites/favourites_event';
import {
  type FavouritesClient,
  FavouritesRepository,
} from '@/features/markets/watchlist/bloc/favourites/favourites_repository';
import { MemoryStateStorage, MultiBlocProvider } from '@/platform/bloc';
import { defaultInstrument } from '@/state/instruments/instrument';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { SearchResultItem } from './search_result_item';

vi.mock('@/core/app_data/app_data', async (original) => ({
  ...(await original<typeof import('@/core/app_data/app_data')>()),
  processHapticOrVibration: vi.fn(),
}));

/** The content service in memory: every saved list, and saves that can be failed or held. */
class FakeFavouritesClient implements FavouritesClient {
  readonly saves: (readonly string[])[] = [];
  failSaves = false;
  holdSaves = false;
  #held: (() => void)[] = [];
  async getTerminalFavouriteQuotes(): Promise<readonly string[]> {
    return [];
  }
  async setTerminalFavouriteQuotes(_: string, symbols: readonly string[]): Promise<void> {
    if (this.failSaves) throw new Error('service unavailable');
    this.saves.push(symbols);
    if (this.holdSaves) await new Promise<void>((resolve) => this.#held.push(resolve));
  }
  releaseSave(): void {
    this.#held.shift()?.();
  }
}

const settle = () => act(async () => {});

async function setUp(stored: readonly string[]) {
  const client = new FakeFavouritesClient();
  const favourites = new FavouritesBloc(
    new FavouritesRepository(client, { getDeviceId: async () => 'device-1' }),
    { storage: new MemoryStateStorage() },
  );
  favourites.add(new FavouriteReplaceAllEvent(stored));
  await settle();
  client.saves.length = 0;
  render(
    <MultiBlocProvider
      entries={[
        { type: ThemeBloc, value: new ThemeBloc() },
        { type: FavouritesBloc, value: favourites },
      ]}
    >
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        {['EURUSD', 'GBPUSD'].map((symbol) => (
          <SearchResultItem
            key={symbol}
            instrument={{ ...defaultInstrument, symbol }}
            withStar
            withLine
            onTap={() => undefined}
          />
        ))}
      </AppLocalizationsProvider>
    </MultiBlocProvider>,
  );
  const star = (symbol: string) => screen.getByTestId(`search-star-${symbol}`);
  const tap = async (symbol: string) => {
    fireEvent.pointerDown(star(symbol), { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(star(symbol), { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
    await settle();
  };
  const shown = (symbol: string) =>
    star(symbol).querySelector('[data-favourite]')?.getAttribute('data-favourite');
  return { client, favourites, tap, shown, star };
}

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(processHapticOrVibration).mockClear();
});

describe('the search star', () => {
  it('adds to the favourites as they are at the tap, keeping one added elsewhere meanwhile', async () => {
    const { client, favourites, tap, shown } = await setUp(['GBPUSD']);
    favourites.add(new FavouriteAddEvent('USDJPY'));
    await settle();
    await tap('EURUSD');
    expect(client.saves.at(-1)).toEqual(['GBPUSD', 'USDJPY', 'EURUSD']);
    expect(shown('EURUSD')).toBe('true');
    // The other row's star follows the container too.
    await tap('GBPUSD');
    expect(client.saves.at(-1)).toEqual(['USDJPY', 'EURUSD']);
    expect(shown('GBPUSD')).toBe('false');
  });

  it('removes every stored form of the symbol and keeps the rest, its name saying what a tap does', async () => {
    const { client, tap, shown, star } = await setUp(['#EURUSD', 'USDJPY', 'EURUSD.ecn']);
    expect(shown('EURUSD')).toBe('true');
    expect(screen.getByRole('button', { name: 'Remove from Favourites' })).toBe(star('EURUSD'));
    await tap('EURUSD');
    expect(client.saves.at(-1)).toEqual(['USDJPY']);
    expect(shown('EURUSD')).toBe('false');
    expect(star('EURUSD')).toHaveAccessibleName('Add to Favourites');
  });

  it('two taps restore the first state; only the add gives the pulse, 300 ms later', async () => {
    vi.useFakeTimers();
    const { client, tap, shown } = await setUp(['USDJPY']);
    await tap('EURUSD');
    await tap('EURUSD');
    expect(client.saves).toEqual([['USDJPY', 'EURUSD'], ['USDJPY']]);
    expect(shown('EURUSD')).toBe('false');
    expect(processHapticOrVibration).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(300);
    });
    expect(vi.mocked(processHapticOrVibration).mock.calls).toEqual([[1]]);
  });

  it('a second tap while the first one saves changes nothing, shown or sent', async () => {
    const { client, tap, shown } = await setUp([]);
    client.holdSaves = true;
    await tap('EURUSD');
    await tap('EURUSD');
    expect(shown('EURUSD')).toBe('true');
    client.releaseSave();
    await settle();
    expect(client.saves).toEqual([['EURUSD']]);
    expect(shown('EURUSD')).toBe('true');
  });

  it('shows the tap at once and goes back when the save fails', async () => {
    const { client, favourites, tap, shown } = await setUp([]);
    client.failSaves = true;
    fireEvent.pointerDown(screen.getByTestId('search-star-EURUSD'), { button: 0, pointerId: 1 });
    fireEvent.pointerUp(screen.getByTestId('search-star-EURUSD'), { button: 0, pointerId: 1 });
    expect(shown('EURUSD')).toBe('true');
    await settle();
    expect(favourites.state.isError).toBe(true);
    expect(shown('EURUSD')).toBe('false');
    await tap('GBPUSD');
    expect(shown('GBPUSD')).toBe('false');
  });
});
