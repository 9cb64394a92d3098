/*
 * Checks that the news subscriptions' container accepts both of its events without emitting a
 * state, and pins the JSON and text forms of that state.
 */
import { expect, it } from 'vitest';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { SubscriptionNewsBloc } from './subscription_news_bloc';
import {
  SubscriptionNewsAddSubscribtionsEvent,
  SubscriptionNewsRegisterNewUserEvent,
} from './subscription_news_event';
import { SubscribtionNewsState } from './subscription_news_state';
import { SubscribtionRepository } from './subscription_repository';

blocTest('both events leave the initial state as it is', {
  build: () => new SubscriptionNewsBloc(new SubscribtionRepository()),
  act: (bloc) => {
    bloc.add(new SubscriptionNewsRegisterNewUserEvent());
    bloc.add(new SubscriptionNewsAddSubscribtionsEvent());
  },
  wait: 1,
  expect: [],
  // Compares by content, so a newly built default state counts as equal although it is another
  // object.
  verify: (bloc) => expect(bloc.state.equals(new SubscribtionNewsState())).toBe(true),
});

it('writes its six keys in order and names itself in its text form', () => {
  const state = new SubscribtionNewsState();
  // Compared as text because a deep comparison of objects would ignore the order of the keys.
  expect(JSON.stringify(state.toJson())).toBe(
    '{"analytic":[],"signal":[],"pattern":[],"calendar":[],"isSuccess":false,"isError":false}',
  );
  expect(String(state)).toBe(
    'SubscribtionNewsState(analytic: [], signal: [], pattern: [], calendar: [], isSuccess: false, isError: false)',
  );
});
