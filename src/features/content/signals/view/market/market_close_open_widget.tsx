/*
 * Shows whether the signal's market is open and, on a tap, how long until that changes. A short
 * timer after mounting runs compute, which works out the status from the session text, the clock
 * and the server offset, stores it and reports its label to the parent. A tap runs compute again
 * after its own short wait and puts the fresh countdown in a tool tip. No other timer refreshes
 * the pill between taps.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ToolTipBubble, useMarketToolTip } from '@/features/instrument';
import { useBloc } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import type { Instrument } from '@/state/instruments/instrument';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { type SignalsMarketStatus, signalsMarketStatus } from './signals_market_countdown';

// The server offset may still be arriving when the card opens.
const START_WAIT_MS = 10;
const REFRESH_WAIT_MS = 20;

/** The signal chart's status pill; a tap shows the time to the market's next change. */
export function MarketOpenCloseWidget({
  instrument,
  onStatusChanged,
}: {
  readonly instrument: Pick<Instrument, 'tradesSession'>;
  readonly onStatusChanged: (label: string) => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const authDevice = useBloc(AuthDeviceBloc);
  const { isToolTipShown, showToolTip } = useMarketToolTip();
  // Taken once at mount: a later change of the instrument prop is not followed unless the widget
  // is mounted anew.
  const [session] = useState(instrument.tradesSession);
  const [status, setStatus] = useState<SignalsMarketStatus | null>(null);
  // compute runs from timers set in an earlier render; through this ref it uses the latest
  // localizations and callback instead of the ones captured then.
  const live = useRef({ l10n, onStatusChanged });
  live.current = { l10n, onStatusChanged };
  const mounted = useRef(true);

  const compute = () => {
    const next = signalsMarketStatus(
      session,
      Date.now(),
      authDevice.state.userAuthMTTZOffset,
      live.current.l10n,
    );
    setStatus(next);
    live.current.onStatusChanged(next.label);
    // Returned as well as stored, because a tap needs the countdown at once and the state only
    // shows it in the next render.
    return next;
  };
  const later = (ms: number, step: () => void) =>
    setTimeout(() => {
      // The effect's cleanup clears just the start timer; this check stops a tap's timer that
      // fires after unmounting.
      if (mounted.current) step();
    }, ms);

  // biome-ignore lint/correctness/useExhaustiveDependencies: worked out once at start; a tap refreshes it
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on the
    // same ref, which would otherwise stay false.
    mounted.current = true;
    const timer = later(START_WAIT_MS, compute);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  // Before the first result the pill reads as closed, for about the 10 ms of the start wait.
  const isOpen = status?.isOpen ?? false;
  const colour = isOpen ? theme.accent2 : theme.accent1;
  // Worded from isOpen with the current localizations, so a language change shows without a new
  // computation.
  const label = isOpen ? l10n.marketOpen : l10n.marketClosed;
  const onTap = () =>
    later(REFRESH_WAIT_MS, () => {
      const fresh = compute();
      showToolTip(
        <ToolTipBubble
          text={fresh.countdown}
          debugText={session}
          squareCorner="topLeft"
          place={{ left: 16, bottom: 216 }}
          testId="signal-market-tool-tip"
        />,
      );
    });
  return (
    <Pressable
      onTap={onTap}
      radius={12}
      useOpacity
      pressedOpacity={0.4}
      testId="signal-market-pill"
      label={label}
    >
      <div
        data-testid="signal-market-status"
        data-open={isOpen}
        data-tool-tip-shown={isToolTipShown}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 24,
          padding: '0 8px',
          borderRadius: 17,
          background: cssColor(withOpacity(colour, 0.12)),
        }}
      >
        <div
          style={{
            width: 12,
            height: 12,
            borderRadius: 6,
            marginRight: 8,
            background: cssColor(colour),
          }}
        />
        <TextMedium text={label} fontSize={12} color={colour} maxLines={1} />
      </div>
    </Pressable>
  );
}
