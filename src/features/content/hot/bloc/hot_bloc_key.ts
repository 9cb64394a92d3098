import { containerKey } from '@/platform/bloc';
import type { HotBloc } from './hot_bloc';

/** The hot list's container, named without loading its module. */
export const hotBlocKey = containerKey<HotBloc>('HotBloc');
