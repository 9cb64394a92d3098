/*
 * Drives the banner through fake time and checks what reaches the host: the status label, the
 * countdown text, the tooltip and the provider's flag. renderBanner mounts it in a test scope with
 * spy callbacks, and the helpers then advance the clock. Each test settles first and only then
 * reads the label or taps, because right after mounting nothing has been computed yet.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Cubit } from '@/platform/bloc';
import { PageRoute } from '@/platform/navigator/route';
import type { Instrument } from '@/state/instruments/instrument';
import { instrumentWith, MONDAY_NINE_UTC } from '@/ui/testing/market_scope_fixture';
import { renderInMarketBannerScope } from './market_banner_scope';
import {
  MarketOpenCloseWidgetUniversal,
  type MarketOpenCloseWidgetUniversalProps,
} from './market_open_close_widget_universal';

type BannerProps = Partial<MarketOpenCloseWidgetUniversalProps> & {
  readonly instrument: Instrument;
};

class ShownProps extends Cubit<MarketOpenCloseWidgetUniversalProps> {
  show(props: MarketOpenCloseWidgetUniversalProps): void {
    this.emit(props);
  }
}

// The page of the test navigator; a rerender hands the banner new props.
function BannerHost({ props }: { readonly props: ShownProps }) {
  // The snapshot must be the same object until show emits: React compares snapshots by identity,
  // and one built afresh at each read would render without end.
  const shown = useSyncExternalStore(
    (onChange) => {
      const subscription = props.stream.listen(onChange);
      return () => subscription.cancel();
    },
    () => props.state,
  );
  return <MarketOpenCloseWidgetUniversal {...shown} />;
}

/**
 * Props given by the test are spread last and so win over the spies, while the returned spies are
 * the ones made here. The catalogue is empty unless a test needs trading hours looked up there.
 */
function renderBanner(props: BannerProps, catalogue: readonly Instrument[] = []) {
  const onStatusChanged = vi.fn();
  const onTextChanged = vi.fn();
  const shown = new ShownProps({ onStatusChanged, onTextChanged, ...props });
  const scope = renderInMarketBannerScope(<BannerHost props={shown} />, catalogue);
  // The next props replace the former ones and are not merged with them, so a test repeats each
  // prop it wants kept; only the two spies carry over, with the calls they have counted.
  const rerender = (next: BannerProps) => {
    act(() => shown.show({ onStatusChanged, onTextChanged, ...next }));
  };
  return { ...scope, onStatusChanged, onTextChanged, rerender };
}

const advance = async (ms: number) => {
  // The async form also lets promises settle between timers, and act flushes the React updates
  // these cause before a test reads the page.
  await act(() => vi.advanceTimersByTimeAsync(ms));
};
/**
 * One computation waits 10 ms, a frame, 10 ms more and another frame, so 100 ms sees both status
 * and countdown through.
 */
const settle = () => advance(100);
const label = () => screen.getByTestId('market-badge-label').textContent;
const tapBadge = async () => {
  fireEvent.pointerDown(screen.getByTestId('market-badge-button'), { button: 0, pointerId: 1 });
  fireEvent.pointerUp(screen.getByTestId('market-badge-button'), { button: 0, pointerId: 1 });
  // The tooltip opens 15 ms after the tap, so 50 ms is enough to see it and takes little of its 5
  // s.
  await advance(50);
};
/**
 * Null means no tooltip is open, an empty string one that is open without text; the table below
 * relies on the difference.
 */
const toolTip = () => screen.queryByTestId('market-tool-tip-text')?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(MONDAY_NINE_UTC);
});
afterEach(() => vi.useRealTimers());

