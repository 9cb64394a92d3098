import { containerKey } from '@/platform/bloc';
import type { PatternsBloc } from './patterns_bloc';

/** The pattern feed's container, named without loading its module. */
export const patternsBlocKey = containerKey<PatternsBloc>('PatternsBloc');
