import { useEffect, useReducer, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { MarketWidgetProvider } from '@/features/instrument/presentations/providers/market_widget_provider';
import { animationFrameScheduler } from '@/platform/animation/frame_scheduler';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { countdownTexts } from './market_countdown_texts';
import {
  computeOpenCloseTime,
  isMarketOpenAt,
  marketEntries,
  serverClock,
} from './market_hours_rules';

const START_WAIT_MS = 10;
const COUNTDOWN_WAIT_MS = 10;
const REINITIALISING_MS = 55;

export interface MarketStateOptions {
  readonly instrument: Instrument;
  readonly isOtherServerInstrument: boolean;
  readonly onStatusChanged: (label: string, isOpen: boolean) => void;
  readonly onTextChanged?: (text: string) => void;
}

export interface MarketState {
  readonly tradingHours: string;
  readonly isMarketOpen: boolean;
  readonly isReinitialising: boolean;
  /** The countdown as it stands now, read by a tap that opens the tooltip a moment later. */
  readonly countdownText: () => string;
  /** A fresh computation, as at the start. */
  readonly init: () => void;
}

/** The banner's computation: on start, on demand, and when a late trading-hours text arrives. */
export function useMarketState({
  instrument,
  isOtherServerInstrument,
  onStatusChanged,
  onTextChanged,
}: MarketStateOptions): MarketState {
  const l10n = useAppLocalizations();
  const authDevice = useBloc(AuthDeviceBloc);
  const provider = useBloc(MarketWidgetProvider);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [isReinitialising, setIsReinitialising] = useState(false);
  const [tradingHours, setTradingHours] = useState(instrument.tradesSession);
  const countdown = useRef('');
  // Deferred steps read what is current when they run.
  const live = useRef({ tradingHours, l10n, onStatusChanged, onTextChanged });
  live.current = { ...live.current, l10n, onStatusChanged, onTextChanged };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const whileShown = (step: () => void) => () => {
    if (mounted.current) step();
  };
  const afterFrame = (step: () => void) => animationFrameScheduler.request(whileShown(step));
  const takeHours = (text: string) => {
    live.current = { ...live.current, tradingHours: text };
    setTradingHours(text);
  };

  const showCountdown = (text: string, told: readonly string[]) => {
    countdown.current = text;
    rebuild();
    for (const each of told) live.current.onTextChanged?.(each);
  };

  const start = () => {
    const { l10n: words, tradingHours: hours } = live.current;
    const clock = serverClock(Date.now(), authDevice.state.userAuthMTTZOffset);
    if (hours === '') {
      countdown.current = words.failedToGetMarketTime;
      provider.isMarketOpen = false;
      rebuild();
      live.current.onStatusChanged(words.marketClosed, false);
      return;
    }
    const entries = marketEntries(hours);
    const open = isMarketOpenAt(entries, clock);
    rebuild();
    live.current.onStatusChanged(open ? words.marketOpen : words.marketClosed, open);
    provider.isMarketOpen = open;
    setTimeout(
      whileShown(() => {
        const next = computeOpenCloseTime(hours, entries, open, clock);
        if (next === null) return;
        const texts = countdownTexts(next, live.current.l10n);
        afterFrame(() => showCountdown(texts.shown, texts.told));
      }),
      COUNTDOWN_WAIT_MS,
    );
  };

  const init = () => {
    setTimeout(
      whileShown(() => afterFrame(start)),
      START_WAIT_MS,
    );
  };
  useOnceEffect(init);

  // Without a text of its own the banner takes the catalogue's; the next computation uses it.
  const catalogueHours = useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(instrument.symbol)?.tradesSession ?? '',
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the catalogue's text is the trigger; the steps read refs
  useEffect(() => {
    if (live.current.tradingHours === '' && catalogueHours !== '') takeHours(catalogueHours);
  }, [catalogueHours]);

  // An instrument of another server gets its text later: take it over and compute again.
  const ownHours = instrument.tradesSession;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the instrument's own text is the trigger; the steps read refs
  useEffect(() => {
    if (!isOtherServerInstrument || live.current.tradingHours !== '' || ownHours === '') return;
    setIsReinitialising(true);
    takeHours(ownHours);
    init();
    setTimeout(
      whileShown(() => setIsReinitialising(false)),
      REINITIALISING_MS,
    );
  }, [isOtherServerInstrument, ownHours]);

  return {
    tradingHours,
    isMarketOpen: provider.isMarketOpen,
    isReinitialising,
    countdownText: () => countdown.current,
    init,
  };
}
