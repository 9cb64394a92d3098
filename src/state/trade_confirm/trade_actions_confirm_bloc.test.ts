/*
 * Checks which states the trade confirmation container emits, and in what order, as events set its
 * fields one at a time. The expected states are chained with `copyWith`, each built on an earlier
 * one, so they also show that the other fields are kept. An event that changes nothing must emit
 * nothing, since the expected lists are compared in full.
 */
import { TradesType } from '@/data/models/trades/trades_type';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { Trade } from '@/state/trades/models/trade';
import { TradeActionsConfirmBloc } from './trade_actions_confirm_bloc';
import { TradeActionsConfirmEvent as E } from './trade_actions_confirm_event';
import { TradeActionsConfirmState } from './trade_actions_confirm_state';

const trade = Trade.fromJson({ Ticket: 5001001, Symbol: 'EURUSD', Type: 'Buy', StrType: 'Buy' });
const initial = new TradeActionsConfirmState();

describe('TradeActionsConfirmBloc', () => {
  blocTest('a close puts status and trade in before the flag', {
    build: () => new TradeActionsConfirmBloc(),
    act: (bloc) => {
      bloc.add(E.setTradeStatus(TradesType.OPENED));
      bloc.add(E.setTrade(trade));
      // The flag goes last, so whoever reacts to it finds the status and the trade already in the
      // state.
      bloc.add(E.setShowCloseTradeConfirmModal(true));
      bloc.add(E.clearState());
    },
    expect: () => {
      const withStatus = initial.copyWith({ tradeStatus: TradesType.OPENED });
      const withTrade = withStatus.copyWith({ trade });
      const shown = withTrade.copyWith({ showCloseTradeConfirmModal: true });
      // The list ends with `withTrade` again: clearing lowers the flag but keeps the trade and its
      // status.
      return [withStatus, withTrade, shown, withTrade];
    },
  });

  blocTest('a second close of the same trade emits only the flag; a clear of nothing, nothing', {
    build: () => new TradeActionsConfirmBloc(),
    // Both flags are down in the seed, so the clear that comes first has nothing to change.
    seed: () => initial.copyWith({ trade, tradeStatus: TradesType.PENDING, symbol: 'GBPUSD' }),
    act: (bloc) => {
      bloc.add(E.clearState());
      bloc.add(E.setTradeStatus(TradesType.PENDING));
      // The JSON round trip makes a new object with the same content, so this emits nothing only
      // if trades are compared by content and not by identity.
      bloc.add(E.setTrade(Trade.fromJson(trade.toJson())));
      bloc.add(E.setShowCloseTradeConfirmModal(true));
      bloc.add(E.setShowCloseTradeConfirmModal(true));
    },
    // Five events leave one state: the clear, the same status, the equal trade and the repeated
    // flag are all without effect.
    expect: () => [
      initial.copyWith({
        trade,
        tradeStatus: TradesType.PENDING,
        symbol: 'GBPUSD',
        showCloseTradeConfirmModal: true,
      }),
    ],
  });

  blocTest('an open keeps the data of an earlier close', {
    build: () => new TradeActionsConfirmBloc(),
    seed: () => initial.copyWith({ trade, tradeStatus: TradesType.OPENED }),
    act: (bloc) => {
      bloc.add(E.setSymbol('EURUSD'));
      bloc.add(E.setCommand('Sell'));
      bloc.add(E.setShowOpenTradeConfirmModal(true));
    },
    // The seeded trade and status run through all three states, so setting up an open does not
    // reset what a close left behind.
    expect: () => {
      const base = initial.copyWith({ trade, tradeStatus: TradesType.OPENED });
      const symbol = base.copyWith({ symbol: 'EURUSD' });
      const command = symbol.copyWith({ command: 'Sell' });
      return [symbol, command, command.copyWith({ showOpenTradeConfirmModal: true })];
    },
  });

  it('writes its JSON in field order and prints its fields and events', () => {
    const state = initial.copyWith({ symbol: 'EURUSD', tradeStatus: TradesType.CLOSED });
    // `trade` is not among the keys here, where it is null, whereas the text form below prints it
    // as "trade: null".
    expect(Object.keys(state.toJson())).toEqual([
      'symbol',
      'command',
      'showOpenTradeConfirmModal',
      'showCloseTradeConfirmModal',
      'tradeStatus',
    ]);
    // JSON carries the bare name "CLOSED", while the text form puts the type's name in front of
    // it.
    expect(state.toJson().tradeStatus).toBe('CLOSED');
    expect(String(state)).toBe(
      'TradeActionsConfirmState(symbol: EURUSD, command: , showOpenTradeConfirmModal: false, ' +
        'showCloseTradeConfirmModal: false, trade: null, tradeStatus: TradesType.CLOSED)',
    );
    expect(String(E.clearState())).toBe('TradeActionsConfirmEvent.clearState()');
    expect(String(E.setCommand('Buy'))).toBe('TradeActionsConfirmEvent.setCommand(command: Buy)');
  });
});
