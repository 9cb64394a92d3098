import type { EducationItem } from '@/data/models/education/education_item';
import { Bloc } from '@/platform/bloc';
import { EducationRequestEvent } from './education_event';
import type { EducationRepository } from './repository/education_repositories';

/** The courses in the language `langCode` of the request that produced them. */
export class EducationBlocState {
  constructor(
    readonly education: readonly EducationItem[] = [],
    readonly isLoading = false,
    readonly isError = false,
    readonly langCode = 'en',
  ) {}

  copyWith(patch: Partial<Omit<EducationBlocState, 'copyWith'>>): EducationBlocState {
    return new EducationBlocState(
      patch.education ?? this.education,
      patch.isLoading ?? this.isLoading,
      patch.isError ?? this.isError,
      patch.langCode ?? this.langCode,
    );
  }
}

/** The app-wide course list: loading, then the result or the error, then loading ended. */
export class EducationBloc extends Bloc<EducationRequestEvent, EducationBlocState> {
  constructor(repository: EducationRepository) {
    super(new EducationBlocState());
    this.on(EducationRequestEvent, async ({ langCode }, emit) => {
      emit(this.state.copyWith({ isLoading: true, isError: false, langCode }));
      try {
        const education = await repository.getForexCoursesList(langCode);
        emit(this.state.copyWith({ education, isError: false, langCode }));
      } catch {
        // The old list stays: the screen shows its error view over it.
        emit(this.state.copyWith({ isError: true, langCode }));
      }
      emit(this.state.copyWith({ isLoading: false }));
    });
  }
}
