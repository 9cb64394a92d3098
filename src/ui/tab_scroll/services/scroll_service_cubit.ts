import { Cubit, neverEqual } from '@/platform/bloc';

/** The visible services list's offset for the services header; NaN asks for its own collapse. */
export class ScrollServiceCubitState {
  constructor(readonly pixels: number = 0) {}

  // Every report reaches the header and the period header, a repeated one too.
  equals(): boolean {
    return neverEqual();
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
