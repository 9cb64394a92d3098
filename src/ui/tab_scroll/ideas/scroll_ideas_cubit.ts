import { Cubit, neverEqual } from '@/platform/bloc';

/** The visible ideas list's offset for the ideas header; NaN asks for its own collapse. */
export class ScrollIdeasCubitState {
  constructor(readonly pixels: number = 0) {}

  // Every report reaches the header, a repeated one too.
  equals(): boolean {
    return neverEqual();
  }
}

export class ScrollIdeasCubit extends Cubit<ScrollIdeasCubitState> {
  constructor() {
    super(new ScrollIdeasCubitState());
  }

  scroll(pixels: number): void {
    this.emit(new ScrollIdeasCubitState(pixels));
  }
}

/** The header's resting offset for the hidden ideas lists, or a scroll-to-top request. */
export class ScrollIdeasEndCubitState {
  constructor(
    readonly offset: number = -100,
    readonly isScrollToTop: boolean = false,
  ) {}

  equals(): boolean {
    return neverEqual();
  }
}

export class ScrollIdeasEndCubit extends Cubit<ScrollIdeasEndCubitState> {
  constructor() {
    super(new ScrollIdeasEndCubitState());
  }

  scroll(offset: number): void {
    this.emit(new ScrollIdeasEndCubitState(offset, false));
  }

  scrollToTop(flag: boolean, offset: number): void {
    this.emit(new ScrollIdeasEndCubitState(offset, flag));
  }
}
