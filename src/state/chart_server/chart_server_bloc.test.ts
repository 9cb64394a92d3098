/*
 * Sends a reset, a listening event and another reset, and expects a single state. The listening
 * event changes nothing, so the second reset repeats the state already announced and stays silent,
 * while the first is announced regardless.
 */
import { expect, it } from 'vitest';
import { ChartServerBloc } from './chart_server_bloc';
import { ChartServerEvent } from './chart_server_event';
import { ChartServerState } from './chart_server_state';

it('announces the first reset although it holds the defaults, later ones not', async () => {
  const bloc = new ChartServerBloc();
  const states: ChartServerState[] = [];
  bloc.stream.listen((_, current) => states.push(current));
  bloc.add(ChartServerEvent.clearServerStatus);
  bloc.add(ChartServerEvent.setIsServerListening(true));
  bloc.add(ChartServerEvent.clearServerStatus);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.close();
  expect(states).toEqual([new ChartServerState(false, '', 58888)]);
});
