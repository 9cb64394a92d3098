import { ChangeNotifier } from '@/platform/bloc';

/** The universal sheet's size as its close button reads it. */
export class SheetSizeController extends ChangeNotifier {
  #available: number | null = null;
  #size = 0;

  get isAttached(): boolean {
    return this.#available !== null;
  }

  /** The sheet's current height in pixels. */
  get pixels(): number {
    return (this.#available ?? 0) * this.#size;
  }

  sizeToPixels(fraction: number): number {
    return (this.#available ?? 0) * fraction;
  }

  /** Called by the sheet with the height it may take and the fraction it takes of it. */
  attach(availableHeight: number, size: number): void {
    if (this.#available === availableHeight && this.#size === size) return;
    this.#available = availableHeight;
    this.#size = size;
    this.notifyListeners();
  }

  detach(): void {
    this.#available = null;
  }
}
