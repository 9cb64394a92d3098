/**
 * Carries the language code of one education request, fixed at construction.
 */
export class EducationRequestEvent {
  constructor(readonly langCode: string) {}
}
