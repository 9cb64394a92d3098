import { asJsonObject, requiredInt, requiredText } from '@/core/helpers/json_read';

/** One lesson: its body is HTML; `urlVideo` null when the lesson has no video. */
export interface EducationSection {
  readonly id: number;
  readonly title: string;
  readonly desc: string;
  readonly urlVideo: string | null;
}

export const EducationSection = {
  /** A present "url_video" must be a text: null there fails the read, as any wrong type does. */
  fromJson(json: unknown): EducationSection {
    const lesson = asJsonObject(json, 'lesson');
    return {
      id: requiredInt(lesson, 'id'),
      title: requiredText(lesson, 'title'),
      desc: requiredText(lesson, 'desc'),
      urlVideo: 'url_video' in lesson ? requiredText(lesson, 'url_video') : null,
    };
  },
  toJson(section: EducationSection) {
    return {
      id: section.id,
      title: section.title,
      desc: section.desc,
      url_video: section.urlVideo,
    };
  },
};
