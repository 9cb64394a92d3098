import { Cubit } from '@/platform/bloc';

/** The article text size: exactly one of the three flags is set. */
export class FontSizeNewsState {
  private constructor(
    readonly isIncreased: boolean,
    readonly isDefault: boolean,
    readonly isSmaller: boolean,
    readonly fontSize: number,
  ) {}

  static readonly increased = new FontSizeNewsState(true, false, false, 20);
  static readonly default = new FontSizeNewsState(false, true, false, 16);
  static readonly smaller = new FontSizeNewsState(false, false, true, 13);

  equals(other: unknown): boolean {
    return (
      other instanceof FontSizeNewsState &&
      other.isIncreased === this.isIncreased &&
      other.fontSize === this.fontSize
    );
  }
}

/** The app-wide article text size; not stored, every start shows the default. */
export class FontSizeNewsCubit extends Cubit<FontSizeNewsState> {
  constructor() {
    super(FontSizeNewsState.default);
  }

  makeFontSizeIncreased(): void {
    this.emit(FontSizeNewsState.increased);
  }

  makeFontSizeDefault(): void {
    this.emit(FontSizeNewsState.default);
  }

  makeFontSizeSmaller(): void {
    this.emit(FontSizeNewsState.smaller);
  }
}
