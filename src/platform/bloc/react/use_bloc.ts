import { use, useContext } from 'react';
import { BlocRegistryContext } from './bloc_context';
import { notProvidedError, type ProvidedKey } from './bloc_registry';

/**
 * The instance of `type` from the nearest `MultiBlocProvider` that lists it. A container whose
 * module is still loading suspends the view until it is in.
 */
export function useBloc<T>(type: ProvidedKey<T>): T {
  const found = useContext(BlocRegistryContext)?.find(type);
  if (found === undefined) throw notProvidedError(type, 'useBloc');
  if ('pending' in found) return use(found.pending);
  // A keyed container is read through `use` also once it is in: a view React replays after the
  // load must make the call it suspended in, or its later hooks run as updates of nothing.
  return found.settled === undefined ? found.value : use(found.settled);
}
