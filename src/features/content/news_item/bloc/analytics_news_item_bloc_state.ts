import type { AnalyticsNewsItemModel } from '@/data/models/news_item/analytics_news_item_model';

/** Stands in until the first article arrives; screens look at the flags, never at this. */
export const PLACEHOLDER_ARTICLE: AnalyticsNewsItemModel = {
  id: 0,
  timestamp: 0,
  title: 'title',
  firstImage: 'firstImage',
  typeName: 'typeName',
  type: 0,
  description: 'description',
  body: 'body',
  video: 'video',
  rapiId: 0,
  author: { id: 0, name: 'name', photo: 'photo', photoBig: 'photoBig' },
};

export class AnalyticsNewsItemState {
  constructor(
    readonly langCode = 'en',
    readonly item: AnalyticsNewsItemModel = PLACEHOLDER_ARTICLE,
    readonly isLoading = false,
    readonly isError = false,
  ) {}

  /** The item stays unless one is given; the other fields are set every time. */
  copyWith(fields: {
    readonly langCode: string;
    readonly item?: AnalyticsNewsItemModel;
    readonly isLoading: boolean;
    readonly isError: boolean;
  }): AnalyticsNewsItemState {
    return new AnalyticsNewsItemState(
      fields.langCode,
      fields.item ?? this.item,
      fields.isLoading,
      fields.isError,
    );
  }
}
