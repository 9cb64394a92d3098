import { containerKey } from '@/platform/bloc';
import type { InfoBlocInstrument } from './info_bloc_instrument';

/** The instrument's information container, named without loading its module. */
export const infoBlocInstrumentKey = containerKey<InfoBlocInstrument>('InfoBlocInstrument');
