/*
 * Turns hot list events into states. A request emits a loading state, then either the new rows or
 * a failure; a clear empties the rows and makes no call.
 */
import { Bloc } from '@/platform/bloc';
import { HotBlocState } from './hot_bloc_state';
import { HotBlocClearEvent, type HotBlocEvent, HotBlocRequestEvent } from './hot_event';
import type { HotBlocRepository } from './repository/hot_bloc_repository';

/** The hot list, loaded in one piece; a new answer replaces it, a failure keeps it. */
export class HotBloc extends Bloc<HotBlocEvent, HotBlocState> {
  constructor(repository: Pick<HotBlocRepository, 'getAnalyticsHotItems'>) {
    super(new HotBlocState());
    this.on(HotBlocRequestEvent, async ({ langCode }, emit) => {
      emit(this.state.copyWith({ isLoading: true, isError: false, langCode }));
      try {
        const rapiTop = await repository.getAnalyticsHotItems(langCode);
        emit(
          this.state.copyWith({
            rapiTop,
            isLoading: false,
            isError: false,
            langCode,
            answered: true,
          }),
        );
      } catch {
        // Neither rapiTop nor answered is patched, so old rows stay, now under the language just
        // asked for.
        emit(this.state.copyWith({ isLoading: false, isError: true, langCode }));
      }
    });
    // Resetting answered keeps the emptied list from passing for an empty answer.
    this.on(HotBlocClearEvent, (_event, emit) =>
      emit(this.state.copyWith({ rapiTop: [], answered: false })),
    );
  }
}
