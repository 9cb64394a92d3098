import { Cubit } from '@/platform/bloc';

export class BottomNavScrollState {
  constructor(readonly offset: number = 0) {}
}

/** A scroll value kept for the bottom navigation; nothing moves it, so it stays at 0. */
export class BottomNavScrollCubit extends Cubit<BottomNavScrollState> {
  constructor() {
    super(new BottomNavScrollState());
  }
}
