import { Cubit } from '../../../platform/bloc';

/** The visible services list's offset for the services header; NaN asks for its own collapse. */
export class ScrollServiceCubitState {
  constructor(readonly pixels: number = 0) {}

  equals(other: ScrollServiceCubitState): boolean {
    return Object.is(this.pixels, other.pixels) && !Number.isNaN(this.pixels);
  }
}

export class ScrollServiceCubit extends Cubit<ScrollServiceCubitState> {
  constructor() {
    super(new ScrollServiceCubitState());
  }

  scroll(pixels: number): void {
    this.emit(new ScrollServiceCubitState(pixels));
  }
}
