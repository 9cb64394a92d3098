/*
 * Checks how the course and lesson blocs move through loading, success and failure, and how the
 * education models read their JSON. The bloc tests use a fake client whose replies are held back,
 * so each one adds an event, waits for the request to go out, settles it by number and waits again
 * before looking at the state.
 */
import { describe, expect, it } from 'vitest';
import { EducationItem } from '@/data/models/education/education_item';
import { EducationSection } from '@/data/models/education/education_section';
import { LessonsItem } from '@/data/models/education/lessons_item';
import { EducationBloc } from './education_bloc';
import { EducationRequestEvent } from './education_event';
import { LessonsBloc, LessonsBlocState, LessonsRequestEvent } from './lessons_bloc';
import { EducationRepository, LessonsRepository } from './repository/education_repositories';

const course = (title: string) => ({ title, count: 3, icon: '', id: 1, lessons: [] });
const group = (id: number, name: string) => ({ id, name, sections: [] });

/** A course client whose replies the test settles one request at a time. */
function pendingClient() {
  // Requests are stored in the order they were made, so index 0 is the first one and index 1 the
  // second. Both client methods share this queue, and the never type lets one promise stand for
  // either return type.
  const pending: { resolve: (value: never) => void; reject: (error: Error) => void }[] = [];
  const next = () => new Promise<never>((resolve, reject) => pending.push({ resolve, reject }));
  return {
    client: { getForexCoursesList: next, getForexCourses: next },
    // Settling a request that was never made does nothing, so such a mistake shows up in the later
    // state checks and not here.
    settle: (index: number, value: unknown) => pending[index]?.resolve(value as never),
    fail: (index: number) => pending[index]?.reject(new Error('offline')),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the bloc time to
 * send its request or to finish handling a reply.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function record<S>(bloc: {
  stream: { listen: (l: (previous: S, current: S) => void) => unknown };
}) {
  // Only changes after this call are recorded, so the bloc's initial state is not in the list.
  const states: S[] = [];
  bloc.stream.listen((_, state) => states.push(state));
  return states;
}

describe('EducationBloc', () => {
  it('loads, then keeps the old courses with the error flag when a later request fails', async () => {
    const { client, settle, fail } = pendingClient();
    const bloc = new EducationBloc(new EducationRepository(client));
    const states = record<EducationBloc['state']>(bloc);
    bloc.add(new EducationRequestEvent('de'));
    await settled();
    settle(0, [course('Grundlagen')]);
    await settled();
    // The middle entry shows that the courses arrive while loading is still true; a separate last
    // state ends the loading.
    expect(states.map((s) => [s.isLoading, s.isError, s.langCode, s.education.length])).toEqual([
      [true, false, 'de', 0],
      [true, false, 'de', 1],
      [false, false, 'de', 1],
    ]);
    bloc.add(new EducationRequestEvent('en'));
    await settled();
    // The client saw the German request first, so the English one is number 1.
    fail(1);
    await settled();
    expect(bloc.state).toMatchObject({ isLoading: false, isError: true, langCode: 'en' });
    // The state now names English while still holding the German course, so the error flag is what
    // tells a reader of the state that the two do not match.
    expect(bloc.state.education.map((c) => c.title)).toEqual(['Grundlagen']);
  });
});

describe('LessonsBloc', () => {
  it('shows no groups of another course after a failed fetch', async () => {
    const { client, settle, fail } = pendingClient();
    const bloc = new LessonsBloc(new LessonsRepository(client));
    bloc.add(new LessonsRequestEvent(1, 'en'));
    await settled();
    settle(0, [group(0, 'Basics')]);
    await settled();
    expect(bloc.state.lessonsOf(1, 'en').map((g) => g.name)).toEqual(['Basics']);
    bloc.add(new LessonsRequestEvent(2, 'en'));
    await settled();
    // While course 2 loads, course 1's groups are still those of course 1 only.
    expect(bloc.state.lessonsOf(2, 'en')).toEqual([]);
    fail(1);
    await settled();
    expect(bloc.state).toMatchObject({ isLoading: false, courseId: 2, langCode: 'en' });
    // Course 1 was loaded successfully earlier, yet its groups are gone too: after the failure the
    // state belongs to course 2 and holds no groups for either.
    expect(bloc.state.lessonsOf(1, 'en')).toEqual([]);
    expect(bloc.state.lessonsOf(2, 'en')).toEqual([]);
  });

  it('ignores the requested course in its equality', () => {
    // Only the third argument differs here and the states still count as equal, whereas a
    // different loading flag in the next check makes them unequal.
    expect(new LessonsBlocState([], true, 1).equals(new LessonsBlocState([], true, 2))).toBe(true);
    expect(new LessonsBlocState([], true).equals(new LessonsBlocState([], false))).toBe(false);
  });
});

describe('course and lesson models', () => {
  const lesson = { id: 1, title: 'Pips', desc: '<p>x</p>' };

  it('truncate a course count and read a lesson without a video as none', () => {
    expect(EducationItem.fromJson({ ...course('A'), count: 3.0 }).count).toBe(3);
    const section = EducationSection.fromJson(lesson);
    expect(section.urlVideo).toBeNull();
    // The lesson has no video key, but writing it back produces one with an explicit null.
    expect(EducationSection.toJson(section)).toEqual({ ...lesson, url_video: null });
  });

  // An absent video key is accepted as no video, but a key that is present with null is refused.
  it.each([
    ['a fractional lesson id', { ...lesson, id: 3.5 }],
    ['a null video address', { ...lesson, url_video: null }],
    ['a missing body', { id: 1, title: 'Pips' }],
  ])('fail the whole group on %s', (_, bad) => {
    // A valid lesson comes before the bad one, so this would fail if the parser skipped bad
    // entries and returned the rest.
    expect(() =>
      LessonsItem.fromJson({ id: 0, name: 'Basics', sections: [lesson, bad] }),
    ).toThrow();
  });
});
