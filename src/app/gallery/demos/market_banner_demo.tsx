import { useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { MarketWidgetProvider } from '@/features/instrument/presentations/providers/market_widget_provider';
import { InstrumentHeaderMarketPillTablet } from '@/features/instrument/presentations/widgets/header/instrument_header_market_pill_tablet';
import { Cubit, MultiBlocProvider } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { defaultInstrument, type Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { TextBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { DemoAppScope } from './demo_app_scope';

/** The device data of the sandbox's usual region: the trading server three hours ahead of UTC. */
class DemoAuthDevice extends Cubit<{ readonly userAuthMTTZOffset: number }> {}
/** An empty catalogue: each instrument brings its own trading hours. */
class DemoInstruments extends Cubit<{ readonly instruments: ReadonlyMap<string, Instrument> }> {}

const INSTRUMENTS: readonly Instrument[] = [
  { ...defaultInstrument, symbol: 'EURUSD', digits: 5, tradesSession: '0000-2400:12345' },
  { ...defaultInstrument, symbol: 'NRGX', digits: 2, tradesSession: '0000-0000:0123456' },
];

// Each header has its route's own market flag.
function HeaderStrip({ instrument }: { readonly instrument: Instrument }) {
  const theme = useTheme();
  const [provider] = useState(() => new MarketWidgetProvider());
  return (
    <MultiBlocProvider entries={[{ type: MarketWidgetProvider, value: provider }]}>
      <div
        data-testid={`market-demo-${instrument.symbol}`}
        style={{ padding: '8px 0 8px 108px', background: cssColor(theme.body) }}
      >
        <div style={{ paddingLeft: 9 }}>
          <TextBold text={instrument.symbol} fontSize={18} color={theme.basic} />
        </div>
        <InstrumentHeaderMarketPillTablet instrument={instrument} isFromOtherServer={false} />
      </div>
    </MultiBlocProvider>
  );
}

function MarketBannerHome() {
  const theme = useTheme();
  return (
    <div style={{ height: '100%', background: cssColor(theme.body) }}>
      {INSTRUMENTS.map((instrument) => (
        <HeaderStrip key={instrument.symbol} instrument={instrument} />
      ))}
    </div>
  );
}

function MarketBannerDemo() {
  const [entries] = useState(() => [
    {
      type: AuthDeviceBloc,
      value: new DemoAuthDevice({ userAuthMTTZOffset: 10_800 }) as unknown as AuthDeviceBloc,
    },
    {
      type: InstrumentsBloc,
      value: new DemoInstruments({ instruments: new Map() }) as unknown as InstrumentsBloc,
    },
  ]);
  const [home] = useState(() => <MarketBannerHome />);
  return <DemoAppScope home={home} entries={entries} />;
}

export const demo: GalleryDemo = {
  id: 'market_banner',
  title: 'Market state pill of the tablet instrument header',
  Component: MarketBannerDemo,
};
