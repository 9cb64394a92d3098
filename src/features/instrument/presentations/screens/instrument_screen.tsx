/*
 * Builds the instrument route and picks its phone or tablet layout. `buildInstrumentScreen` turns
 * the untyped route arguments into checked ones, or shows a placeholder when there is no usable
 * instrument. `InstrumentScreen` then places the home services and the two notifiers above
 * whichever layout is chosen, so both layouts find the same surroundings.
 */
import { type ReactNode, useState } from 'react';
import { MarketWidgetProvider } from '@/features/instrument/presentations/providers/market_widget_provider';
import { TradeSectionWidgetProvider } from '@/features/instrument/presentations/providers/trade_section_widget_provider';
import { MultiBlocProvider } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { RouteGenerationContext } from '@/platform/navigator/navigator_state';
import type { InstrumentScreenRouteArguments } from '@/state/navigation/instrument_screen_route';
import { HomePagePlaceholder } from '@/ui/controls/home_page_placeholder';
import { GuestHomeServicesContext } from '@/ui/layout/guest_home_services';
import { createGuestHomeServices } from '@/ui/layout/guest_home_services_browser';
import { InstrumentScreenCasual } from './instrument_screen_casual';
import { InstrumentScreenTablet } from './instrument_screen_tablet';

const log = createLogger('INSTRUMENT_SCREEN');

/** "/instrument_screen": the route's two notifiers, then the phone or the tablet screen. */
function InstrumentScreen({
  args,
  isTablet,
}: {
  readonly args: InstrumentScreenRouteArguments;
  readonly isTablet: boolean;
}) {
  // Created on the first render and kept, so a rebuild does not hand the screen a new set of
  // services.
  const [services] = useState(createGuestHomeServices);
  return (
    <GuestHomeServicesContext value={services}>
      <MultiBlocProvider
        entries={[
          {
            type: TradeSectionWidgetProvider,
            create: () => new TradeSectionWidgetProvider(),
            lazy: false,
          },
          { type: MarketWidgetProvider, create: () => new MarketWidgetProvider(), lazy: false },
        ]}
      >
        {isTablet ? <InstrumentScreenTablet {...args} /> : <InstrumentScreenCasual {...args} />}
      </MultiBlocProvider>
    </GuestHomeServicesContext>
  );
}

/** The arguments a caller pushed, or null when they are not an instrument screen's. */
function instrumentScreenArgumentsOf(args: unknown): InstrumentScreenRouteArguments | null {
  // Only the instrument and its non-empty symbol decide between acceptance and null; the other two
  // fields are normalised below.
  if (typeof args !== 'object' || args === null) return null;
  const { instrument, isNeedToClearOrder, server } =
    args as Partial<InstrumentScreenRouteArguments>;
  if (typeof instrument !== 'object' || instrument === null) return null;
  if (typeof instrument.symbol !== 'string' || instrument.symbol === '') return null;
  // Clearing the order draft is the default: a missing flag, or even 0, becomes true, and only a
  // literal false keeps the draft. A server that is not a string leaves the key out altogether
  // instead of storing undefined.
  return {
    instrument,
    isNeedToClearOrder: isNeedToClearOrder !== false,
    ...(typeof server === 'string' ? { server } : {}),
  };
}

/** The route table's builder of "/instrument_screen". */
export function buildInstrumentScreen(args: unknown, context: RouteGenerationContext): ReactNode {
  const screenArgs = instrumentScreenArgumentsOf(args);
  if (screenArgs === null) {
    log.warn('"/instrument_screen" opened without an instrument');
    return <HomePagePlaceholder slot="instrument-missing" title="" />;
  }
  // The layout is chosen from the route generation context, not measured by the screen itself.
  return <InstrumentScreen args={screenArgs} isTablet={context.isTablet} />;
}
