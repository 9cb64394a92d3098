import { useBlocState } from '@/platform/bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { PriceSkeleton } from '@/ui/controls/price_skeleton';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { catalogueHasCome } from '@/ui/trades_list/use_live_profit';

/** The catalogue has come and `symbol` is not in it: its price will not come either. */
function useWithoutInstrument(symbol: string): boolean {
  return useBlocState(InstrumentsBloc, {
    select: (state) => catalogueHasCome(state) && !state.instruments.has(symbol),
  });
}

/**
 * Where a trade's price or profit cannot be shown yet: the shimmer while it may still come, a
 * dash for a symbol the catalogue came without, which no wait would ever fill.
 */
export function LiveValuePlaceholder({
  symbol,
  width,
  height,
}: {
  readonly symbol: string;
  readonly width: number;
  readonly height: number;
}) {
  const theme = useTheme();
  if (useWithoutInstrument(symbol)) {
    return (
      <TextMedium
        testId={`no-value-${symbol}`}
        text="—"
        fontSize={height}
        color={theme.secondary}
      />
    );
  }
  return <PriceSkeleton width={width} height={height} />;
}
