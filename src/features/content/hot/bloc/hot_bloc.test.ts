/*
 * Takes one HotBloc through a success, a failure and a clear, with a stub repository that hands
 * out queued answers. Each step starts from the state the previous one left, so their order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsHotItem } from '@/data/models/hot/rapi_top_item';
import { HotBloc } from './hot_bloc';
import { HotBlocClearEvent, HotBlocRequestEvent } from './hot_event';

/**
 * A zero timeout fires after the pending promise callbacks, so the handler has emitted its final
 * state by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HotBloc', () => {
  const hot = (id: number) => ({ id, articleId: id }) as unknown as AnalyticsHotItem;

  it('replaces the list on success, keeps it on failure, and clears without touching the flags', async () => {
    const answers: (AnalyticsHotItem[] | Error)[] = [[hot(1), hot(2)], new Error('down')];
    const bloc = new HotBloc({
      getAnalyticsHotItems: async () => {
        const next = answers.shift();
        if (next === undefined || next instanceof Error) throw next;
        return next;
      },
    });
    bloc.add(new HotBlocRequestEvent('en'));
    await settled();
    bloc.add(new HotBlocRequestEvent('fr'));
    await settled();
    expect(bloc.state).toMatchObject({ langCode: 'fr', isLoading: false, isError: true });
    // These two rows came with the 'en' answer, although langCode already says 'fr'.
    expect(bloc.state.rapiTop).toHaveLength(2);
    bloc.add(new HotBlocClearEvent());
    await settled();
    expect(bloc.state).toMatchObject({ rapiTop: [], isError: true, isLoading: false });
  });
});
