import {
  isEducationLessonsArguments,
  isEducationViewArguments,
} from '@/features/content/education/education_route_arguments';
import type { RouteGenerationContext } from '@/platform/navigator/navigator_state';
import { ServiceNotAvailableScreenUniversal } from '@/ui/service_not_available/view/service_not_available_screen_universal';
import { EducationLessons } from './lessons/education_lessons';
import { EducationView } from './viewer/education_view';
import { EducationViewTablet } from './viewer/education_view_tablet';

/** "/lessons" from a course row's arguments; without them there is nothing to list. */
export function lessonsScreen(args: unknown, context: RouteGenerationContext) {
  if (!isEducationLessonsArguments(args)) {
    return <ServiceNotAvailableScreenUniversal isTablet={context.isTablet} />;
  }
  return <EducationLessons {...args} />;
}

/** "/lessons_view": a lesson group on phones, the whole course beside its groups on tablets. */
export function lessonsViewScreen(args: unknown, context: RouteGenerationContext) {
  if (context.isTablet && isEducationLessonsArguments(args)) {
    return (
      <EducationViewTablet
        prefs={args.prefs}
        courseId={args.courseId}
        courseTitle={args.courseTitle}
      />
    );
  }
  if (!context.isTablet && isEducationViewArguments(args)) return <EducationView {...args} />;
  return <ServiceNotAvailableScreenUniversal isTablet={context.isTablet} />;
}
