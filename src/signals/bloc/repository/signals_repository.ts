/*
 * Supplies the order types and the instruments that signals can be filtered by. Both methods give
 * `cachedTagList` a storage read and write bound to the language, a decoder and a loader, and
 * differ mainly in the loader: one returns a built-in list, the other sends a query.
 */
import { createLogger } from '../../../platform/logger/logger';
import { rootList } from '../../../shared/dataproviders/graphql/dovelan_query';
import type { GetSignalsTagsDovelanClient } from '../../../shared/dataproviders/graphql/dovelan_signals_tags_client';
import { cachedTagList } from '../../../shared/dataproviders/storage/cached_tag_list';
import type { GetSignalsTagsStorageClient } from '../../../shared/dataproviders/storage/get_signals_tags_storage_client';
import { BUILT_IN_SIGNALS_CMDS, SignalsCmdsItem } from '../models/signals_cmds_item';
import { SignalsInstrumentsItem } from '../models/signals_instruments_item';

const log = createLogger('SIGNALS');

export interface SignalsRepositoryClients {
  /**
   * Narrowed with `Pick` to the methods called here, so a small object with just these is enough
   * to build the repository.
   */
  readonly tags: Pick<GetSignalsTagsDovelanClient, 'getSignalsInstruments'>;
  readonly storage: Pick<
    GetSignalsTagsStorageClient,
    | 'fetchSignalsCmdsFromStorage'
    | 'addSignalsCmdsToStorage'
    | 'fetchSignalsInstrumentsFromStorage'
    | 'addSignalsInstrumentsToStorage'
  >;
}

/** The two vocabularies of the signal filters, cached per language. */
export class SignalsRepository {
  constructor(private readonly clients: SignalsRepositoryClients) {}

  /** Never fails: the order types are built in. */
  getSignalsCmds(lang: string): Promise<SignalsCmdsItem[]> {
    const { storage } = this.clients;
    return cachedTagList({
      read: () => storage.fetchSignalsCmdsFromStorage(lang),
      write: (text) => storage.addSignalsCmdsToStorage(lang, text),
      decode: SignalsCmdsItem.fromJson,
      // The same list for any language, though its storage calls still take `lang`.
      load: async () => BUILT_IN_SIGNALS_CMDS,
      log,
      missLine: 'get signals cmds from storage warning',
    });
  }

  getSignalsInstruments(lang: string): Promise<SignalsInstrumentsItem[]> {
    const { tags, storage } = this.clients;
    return cachedTagList({
      read: () => storage.fetchSignalsInstrumentsFromStorage(lang),
      write: (text) => storage.addSignalsInstrumentsToStorage(lang, text),
      decode: SignalsInstrumentsItem.fromJson,
      // `fromJson` is also passed as `decode`, so a change to it affects both uses. It is handed
      // over as a bare function, so it must not rely on `this`.
      load: async () =>
        rootList(await tags.getSignalsInstruments(lang), 'signalsInstruments').map(
          SignalsInstrumentsItem.fromJson,
        ),
      log,
      missLine: 'get signals instruments from storage warning',
    });
  }
}
