/*
 * Loads rates for a language while the rows already held stay in the state. That state names both
 * the language of the rows and the one asked for; as loads may overlap, the handler reads it again
 * after its await and emits only if its language is still the one requested.
 */
import { Bloc, concurrent, type Emitter } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { ProcentBankRepository } from './procent_bank_repository';
import { GetProcentBankBlocEvent, ProcentBankState } from './procent_bank_state';

const log = createLogger('ProcentBankBloc');

/** Central-bank rates in the UI language; loads run as they come. */
export class ProcentBankBloc extends Bloc<GetProcentBankBlocEvent, ProcentBankState> {
  constructor(private readonly repository: Pick<ProcentBankRepository, 'getInfoBank'>) {
    super(new ProcentBankState());
    this.on(GetProcentBankBlocEvent, this.onGet, concurrent());
  }

  private async onGet(event: GetProcentBankBlocEvent, emit: Emitter<ProcentBankState>) {
    const { lang } = event;
    const held = this.state;
    emit(new ProcentBankState(held.lang, true, false, held.info, lang));
    try {
      const rows = await this.repository.getInfoBank(lang);
      const now = this.state;
      // A reply for a language no longer asked for is dropped.
      if (now.requested !== lang) return;
      // An empty reply keeps rows of the same language, but clears those of another, which would
      // otherwise be labelled with the new language.
      const keepsRows = rows.length === 0 && now.lang === lang;
      emit(new ProcentBankState(lang, false, false, keepsRows ? now.info : rows, lang));
    } catch (error) {
      log.warn('interest rates failed', error instanceof Error ? error.message : undefined);
      const now = this.state;
      if (now.requested !== lang) return;
      emit(new ProcentBankState(now.lang, false, true, now.info, lang));
    }
  }
}
