import { Cubit } from '@/platform/bloc';
import type { ScrollController } from '@/platform/scroll/scroll_controller';

/** The scroll controller of the article shown now, which the following headers colour by. */
export class ScrollHeaderColorCubit extends Cubit<ScrollController | null> {
  constructor() {
    super(null);
  }

  follow(controller: ScrollController | null): void {
    this.emit(controller);
  }
}
