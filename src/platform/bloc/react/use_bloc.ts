import { useContext } from 'react';
import { BlocRegistryContext } from './bloc_context';
import { notProvidedError, type ProvidedType } from './bloc_registry';

/** The instance of `type` from the nearest `MultiBlocProvider` that lists it. */
export function useBloc<T>(type: ProvidedType<T>): T {
  const found = useContext(BlocRegistryContext)?.lookup(type);
  if (found === undefined) throw notProvidedError(type, 'useBloc');
  return found;
}
