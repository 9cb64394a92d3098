export { Bloc, type EventClass } from './bloc';
export type {
  StateContainer,
  StateStream,
} from './bloc_base';
export { setCrashReporter } from './bloc_observer';
export { ChangeNotifier } from './change_notifier';
export { Cubit } from './cubit';
export type { Emitter } from './emitter';
export {
  fieldsEqual,
  neverEqual,
  sameReference,
  structuralEquals,
} from './equality';
export { type EventStream, StreamController, type Subscription } from './event_stream';
export { hydrated, type JsonMap, setStateStorage } from './hydrated';
export { OnDemand } from './on_demand';
export { awaitingContainers } from './react/awaiting_containers';
export {
  type ContainerKey,
  containerKey,
  type LoadLookup,
  type ProvidedKey,
  type ProvidedType,
  type ProviderEntry,
  providerEntry,
} from './react/bloc_registry';
export { MultiBlocProvider, type MultiBlocProviderProps } from './react/multi_bloc_provider';
export { useBloc } from './react/use_bloc';
export { useBlocListener } from './react/use_bloc_listener';
export { useBlocState } from './react/use_bloc_state';
export { useContainerLoader } from './react/use_container_loader';
export { useListenable } from './react/use_listenable';
export { useOnceEffect } from './react/use_once_effect';
export { MemoryStateStorage, type StateStorage } from './state_storage';
export { concurrent } from './transformers/concurrent';
export { droppable } from './transformers/droppable';
export { sequential } from './transformers/sequential';
