/*
 * Shows a small menu for one quote row on top of a full-size barrier that closes it when pressed.
 * Whether the symbol is a favourite comes from FavouritesBloc and decides both the label and the
 * event sent on tap. The parent owns the popup's presence: each action calls onClose first and
 * then does its work.
 */
import { useBloc, useBlocState } from '../../../../platform/bloc';
import { cssColor } from '../../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import { Pressable } from '../../../../shared/view/widgets/pressable/pressable';
import { TextMedium } from '../../../../shared/view/widgets/text/text_styles';
import { FavouritesBloc } from '../../../bloc/favourites/favourites_bloc';
import { FavouriteAddEvent, FavouriteDeleteEvent } from '../../../bloc/favourites/favourites_event';
import { checkIfInstrumentExistsInFavorites } from '../../../utils/symbol_formatter';

export interface PopupPosition {
  readonly x: number;
  readonly y: number;
}

export interface FavouriteActionPopupProps {
  readonly symbol: string;
  readonly position: PopupPosition;
  readonly onClose: () => void;
  /** The alert entry; absent for rows that offer only the favourite action. */
  readonly onAlert?: () => void;
}

/**
 * Used for the drawn width and for the clamp on the left edge, so the two cannot drift apart.
 */
const POPUP_WIDTH = 220;

/**
 * The row's long-press popup beside the finger: add or remove the favourite and, when offered,
 * set a price alert. It stays 16 px inside the screen's right edge.
 */
export function FavouriteActionPopup({
  symbol,
  position,
  onClose,
  onAlert,
}: FavouriteActionPopupProps) {
  const theme = useTheme();
  const favourites = useBloc(FavouritesBloc);
  const listed = useBlocState(FavouritesBloc, {
    select: (state) => checkIfInstrumentExistsInFavorites(symbol, state.favourites),
  });
  // In a window 390 wide the largest left is 390 - 220 - 16 = 154, so a press at x = 300 gives 154
  // and one at x = 5 gives 16. Below a width of 252 the right-hand limit drops under 16, and the
  // outer max keeps the left margin instead.
  const left = Math.max(16, Math.min(position.x, window.innerWidth - POPUP_WIDTH - 16));
  const toggle = () => {
    onClose();
    // Uses the listed value of the last render, so the event matches the label the user tapped.
    favourites.add(listed ? new FavouriteDeleteEvent(symbol) : new FavouriteAddEvent(symbol));
  };
  // Presses inside the menu bubble up to the barrier too. Comparing target with currentTarget lets
  // only a press on the barrier itself close the popup; otherwise pressing an entry would close it
  // before its tap completed.
  return (
    <div
      data-testid="row-popup-barrier"
      style={{ position: 'fixed', inset: 0, zIndex: 50 }}
      onPointerDown={(event) => event.target === event.currentTarget && onClose()}
    >
      <div
        data-testid={`row-popup-${symbol}`}
        style={{
          position: 'absolute',
          left,
          top: position.y,
          width: POPUP_WIDTH,
          borderRadius: 12,
          background: cssColor(theme.elevation1),
          boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
          overflow: 'hidden',
        }}
      >
        <Pressable onTap={toggle} testId="row-popup-favourite">
          <div style={{ padding: '12px 16px' }}>
            <TextMedium
              text={listed ? 'Remove from favourites' : 'Add to favourites'}
              fontSize={14}
              color={theme.basic}
            />
          </div>
        </Pressable>
        {onAlert !== undefined && (
          <Pressable
            onTap={() => {
              // Closing first means the popup is already dismissed when the alert callback opens
              // whatever comes next.
              onClose();
              onAlert();
            }}
            testId="row-popup-alert"
          >
            <div style={{ padding: '12px 16px' }}>
              <TextMedium text="Set price alert" fontSize={14} color={theme.basic} />
            </div>
          </Pressable>
        )}
      </div>
    </div>
  );
}
