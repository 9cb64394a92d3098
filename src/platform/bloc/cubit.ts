import { BlocBase } from './bloc_base';

/** A container whose own methods compute and emit the next state. */
export abstract class Cubit<S> extends BlocBase<S> {}
