/**
 * Events HotBloc handles: a request carries its language, a clear nothing.
 */
export abstract class HotBlocEvent {
  protected readonly family = 'hot';
}

export class HotBlocRequestEvent extends HotBlocEvent {
  constructor(readonly langCode: string) {
    super();
  }
}

export class HotBlocClearEvent extends HotBlocEvent {}
