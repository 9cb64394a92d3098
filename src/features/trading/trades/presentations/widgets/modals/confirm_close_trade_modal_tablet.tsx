import { useEffect, useRef, useState } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';
import { useMountedTimers } from '@/features/trading/trades/presentations/widgets/use_mounted_timers';
import { Curves } from '@/platform/animation/curves';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { useBloc, useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { TradeActionsConfirmEvent } from '@/state/trade_confirm/trade_actions_confirm_event';
import { dialogSemantics } from '@/ui/dialog/dialog_semantics';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { type CloseTarget, CONFIRM_SETTLE_MS } from './close_confirmation_actions';
import { ConfirmCloseTradeModalContent } from './confirm_close_trade_modal_content';
import { useCloseConfirmationRequests, useConfirmClose } from './use_close_confirmation';

const CARD_WIDTH = 400;
const ENTRY_MS = 200;

/** A tap on one of the card's buttons, which act themselves; any other tap cancels. */
const isOnButton = (target: EventTarget) =>
  target instanceof Element && target.closest('button, [role="button"]') !== null;

/**
 * The tablet's close confirmation, placed in the trade card's panel: when a close asks for
 * confirmation it fades a 400-wide card in over the panel; cancel or confirm end it through
 * `onClose`.
 */
export function ConfirmCloseTradeModalTablet({ onClose }: { readonly onClose: () => void }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const confirm = useBloc(tradeActionsConfirmBlocKey);
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const confirmClose = useConfirmClose();
  const later = useMountedTimers();
  const entry = useAnimationController({ duration: ENTRY_MS, curve: Curves.easeIn });
  const progress = useAnimationValue(entry);
  const [target, setTarget] = useState<CloseTarget | null>(null);
  const [isShown, setShown] = useState(false);
  // Read and set in the tap's own task: two taps can come before the card is gone, and one
  // card ends once. A later card's confirm goes to the trades container, which alone refuses it.
  const isConfirmed = useRef(false);
  const lowering = useRef(false);

  const clear = () => confirm.add(TradeActionsConfirmEvent.clearState());
  // A panel closed before its confirmation lowered the request flag would leave it raised, and
  // the next close's request would then change nothing: the flag comes down with the host.
  useEffect(
    () => () => {
      if (lowering.current) confirm.add(TradeActionsConfirmEvent.clearState());
    },
    [confirm],
  );

  useCloseConfirmationRequests((next) => {
    setTarget(next);
    later(() => {
      isConfirmed.current = false;
      setShown(true);
      later(() => processHapticOrVibration(1), 100);
      void entry.forward(0);
    }, CONFIRM_SETTLE_MS);
  });

  const onCancel = () => {
    clear();
    setShown(false);
    onClose();
  };
  const onConfirm = (shown: CloseTarget) => {
    if (isConfirmed.current) return;
    // Without a price to close at the card stays until it is cancelled.
    if (!confirmClose(shown)) return;
    isConfirmed.current = true;
    lowering.current = true;
    setShown(false);
    later(() => {
      lowering.current = false;
      clear();
      onClose();
    }, CONFIRM_SETTLE_MS);
  };

  if (!isShown || target === null) return null;
  const lots = GetWordEndings.getEnding({ localizations: l10n, locale }, target.trade.volume);
  return (
    <div
      data-testid="confirm-close-tablet"
      // On the touch's start: the click that follows would reach the panel under a gone card.
      onPointerDown={(event) => {
        if (!isOnButton(event.target)) onCancel();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: 0.5 + 0.5 * progress,
        transform: `scale(${0.85 + 0.15 * progress})`,
      }}
    >
      <div
        data-testid="confirm-close-tablet-card"
        {...dialogSemantics(l10n.confirmClosingTrade)}
        style={{
          width: CARD_WIDTH,
          borderRadius: 24,
          overflow: 'hidden',
          background: cssColor(dark ? theme.elevation1 : theme.body),
          boxShadow: `0 2px 12px 0 ${cssColor(theme.overlay_32)}`,
        }}
      >
        <ConfirmCloseTradeModalContent
          trade={target.trade}
          getWordEndings={lots}
          width={CARD_WIDTH}
          onCancel={onCancel}
          onCloseTrade={() => onConfirm(target)}
        />
      </div>
    </div>
  );
}
