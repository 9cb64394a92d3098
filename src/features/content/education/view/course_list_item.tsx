/*
 * Draws one course as a phone list row or a tablet grid card and opens it on tap. Both shapes
 * share the same inner content and the same opening hook; they differ in frame, text width and
 * target route. The 1-based `position` does double duty: it picks the picture and travels as
 * `courseId`, so reordering the list changes which picture and lessons a course gets. Preferences
 * are opened first, and only then is the route pushed with its arguments.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { EducationItem } from '@/data/models/education/education_item';
import {
  courseImageUrl,
  type EducationLessonsArguments,
  LESSONS_ROUTE,
  LESSONS_VIEW_ROUTE,
} from '@/features/content/education/education_route_arguments';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { openPreferences } from '@/platform/storage/storage_browser';
import { CHEVRON_RIGHT } from '@/ui/icons/list_chevron';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { lessonCountCaption } from './lesson_count_caption';

interface CourseRowProps {
  readonly course: EducationItem;
  /** 1-based: the course's number for its picture and its lessons. */
  readonly position: number;
}

/** Opens the course's screen: the lesson list on phones, the viewer on tablets. */
function useOpenCourse(route: string, course: EducationItem, position: number) {
  // The navigator is taken while rendering, as hooks require; the returned function does its work
  // on each tap.
  const navigator = useNavigator();
  return async () => {
    // Preferences are awaited before the push, so if opening them fails no screen is pushed.
    // `courseId` is the row's place and not an id from `course`: the third row sends 3 and shows
    // picture 3. `lessonCount` is the length of the lessons held, while the row's caption is built
    // from `course.count`.
    const args: EducationLessonsArguments = {
      prefs: await openPreferences(),
      courseId: position,
      courseTitle: course.title,
      lessonCount: course.lessons.length,
    };
    await navigator.pushNamed(route, args);
  };
}

/**
 * With `textWidth` the text block asks for that width and the title is held to one line; without
 * it the block takes the room left over and the title has no line limit.
 */
function CourseRowContent({
  course,
  position,
  imageBox,
  textWidth,
}: CourseRowProps & { readonly imageBox: 'elevation1' | 'body'; readonly textWidth?: number }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Selects the picture's dark or light folder; the colours come from `theme`.
  const dark = useIsDarkTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56 }}>
      <div
        style={{
          width: 56,
          height: 56,
          flex: 'none',
          borderRadius: 16,
          background: cssColor(theme[imageBox]),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img alt="" src={courseImageUrl(position, dark)} width={48} height={48} />
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          minWidth: 0,
          flex: textWidth === undefined ? 1 : undefined,
          width: textWidth,
        }}
      >
        <TextSemiBold
          text={course.title}
          fontSize={16}
          color={theme.basic}
          textAlign="left"
          maxLines={textWidth === undefined ? undefined : 1}
        />
        <TextMedium
          text={lessonCountCaption(course.count, l10n)}
          fontSize={14}
          color={theme.secondary}
          textAlign="left"
        />
      </div>
      <div style={{ marginLeft: 'auto', flex: 'none', display: 'flex' }}>
        <SvgImageLocal path={CHEVRON_RIGHT} width={24} height={24} color={theme.secondary} />
      </div>
    </div>
  );
}

/** A course of the phone list; every row but the last has its line below. */
export function CourseListItem(props: CourseRowProps & { readonly isLast: boolean }) {
  // The line under a row starts 88px in, which is 16 of padding, the 56 picture and the 16 gap, so
  // it begins where the text does.
  const theme = useTheme();
  // The 112 taken off the screen width is the 56 picture, the 24 chevron and two 16 gaps. The
  // row's 32px of side padding is not in it: the text block may shrink, and gives up that much
  // while the picture and chevron keep their size.
  const { size } = useScreenMetrics();
  const open = useOpenCourse(LESSONS_ROUTE, props.course, props.position);
  return (
    <div>
      <Pressable onTap={() => void open()} useOpacity testId="education-course-row">
        <div style={{ padding: '8px 16px' }}>
          <CourseRowContent {...props} imageBox="elevation1" textWidth={size.width - 112} />
        </div>
      </Pressable>
      {!props.isLast && (
        <div
          aria-hidden
          style={{ height: 1, marginLeft: 88, background: cssColor(theme.elevation1) }}
        />
      )}
    </div>
  );
}

/** A course card of the tablet grid. */
export function CourseCardTablet(props: CourseRowProps) {
  // The card's 94px and the 16px above it make 110, the row height the tablet page reckons with;
  // change them together.
  const theme = useTheme();
  const open = useOpenCourse(LESSONS_VIEW_ROUTE, props.course, props.position);
  return (
    <div style={{ paddingTop: 16 }}>
      <Pressable onTap={() => void open()} radius={16} useOpacity testId="education-course-card">
        <div
          style={{
            height: 94,
            boxSizing: 'border-box',
            padding: '0 16px',
            borderRadius: 16,
            background: cssColor(theme.elevation0),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <CourseRowContent {...props} imageBox="body" />
        </div>
      </Pressable>
    </div>
  );
}
