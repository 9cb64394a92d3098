/*
 * Publishes an offset together with a scroll-to-top flag. Both methods replace the whole state, so
 * nothing carries over from the previous one.
 */
import { Cubit } from '../../../platform/bloc';

/** The header's resting offset for the hidden services lists, or a scroll-to-top request. */
export class ScrollServiceEndCubitState {
  constructor(
    readonly offset: number = -100,
    readonly isScrollToTop: boolean = false,
  ) {}

  equals(other: ScrollServiceEndCubitState): boolean {
    return this.offset === other.offset && this.isScrollToTop === other.isScrollToTop;
  }
}

export class ScrollServiceEndCubit extends Cubit<ScrollServiceEndCubitState> {
  constructor() {
    super(new ScrollServiceEndCubitState());
  }

  /**
   * Sets the flag to false, so a plain offset sent after scrollToTop(true, 0) also withdraws that
   * request.
   */
  scroll(offset: number): void {
    this.emit(new ScrollServiceEndCubitState(offset, false));
  }

  scrollToTop(flag: boolean, offset: number): void {
    this.emit(new ScrollServiceEndCubitState(offset, flag));
  }
}
