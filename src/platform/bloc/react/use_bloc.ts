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
  return 'value' in found ? found.value : use(found.pending);
}
