import {
  ProjectsState,
  type ProjectsStateFields,
} from '@/features/investment/projects/bloc/projects_state';
import { Cubit } from '@/platform/bloc';

/** The projects container as the block sees it: its events are recorded, its states set here. */
export class Projects extends Cubit<ProjectsState> {
  readonly events: unknown[] = [];
  constructor() {
    super(ProjectsState.initial());
  }
  add(event: unknown) {
    this.events.push(event);
  }
  set(patch: Partial<ProjectsStateFields>) {
    this.emit(this.state.copyWith(patch));
  }
}

export class Notices extends Cubit<null> {
  readonly events: unknown[] = [];
  constructor() {
    super(null);
  }
  add(event: unknown) {
    this.events.push(event);
  }
}
