import { containerKey, OnDemand, type StateContainer } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { CoreDataBaseBloc } from './core_data_base_bloc';
import type { CoreDataBaseEvent } from './core_data_base_event';
import type { CoreDataBaseState } from './core_data_base_state';

const log = createLogger('DATABASE');

/** The local database's container, named without loading its module. */
export const coreDataBaseBlocKey = containerKey<CoreDataBaseBloc>('CoreDataBaseBloc');

/** What the readers read of the container's state. */
type CoreDataBaseView = Pick<CoreDataBaseState, 'isLoading' | 'graphDataObjects'>;

/** The container's first state, as the face reads it until the container comes in. */
const NO_ROWS_YET: CoreDataBaseView = { isLoading: true, graphDataObjects: [] };

/** What the chart views and the saved-indicator settings read of the stored rows and send them. */
export interface CoreDataBaseStore extends StateContainer<CoreDataBaseView> {
  add(event: CoreDataBaseEvent): void;
}

/**
 * The local database's container as its readers reach it: the first read brings the container
 * in (its module and the database's open), as the container's own first read did; until then
 * the rows read as the container's first state does, and events wait for it in their order.
 */
export class CoreDataBaseOnDemand
  extends OnDemand<CoreDataBaseBloc, CoreDataBaseState, CoreDataBaseView>
  implements CoreDataBaseStore
{
  readonly #load: () => Promise<CoreDataBaseBloc>;

  constructor(load: () => Promise<CoreDataBaseBloc>) {
    super((state) => state, NO_ROWS_YET);
    this.#load = load;
    void this.#container();
  }

  add(event: CoreDataBaseEvent): void {
    void this.#container().then((bloc) => bloc?.add(event));
  }

  /** The container once in; `null` when its module cannot come (the next call tries again). */
  async #container(): Promise<CoreDataBaseBloc | null> {
    try {
      return this.adopt(await this.#load());
    } catch (error) {
      log.warn('local database not loaded', error);
      return null;
    }
  }
}

/** The face of the local database in the root tree. */
export const coreDataBaseSourceKey = containerKey<CoreDataBaseOnDemand>('CoreDataBaseSource');