describe('MarketOpenCloseWidgetUniversal', () => {
  it('tells the host the status and the closing text twice, writes the flag silently, and shows the tooltip for 5 s', async () => {
    const host = renderBanner({ instrument: instrumentWith('0000-2400:12345') });
    await settle();
    expect(label()).toBe('Market open');
    expect(screen.getByTestId('market-badge')).toHaveAttribute('data-open', 'true');
    expect(host.onStatusChanged).toHaveBeenCalledWith('Market open', true);
    expect(host.provider.isMarketOpen).toBe(true);
    expect(host.notified).not.toHaveBeenCalled();
    // Noon on day 1 by the server clock leaves four days to noon on day 5 and 12 hours to its end.
    const closing = 'Market closes in\n4 days 12 hours and 0 minutes';
    expect(host.onTextChanged.mock.calls).toEqual([[closing], [closing]]);

    await tapBadge();
    expect(toolTip()).toBe(closing);
    // Tap and wait make 4850 ms, short of the 5 s; the further 300 ms passes them.
    await advance(4800);
    expect(toolTip()).toBe(closing);
    await advance(300);
    expect(toolTip()).toBeNull();
    expect(host.navigator.canPop()).toBe(false);
  });

  it.each([
    ['round-the-clock trading', '0000-2400:0123456', 'Market open', 'Trading available 24/7', []],
    [
      'a break ahead',
      '0000-1300,1400-2400:12345',
      'Market open',
      'Market break begins in 1 hour and 0 minutes',
      [['Market break begins in\n1 hour and 0 minutes']],
    ],
    ['no trading hours', '', 'Market closed', 'Failed to get market time.', []],
    ['trading hours of no known form', 'anytime', 'Market closed', '', []],
  ])('%s', async (_, tradingHours, status, shown, told) => {
    const host = renderBanner({ instrument: instrumentWith(tradingHours) });
    await settle();
    expect(label()).toBe(status);
    expect(host.provider.isMarketOpen).toBe(status === 'Market open');
    expect(host.onTextChanged.mock.calls).toEqual(told);
    await tapBadge();
    expect(toolTip()).toBe(shown);
  });

  it("without a text of its own takes the catalogue's", async () => {
    renderBanner({ instrument: instrumentWith('') }, [instrumentWith('0000-2400:12345')]);
    await settle();
    expect(label()).toBe('Market open');
  });

  it('closes only its own tooltip: a tap ends it, and the timer leaves a later route alone', async () => {
    const host = renderBanner({ instrument: instrumentWith('0000-2400:12345') });
    await settle();
    await tapBadge();
    expect(screen.getByTestId('market-badge')).toHaveAttribute('data-tool-tip-shown', 'true');
    const surface = screen.getByTestId('custom-overlay');
    fireEvent.pointerDown(surface);
    fireEvent.click(surface);
    expect(toolTip()).toBeNull();
    expect(screen.getByTestId('market-badge')).toHaveAttribute('data-tool-tip-shown', 'false');
    act(() => {
      void host.navigator.push(new PageRoute({ page: <p>next page</p> }));
    });
    await advance(6000);
    expect(screen.getByText('next page')).toBeInTheDocument();
  });

  it('the compact form draws only the label and takes no tap', async () => {
    renderBanner({ instrument: instrumentWith('0000-2400:12345'), isCompact: true });
    await settle();
    expect(label()).toBe('Market open');
    expect(screen.queryByTestId('market-badge-button')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("another server's instrument stays blank until its text arrives, then computes", async () => {
    const host = renderBanner({ instrument: instrumentWith(''), isOtherServerInstrument: true });
    await settle();
    expect(screen.queryByTestId('market-badge')).toBeNull();
    host.rerender({ instrument: instrumentWith('0000-2400:12345'), isOtherServerInstrument: true });
    // The blank holds for 55 ms after the text arrives: 30 ms falls inside, 30 + 60 = 90 ms past
    // it.
    await advance(30);
    expect(screen.queryByTestId('market-badge')).toBeNull();
    await advance(60);
    expect(label()).toBe('Market open');
    // The first computation, without hours, has already reported closed, so only the last call
    // counts.
    expect(host.onStatusChanged).toHaveBeenLastCalledWith('Market open', true);
  });
});
