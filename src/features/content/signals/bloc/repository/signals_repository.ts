import { rootList } from '@/data/clients/graphql/dovelan_query';
import type { GetSignalsDovelanClient } from '@/data/clients/graphql/dovelan_signals_client';
import type { GetSignalsTagsDovelanClient } from '@/data/clients/graphql/dovelan_signals_tags_client';
import { cachedTagList } from '@/data/clients/storage/cached_tag_list';
import type { GetSignalsTagsStorageClient } from '@/data/clients/storage/get_signals_tags_storage_client';
import type { SignalItem } from '@/data/models/signals/signal_item';
import { BUILT_IN_SIGNALS_CMDS, SignalsCmdsItem } from '@/data/models/signals/signals_cmds_item';
import { SignalsInstrumentsItem } from '@/data/models/signals/signals_instruments_item';
import { createLogger } from '@/platform/logger/logger';

const log = createLogger('SIGNALS');

export interface SignalsRepositoryClients {
  readonly feed: Pick<GetSignalsDovelanClient, 'getSignals'>;
  readonly tags: Pick<GetSignalsTagsDovelanClient, 'getSignalsInstruments'>;
  readonly storage: Pick<
    GetSignalsTagsStorageClient,
    | 'fetchSignalsCmdsFromStorage'
    | 'addSignalsCmdsToStorage'
    | 'fetchSignalsInstrumentsFromStorage'
    | 'addSignalsInstrumentsToStorage'
    | 'getSignalsSelectedInstrumentsTagsFromStorage'
    | 'getSignalsSelectedTypesTagsFromStorage'
    | 'addSignalsSelectedInstrumentsTagsToStorage'
    | 'addSignalsSelectedTypesTagsToStorage'
  >;
}

const BUY = '4';
const SELL = '5';

/** The "cmd" of a request: one direction alone filters, both or none ask for every signal. */
export function signalsOrderCode(cmds: readonly string[]): '' | typeof BUY | typeof SELL {
  const buy = cmds.includes(BUY);
  const sell = cmds.includes(SELL);
  if (buy && !sell) return BUY;
  if (sell && !buy) return SELL;
  return '';
}

/** The applied filter as it outlasts the app. */
export interface SignalsSavedSelection {
  readonly instruments: readonly string[];
  readonly cmds: readonly string[];
}

/** The signal pages, the two vocabularies of their filters (cached per language) and the saved filter. */
export class SignalsRepository {
  constructor(private readonly clients: SignalsRepositoryClients) {}

  /** One page of 40, older than `from` (0: the newest); a failed query reaches the caller. */
  getSignals(
    instruments: readonly string[],
    cmds: readonly string[],
    lang: string,
    from: number,
  ): Promise<SignalItem[]> {
    return this.clients.feed.getSignals(instruments, signalsOrderCode(cmds), lang, from);
  }

  /** Instruments first, then order types; the storage client gives an empty list for a bad entry. */
  async getSavedSelection(): Promise<SignalsSavedSelection> {
    const { storage } = this.clients;
    const instruments = await storage.getSignalsSelectedInstrumentsTagsFromStorage();
    const cmds = await storage.getSignalsSelectedTypesTagsFromStorage();
    return { instruments, cmds };
  }

  /** Starts both writes; a failing write is logged by the storage client. */
  saveSelection(selection: SignalsSavedSelection): void {
    const { storage } = this.clients;
    void storage.addSignalsSelectedInstrumentsTagsToStorage(selection.instruments);
    void storage.addSignalsSelectedTypesTagsToStorage(selection.cmds);
  }

  /** Never fails: the order types are built in. */
  getSignalsCmds(lang: string): Promise<SignalsCmdsItem[]> {
    const { storage } = this.clients;
    return cachedTagList({
      read: () => storage.fetchSignalsCmdsFromStorage(lang),
      write: (text) => storage.addSignalsCmdsToStorage(lang, text),
      decode: SignalsCmdsItem.fromJson,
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
      load: async () =>
        rootList(await tags.getSignalsInstruments(lang), 'signalsInstruments').map(
          SignalsInstrumentsItem.fromJson,
        ),
      log,
      missLine: 'get signals instruments from storage warning',
    });
  }
}
