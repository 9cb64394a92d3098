import { useNavigator } from '@/platform/navigator/use_navigator';
import type { Instrument } from '@/state/instruments/instrument';
import {
  INSTRUMENT_SCREEN_ROUTE,
  type InstrumentScreenRouteArguments,
} from '@/state/navigation/instrument_screen_route';
import { SearchResultItem } from './search_result_item';

/** One cell of the tablet grid: always with the star; a tap opens the instrument screen. */
export function ItemSearchTablet({ instrument }: { readonly instrument: Instrument }) {
  const navigator = useNavigator();
  const open = () => {
    const args: InstrumentScreenRouteArguments = { instrument, isNeedToClearOrder: true };
    void navigator.pushNamed(INSTRUMENT_SCREEN_ROUTE, args);
  };
  return <SearchResultItem instrument={instrument} withStar withLine onTap={open} />;
}
