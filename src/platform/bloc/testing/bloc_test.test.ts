/*
 * Checks the scenario runner against a small bloc whose handler emits, waits a second on a timer
 * and emits again. Fake timers are installed before each test, so a scenario's wait advances that
 * second without real delay. Scenarios meant to pass are registered through blocTest, while those
 * meant to fail call runBlocTest directly so that its rejection can be asserted.
 */
import { Bloc } from '../bloc';
import type { Emitter } from '../emitter';
import { sequential } from '../transformers/sequential';
import { blocTest, runBlocTest } from './bloc_test';

class Load {
  constructor(readonly fail = false) {}
}

/** Emits loading, then loaded after a second, or an error state with an error report. */
class LoaderBloc extends Bloc<Load, string> {
  constructor(readonly fetch: () => Promise<string>) {
    super('initial');
    this.on(Load, this.onLoad, sequential());
  }

  private async onLoad(event: Load, emit: Emitter<string>): Promise<void> {
    emit('loading');
    await new Promise((resolve) => setTimeout(resolve, 1000));
    if (event.fail) {
      this.addError(new Error('offline'));
      emit('failed');
      return;
    }
    emit(await this.fetch());
  }
}

describe('blocTest', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const fetch = vi.fn(async () => 'loaded');

  blocTest('records the states after the seed, across fake timers, then verifies', {
    build: () => new LoaderBloc(fetch),
    seed: () => 'seeded',
    act: (bloc) => bloc.add(new Load()),
    wait: 1000,
    expect: ['loading', 'loaded'],
    errors: [],
    // The mock is shared by the whole suite, so calls from other scenarios would add to this
    // count; this one runs first, and its single Load reaches fetch once.
    verify: () => expect(fetch).toHaveBeenCalledOnce(),
  });

  blocTest('compares reported errors', {
    build: () => new LoaderBloc(fetch),
    act: (bloc) => bloc.add(new Load(true)),
    wait: 1000,
    expect: ['loading', 'failed'],
    errors: [new Error('offline')],
  });

  it.each([
    { name: 'an extra emission', expected: ['loading'] },
    { name: 'a missing emission', expected: ['loading', 'loaded', 'loaded again'] },
    { name: 'a different order', expected: ['loaded', 'loading'] },
  ])('fails on $name', async ({ expected }) => {
    // Matching the start of the assertion message keeps an unrelated error from passing as a
    // failed comparison.
    await expect(
      runBlocTest({
        build: () => new LoaderBloc(fetch),
        act: (bloc) => bloc.add(new Load()),
        wait: 1000,
        expect: expected,
      }),
    ).rejects.toThrow('expected [');
  });

  it('fails when a state arrives after the wait, since the container is closed before comparing', async () => {
    await expect(
      runBlocTest({
        // At 500 ms the handler is still inside its one-second delay, so only 'loading' has been
        // recorded when the container closes.
        build: () => new LoaderBloc(fetch),
        act: (bloc) => bloc.add(new Load()),
        wait: 500,
        expect: ['loading', 'loaded'],
      }),
    ).rejects.toThrow();
  });
});
