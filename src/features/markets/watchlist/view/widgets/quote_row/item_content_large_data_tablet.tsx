import { memo } from 'react';
import { useBlocState } from '@/platform/bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { ItemContent } from './item_content';
import { ROW_HEIGHT } from './quote_row_geometry';

export interface ItemContentLargeDataTabletProps {
  readonly symbol: string;
  readonly width: number;
  readonly tabIndex: number;
  /** Called when a guest asks for a price alert from the row popup. */
  readonly guestCallback: () => void;
}

/**
 * The wide row of long tablet lists: found by symbol in the catalogue when it is built, laid out
 * like the quote row at the given width, its popup in the tablet dialog form.
 */
export const ItemContentLargeDataTablet = memo(function ItemContentLargeDataTablet({
  symbol,
  width,
  tabIndex,
  guestCallback,
}: ItemContentLargeDataTabletProps) {
  const instrument = useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(symbol),
  });
  // The catalogue changed between the list's symbols and this row: keep the place empty.
  if (instrument === undefined) return <div style={{ height: ROW_HEIGHT }} />;
  return (
    <div data-testid={`wide-row-${symbol}`}>
      <ItemContent
        instrument={instrument}
        isLast={false}
        spacer={0}
        width={width}
        screenWidth={width}
        tabPosition={tabIndex}
        guestCallback={guestCallback}
        isDialog
      />
    </div>
  );
});
