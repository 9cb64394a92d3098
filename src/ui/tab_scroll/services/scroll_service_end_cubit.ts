import { Cubit, neverEqual } from '@/platform/bloc';

/** The header's resting offset for the hidden services lists, or a scroll-to-top request. */
export class ScrollServiceEndCubitState {
  constructor(
    readonly offset: number = -100,
    readonly isScrollToTop: boolean = false,
  ) {}

  // A repeated request is a new one: the hidden lists may have moved since the last.
  equals(): boolean {
    return neverEqual();
  }
}

export class ScrollServiceEndCubit extends Cubit<ScrollServiceEndCubitState> {
  constructor() {
    super(new ScrollServiceEndCubitState());
  }

  scroll(offset: number): void {
    this.emit(new ScrollServiceEndCubitState(offset, false));
  }

  scrollToTop(flag: boolean, offset: number): void {
    this.emit(new ScrollServiceEndCubitState(offset, flag));
  }
}
