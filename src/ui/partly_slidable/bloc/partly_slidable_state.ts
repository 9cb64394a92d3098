/*
 * A read-only value saying which row was dragged last and which close requests are up. Changes go
 * through `copyWith`, which builds a new instance, and `equals` compares by fields, so two
 * separate instances can count as the same state.
 */
import { fieldsEqual } from '@/platform/bloc';

export interface PartlySlidableFields {
  /** Rows other than `id` are to close. */
  readonly willCancelSwipe: boolean;
  /** All rows are to close. */
  readonly willCancelAllSwipes: boolean;
  /** The row the user last started to drag. */
  readonly id: string;
}

export class PartlySlidableState implements PartlySlidableFields {
  readonly willCancelSwipe: boolean;
  readonly willCancelAllSwipes: boolean;
  readonly id: string;

  constructor(fields: PartlySlidableFields) {
    this.willCancelSwipe = fields.willCancelSwipe;
    this.willCancelAllSwipes = fields.willCancelAllSwipes;
    this.id = fields.id;
  }

  static initial(): PartlySlidableState {
    return new PartlySlidableState({ willCancelSwipe: false, willCancelAllSwipes: false, id: '' });
  }

  /**
   * The patch is spread last and wins: `copyWith({ id: '7' })` keeps both flags. A key passed as
   * undefined would overwrite too.
   */
  copyWith(patch: Partial<PartlySlidableFields>): PartlySlidableState {
    return new PartlySlidableState({ ...this.toJson(), ...patch });
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['willCancelSwipe', 'willCancelAllSwipes', 'id']);
  }

  toJson(): PartlySlidableFields {
    return {
      willCancelSwipe: this.willCancelSwipe,
      willCancelAllSwipes: this.willCancelAllSwipes,
      id: this.id,
    };
  }
}
