/*
 * Draws the pane behind a trade row and follows TradesBloc to know how a close is going. While
 * isTradeClosing is set the icon gives way to a spinner; when it drops, the listener resets the
 * swipe state and then the instrument draft. The height comes from the caller, so the pane matches
 * its row.
 */
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentClearStateEvent } from '@/state/order_draft/instrument_event';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { PartlySlidableBloc } from '@/ui/partly_slidable/bloc/partly_slidable_bloc';
import {
  ClearPartlySlidableStateEvent,
  SetWillCloseAllSwipesEvent,
} from '@/ui/partly_slidable/bloc/partly_slidable_event';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The red pane a left swipe uncovers; when any close ends, every open row slides shut. */
export function TradeItemSecondary({ height }: { readonly height: number }) {
  const theme = useTheme();
  const swipes = useBloc(PartlySlidableBloc);
  const draft = useBloc(InstrumentBloc);
  // The flag belongs to the bloc, not to one trade, so while any close runs each mounted pane
  // shows the spinner.
  const closing = useBlocState(TradesBloc, { select: (state) => state.isTradeClosing });
  // The last argument lets through just the step from closing to not closing, and only if
  // isPending is already down in that same state; other state changes leave the swipes and the
  // draft alone.
  useBlocListener(
    TradesBloc,
    () => {
      swipes.add(new ClearPartlySlidableStateEvent());
      swipes.add(new SetWillCloseAllSwipesEvent(true));
      draft.add(new InstrumentClearStateEvent());
    },
    (previous, current) => previous.isTradeClosing && !current.isTradeClosing && !current.isPending,
  );
  return (
    <div
      style={{
        height,
        width: '100%',
        background: cssColor(theme.accent1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {closing ? (
        <CircularProgress size={24} strokeWidth={2} color={theme.textButton} />
      ) : (
        <SvgImageLocal
          path="./assets/svg/icons_bold_active/bold-trade-close.svg"
          color={theme.textButton}
        />
      )}
    </div>
  );
}
