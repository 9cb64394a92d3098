import { Cubit } from '@/platform/bloc';

/** An offset for the hidden lists (flag false) or a scroll-to-top request (flag true). */
export class ScrollWatchEndCubitState {
  constructor(
    readonly offset: number = -100,
    readonly flag: boolean = false,
  ) {}

  equals(other: ScrollWatchEndCubitState): boolean {
    return this.offset === other.offset && this.flag === other.flag;
  }
}

export class ScrollWatchEndCubit extends Cubit<ScrollWatchEndCubitState> {
  constructor() {
    super(new ScrollWatchEndCubitState());
  }

  scroll(offset: number): void {
    this.emit(new ScrollWatchEndCubitState(offset, false));
  }

  scrollToTop(flag: boolean, offset: number): void {
    this.emit(new ScrollWatchEndCubitState(offset, flag));
  }
}
