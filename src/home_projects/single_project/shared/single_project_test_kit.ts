import { Cubit } from '../../../platform/bloc';
import { ProjectsState, type ProjectsStateFields } from '../../bloc/projects_state';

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
