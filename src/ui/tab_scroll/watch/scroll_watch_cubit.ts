import { Cubit } from '@/platform/bloc';

/** The visible list's offset for the header; NaN asks for the animated collapse. */
export class ScrollWatchCubitState {
  constructor(readonly pixels: number = 0) {}

  equals(other: ScrollWatchCubitState): boolean {
    return Object.is(this.pixels, other.pixels) && !Number.isNaN(this.pixels);
  }
}

export class ScrollWatchCubit extends Cubit<ScrollWatchCubitState> {
  constructor() {
    super(new ScrollWatchCubitState());
  }

  scroll(pixels: number): void {
    this.emit(new ScrollWatchCubitState(pixels));
  }
}
