import { containerKey } from '@/platform/bloc';
import type { TechanalizBlocInstrument } from './techanaliz_bloc_instrument';

/** The instrument's technical-analysis container, named without loading its module. */
export const techanalizBlocInstrumentKey = containerKey<TechanalizBlocInstrument>(
  'TechanalizBlocInstrument',
);
