import { useEffect, useRef } from 'react';
import type { StateContainer, StateOf } from '../bloc_base';
import type { ProvidedKey } from './bloc_registry';
import { useBloc } from './use_bloc';

/**
 * Calls `listener(current, previous)` for each change of a provided container while the
 * component is mounted (once per change, also under StrictMode), when `listenWhen` allows it.
 */
export function useBlocListener<B extends StateContainer<unknown>>(
  type: ProvidedKey<B>,
  listener: (current: StateOf<B>, previous: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const bloc = useBloc(type) as unknown as StateContainer<StateOf<B>>;
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    const subscription = bloc.stream.listen((previous, current) => {
      const { listener: onChange, listenWhen: when } = latest.current;
      if (when?.(previous, current) ?? true) onChange(current, previous);
    });
    return () => subscription.cancel();
  }, [bloc]);
}
