import { containerKey } from '@/platform/bloc';
import type { ForexTvBloc } from './forex_tv_bloc';

/** The video feed's container, named without loading its module. */
export const forexTvBlocKey = containerKey<ForexTvBloc>('ForexTvBloc');
