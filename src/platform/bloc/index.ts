export { Bloc, type EventClass, type EventGuard, type EventHandler } from './bloc';
export {
  BlocBase,
  type BlocBaseOptions,
  type StateContainer,
  type StateListener,
  type StateOf,
  type StateStream,
} from './bloc_base';
export {
  type AnyContainer,
  BlocObserver,
  type Change,
  type CrashReporter,
  setCrashReporter,
  type Transition,
} from './bloc_observer';
export { ChangeNotifier, type Listenable } from './change_notifier';
export { Cubit } from './cubit';
export type { Emitter } from './emitter';
export {
  fieldsEqual,
  type HasEquals,
  neverEqual,
  sameReference,
  structuralEquals,
} from './equality';
export { type EventStream, StreamController, type Subscription } from './event_stream';
export { type HydratedOptions, hydrated, type JsonMap, setStateStorage } from './hydrated';
export { OnDemand } from './on_demand';
export { awaitingContainers } from './react/awaiting_containers';
export {
  type ContainerKey,
  containerKey,
  type LoadLookup,
  type Lookup,
  type ProvidedKey,
  type ProvidedType,
  type ProviderEntry,
  providerEntry,
} from './react/bloc_registry';
export { MultiBlocProvider, type MultiBlocProviderProps } from './react/multi_bloc_provider';
export { useBloc } from './react/use_bloc';
export { useBlocListener } from './react/use_bloc_listener';
export { type BlocStateOptions, useBlocState } from './react/use_bloc_state';
export { useContainerLoader } from './react/use_container_loader';
export { useListenable } from './react/use_listenable';
export { useOnceEffect } from './react/use_once_effect';
export { MemoryStateStorage, type StateStorage } from './state_storage';
export { concurrent } from './transformers/concurrent';
export { droppable } from './transformers/droppable';
export type { EventMapper, EventTransformer, HandlerRun } from './transformers/event_transformer';
export { restartable } from './transformers/restartable';
export { sequential } from './transformers/sequential';
