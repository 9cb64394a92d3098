import { Cubit } from '@/platform/bloc';

/** The visible phone list's offset for the header; NaN asks for the animated collapse. */
export class ScrollTradesCubitState {
  constructor(readonly pixels: number = 0) {}

  // Every state reaches the header, also one that repeats the last offset.
  equals(): boolean {
    return false;
  }
}

export class ScrollTradesCubit extends Cubit<ScrollTradesCubitState> {
  constructor() {
    super(new ScrollTradesCubitState());
  }

  scroll(pixels: number): void {
    this.emit(new ScrollTradesCubitState(pixels));
  }
}
