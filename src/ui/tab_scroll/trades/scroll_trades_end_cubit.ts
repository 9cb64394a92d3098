import { Cubit } from '@/platform/bloc';

/** An offset every phone list jumps to, or (flag set) a scroll-to-top request. */
export class ScrollTradesEndCubitState {
  constructor(
    readonly scrollOffset: number = -100,
    readonly isScrollToTop: boolean = false,
  ) {}

  // Every state reaches the lists, also one that repeats the last one.
  equals(): boolean {
    return false;
  }
}

export class ScrollTradesEndCubit extends Cubit<ScrollTradesEndCubitState> {
  constructor() {
    super(new ScrollTradesEndCubitState());
  }

  scroll(offset: number): void {
    this.emit(new ScrollTradesEndCubitState(offset, false));
  }

  scrollToTop(flag: boolean, offset: number): void {
    this.emit(new ScrollTradesEndCubitState(offset, flag));
  }
}
