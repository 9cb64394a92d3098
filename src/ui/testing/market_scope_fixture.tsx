import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { Cubit, MultiBlocProvider, type ProviderEntry } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { TextMeasurerContext } from '@/platform/text/use_text_measurer';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { defaultInstrument, type Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { renderWithTheme } from './render_with_theme';

class FakeAuthDevice extends Cubit<{ readonly userAuthMTTZOffset: number }> {}
class FakeInstruments extends Cubit<{ readonly instruments: ReadonlyMap<string, Instrument> }> {}

// Half a minute before Monday 09:00 UTC; the server runs three hours ahead, so its clock reads
// about 12:00, and the whole minutes stay the same while the steps run.
export const MONDAY_NINE_UTC = Date.UTC(2026, 11, 28, 8, 59, 30);
const SERVER_OFFSET = 10_800;

export const instrumentWith = (tradesSession: string, symbol = 'EURUSD'): Instrument => ({
  ...defaultInstrument,
  symbol,
  digits: 5,
  tradesSession,
});

/**
 * Renders `page` as the home route of a navigator, with what the market pills read; `entries`
 * adds the containers a page needs beyond them.
 */
export function renderInMarketScope(
  page: ReactNode,
  catalogue: readonly Instrument[] = [],
  entries: readonly ProviderEntry<unknown>[] = [],
) {
  const device = new FakeAuthDevice({ userAuthMTTZOffset: SERVER_OFFSET });
  const instruments = new FakeInstruments({
    instruments: new Map(catalogue.map((entry) => [entry.symbol, entry])),
  });
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      settings.name === '/' ? new PageRoute({ settings, page }) : null,
  });
  const wrap = (node: ReactNode) => (
    <MultiBlocProvider
      entries={[
        { type: AuthDeviceBloc, value: device as unknown as AuthDeviceBloc },
        { type: InstrumentsBloc, value: instruments as unknown as InstrumentsBloc },
        ...entries,
      ]}
    >
      <TextMeasurerContext value={createFakeTextMeasurer()}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <NavigatorProvider navigator={navigator}>{node}</NavigatorProvider>
        </AppLocalizationsProvider>
      </TextMeasurerContext>
    </MultiBlocProvider>
  );
  const view = renderWithTheme(<NavigatorStack />, { wrap });
  return { ...view, navigator };
}
