import { ChangeNotifier } from '@/platform/bloc';

/** Asks a universal sheet to shrink; set `height` before calling `animateChangeSize`. */
export class UniversalBottomSheetController extends ChangeNotifier {
  /** Present: the shrink waits before it runs. */
  delay: number | undefined = undefined;
  /** The visible height wanted after the shrink, logical pixels; half the screen when absent. */
  height: number | undefined = undefined;

  animateChangeSize(delay?: number): void {
    this.delay = delay;
    this.notifyListeners();
  }
}
