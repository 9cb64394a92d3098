import { containerKey } from '@/platform/bloc';
import type { RefersBloc } from './refers_bloc';

/** The referral list's container, named without loading its module. */
export const refersBlocKey = containerKey<RefersBloc>('RefersBloc');
