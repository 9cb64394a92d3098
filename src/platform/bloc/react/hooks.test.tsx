/*
 * Checks when a view built on the three hooks renders again or is called back. Small probe
 * components push a line into an array owned by the test, so the array shows both how often each
 * one ran and with what value. The tests change a quote container or a notifier by hand, inside
 * `act` while views are mounted, then compare the whole array, so a needless render fails a test
 * just as a missing one does.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { ChangeNotifier } from '../change_notifier';
import { Cubit } from '../cubit';
import { MultiBlocProvider } from './multi_bloc_provider';
import { useBlocListener } from './use_bloc_listener';
import { useBlocState } from './use_bloc_state';
import { useListenable } from './use_listenable';

interface Quote {
  readonly symbol: string;
  readonly bid: number;
  readonly ticks: number;
}

class QuoteCubit extends Cubit<Quote> {
  constructor() {
    super({ symbol: 'EURUSD', bid: 1.1, ticks: 0 });
  }
  tick(bid: number): void {
    // The count goes up even when the bid stays the same, so two ticks at 1.2 still give two
    // different states.
    this.emit({ ...this.state, bid, ticks: this.state.ticks + 1 });
  }
}

class PopupFlag extends ChangeNotifier {
  shown = false;
  other = 0;
  setShown(shown: boolean): void {
    this.shown = shown;
    this.notifyListeners();
  }
  /**
   * Notifies although `shown` stays as it was, which tells a whole-model view from a selecting
   * one.
   */
  bump(): void {
    this.other += 1;
    this.notifyListeners();
  }
}

/** Each probe appends a line per render. */
type Log = { readonly log: unknown[] };

function SymbolLabel({ log }: Log) {
  // The selector returns a new object on each call; the label stays still because the selection
  // cache keeps the old object when the new one is equal.
  const { symbol } = useBlocState(QuoteCubit, { select: (quote) => ({ symbol: quote.symbol }) });
  log.push(symbol);
  return <p>{symbol}</p>;
}

function Bid({ log }: Log) {
  const bid = useBlocState(QuoteCubit, { select: (quote) => quote.bid });
  log.push(`bid ${bid}`);
  return <p>{bid}</p>;
}

function EvenTicks({ log }: Log) {
  const quote = useBlocState(QuoteCubit, {
    buildWhen: (_previous, current) => current.ticks % 2 === 0,
  });
  log.push(quote.ticks);
  return <p>ticks {quote.ticks}</p>;
}

function RisingAlerts({ log }: Log) {
  useBlocListener(
    QuoteCubit,
    (current, previous) => log.push(`${previous.bid}->${current.bid}`),
    (previous, current) => current.bid > previous.bid,
  );
  return null;
}

function WholeFlag({ log, flag }: Log & { readonly flag: PopupFlag }) {
  const model = useListenable(flag);
  log.push(`whole ${model.shown}`);
  return null;
}

function SelectedFlag({ log, flag }: Log & { readonly flag: PopupFlag }) {
  const shown = useListenable(flag, (model) => model.shown);
  log.push(`selected ${shown}`);
  return <p>{shown ? 'popup' : 'none'}</p>;
}

function withQuotes(cubit: QuoteCubit, children: ReactNode, strict = false) {
  // Passed as a `value`, the cubit is not closed with the provider, so a test can still tick it
  // after unmounting.
  const tree = (
    <MultiBlocProvider entries={[{ type: QuoteCubit, value: cubit }]}>{children}</MultiBlocProvider>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

describe('useBlocState', () => {
  it('re-renders only when the selected part changes', () => {
    const cubit = new QuoteCubit();
    const log: unknown[] = [];
    withQuotes(cubit, [<SymbolLabel key="s" log={log} />, <Bid key="b" log={log} />]);
    act(() => cubit.tick(1.2));
    act(() => cubit.tick(1.2));
    expect(screen.getByText('1.2')).toBeInTheDocument();
    expect(log).toEqual(['EURUSD', 'bid 1.1', 'bid 1.2']);
  });

  it('builds only from changes that buildWhen lets through', () => {
    const cubit = new QuoteCubit();
    const log: unknown[] = [];
    withQuotes(cubit, <EvenTicks log={log} />);
    // Ticks 1 and 3 are held back and 2 gets through, so the view goes from 0 to 2 and stays
    // there.
    for (const bid of [1.2, 1.3, 1.4]) act(() => cubit.tick(bid));
    expect(screen.getByText('ticks 2')).toBeInTheDocument();
    expect(log).toEqual([0, 2]);
  });
});

describe('useBlocListener', () => {
  it('calls the listener once per change that listenWhen allows, also under StrictMode', () => {
    const cubit = new QuoteCubit();
    const log: unknown[] = [];
    const view = withQuotes(cubit, <RisingAlerts log={log} />, true);
    act(() => cubit.tick(1.2));
    // The fall from 1.2 to 1 is refused by the condition, yet it still becomes the previous state
    // of the next rise, logged as 1->1.3.
    act(() => cubit.tick(1.0));
    act(() => cubit.tick(1.3));
    view.unmount();
    // This rise from 1.3 would be logged if unmounting had left the subscription in place.
    cubit.tick(1.5);
    expect(log).toEqual(['1.1->1.2', '1->1.3']);
  });
});

describe('useListenable', () => {
  it('re-renders on each notification, or with a selector only when the selection changes', () => {
    const flag = new PopupFlag();
    const log: unknown[] = [];
    const view = render(
      <>
        <WholeFlag log={log} flag={flag} />
        <SelectedFlag log={log} flag={flag} />
      </>,
    );
    act(() => flag.bump());
    act(() => flag.setShown(true));
    expect(screen.getByText('popup')).toBeInTheDocument();
    // After the two first renders, `bump` adds one line from the whole-model probe and `setShown`
    // adds one from each probe.
    expect(log).toEqual([
      'whole false',
      'selected false',
      'whole false',
      'whole true',
      'selected true',
    ]);
    view.unmount();
    expect(flag.hasListeners).toBe(false);
  });
});
