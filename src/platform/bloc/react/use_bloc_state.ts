import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import type { StateContainer, StateOf } from '../bloc_base';
import type { ProvidedKey } from './bloc_registry';
import { createSelectionCache } from './selection_cache';
import { useBloc } from './use_bloc';

export interface BlocStateOptions<S, R> {
  /** The part of the state this view shows; it re-renders only when the part changes. */
  readonly select?: (state: S) => R;
  /** Whether a change should reach this view at all (previous and current container state). */
  readonly buildWhen?: (previous: S, current: S) => boolean;
}

const whole = <S>(state: S): S => state;

/** The state (or the selected part of it) of a provided container, kept current. */
export function useBlocState<B extends StateContainer<unknown>, R = StateOf<B>>(
  type: ProvidedKey<B>,
  options: BlocStateOptions<StateOf<B>, R> = {},
): R {
  const bloc = useBloc(type) as unknown as StateContainer<StateOf<B>>;
  const buildWhenRef = useRef(options.buildWhen);
  buildWhenRef.current = options.buildWhen;
  // The state this view was last allowed to build from (buildWhen may hold some back).
  const built = useRef({ bloc, state: bloc.state });
  if (built.current.bloc !== bloc) built.current = { bloc, state: bloc.state };
  const [select] = useState(createSelectionCache<StateOf<B>, R>);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.listen((previous, current) => {
        if (buildWhenRef.current?.(previous, current) ?? true) {
          built.current = { bloc, state: current };
          onChange();
        }
      });
      // A change between render and subscription would otherwise be missed.
      if (!Object.is(built.current.state, bloc.state)) {
        built.current = { bloc, state: bloc.state };
        onChange();
      }
      return () => subscription.cancel();
    },
    [bloc],
  );
  const selector = (options.select ?? whole) as (state: StateOf<B>) => R;
  const getSnapshot = () => select(built.current.state, selector);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
