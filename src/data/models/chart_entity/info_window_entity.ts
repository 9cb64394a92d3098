import type { CRVLineEntity } from './crv_line_entity';

/** The bar under the cross line; `showOnLeft` when the line lies in the right half. */
export interface InfoWindowEntity {
  readonly bar: CRVLineEntity;
  readonly showOnLeft: boolean;
}
