import { Cubit } from '@/platform/bloc';
import type { SheetShownFlag, SheetShownState } from './sheet_shown_flag';

/**
 * A container of a sheet flag and the state around it, standing in for the trades container and
 * the order draft in tests and the gallery until those exist.
 */
export class SheetFlagCubit<S extends SheetShownState>
  extends Cubit<S>
  implements SheetShownFlag<S>
{
  readonly container = this;

  setBottomSheetShown(value: boolean): void {
    this.emit({ ...this.state, bottomSheetShown: value });
  }

  replace(next: S): void {
    this.emit(next);
  }
}
