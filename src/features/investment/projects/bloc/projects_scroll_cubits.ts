import { Cubit } from '@/platform/bloc';

/** The visible projects list's offset, which the phone header follows. */
export class ScrollProjectsCubitState {
  constructor(readonly pixels: number = 0) {}
}

export class ScrollProjectsCubit extends Cubit<ScrollProjectsCubitState> {
  constructor() {
    super(new ScrollProjectsCubitState());
  }

  scroll(pixels: number): void {
    this.emit(new ScrollProjectsCubitState(pixels));
  }
}

/** The offset (0 or the collapse) the hidden projects list jumps to. */
export class ScrollProjectsEndCubitState {
  constructor(
    readonly offset: number = -100,
    readonly scrollToTop: boolean = false,
  ) {}
}

export class ScrollProjectsEndCubit extends Cubit<ScrollProjectsEndCubitState> {
  constructor() {
    super(new ScrollProjectsEndCubitState());
  }

  scroll(offset: number): void {
    this.emit(new ScrollProjectsEndCubitState(offset, false));
  }
}

/** The same pair for the portfolio tab. */
export class ScrollPortfolioCubit extends Cubit<ScrollProjectsCubitState> {
  constructor() {
    super(new ScrollProjectsCubitState());
  }

  scroll(pixels: number): void {
    this.emit(new ScrollProjectsCubitState(pixels));
  }
}

export class ScrollPortfolioEndCubit extends Cubit<ScrollProjectsEndCubitState> {
  constructor() {
    super(new ScrollProjectsEndCubitState());
  }

  scroll(offset: number): void {
    this.emit(new ScrollProjectsEndCubitState(offset, false));
  }
}

function headerOffset() {
  let offset = 0;
  return {
    get value(): number {
      return offset;
    },
    set(value: number): void {
      offset = value;
    },
  };
}

/** How far the phone projects header is collapsed now; lists created later start there. */
export const projectsHeaderOffset = headerOffset();
/** The same for the phone portfolio header. */
export const portfolioHeaderOffset = headerOffset();
