/*
 * Draws the top of an article: a row with author, type and date, and the title under it. The date
 * text is worked out first, because its length decides how much width is left for the type label,
 * which is then cut to fit. The row and the title are built once and wrapped in one of two ways,
 * plain padding on phones or a rounded card on tablets. Taps are handed to the callbacks in the
 * props; the component keeps no state of its own.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTimestamp } from '@/core/time/read_timestamp';
import type { AnalyticsNewsItemSimplified } from '@/data/models/news_item/analytics_news_item_simplified';
import { getMarkerColorByType } from '@/features/content/analytics/utils/get_marker_color_by_type';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { CustomFadeInImage } from '@/ui/fade_in_image/custom_fade_in_image';
import { ArticleShareButton } from '@/ui/headers/article_share_button';
import { TextSizeIconWithHelper } from '@/ui/headers/text_size_icon_with_helper';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { fitTypeLabel, labelWidth } from './article_rules';

export interface ArticleHeaderProps {
  readonly item: AnalyticsNewsItemSimplified;
  readonly themeData: CustomThemeData;
  readonly themeName: string;
  readonly isTablet: boolean;
  /**
   * Scales the title only; the name, type and date in the row keep fixed sizes.
   */
  readonly fontSize: number;
  readonly languageCode: string;
  /**
   * Used only to work out the room for the type label, not to choose between phone and tablet
   * layout, which is `isTablet`'s part.
   */
  readonly screenWidth: number;
  /**
   * Called from two places, the picture and the name.
   */
  readonly onAuthor: () => void;
  readonly onType: () => void;
  /** The tablet's share button. */
  readonly onShare: () => void;
}

/** Author picture and name, the type's marker and label, the date; on tablets a card with tools. */
export function ArticleHeader({
  item,
  themeData: theme,
  themeName,
  isTablet,
  fontSize,
  languageCode,
  screenWidth,
  onAuthor,
  onType,
  onShare,
}: ArticleHeaderProps) {
  const l10n = useAppLocalizations();
  const { measurer, ready } = useCachedTextMeasurer();
  // Every theme name other than 'light' counts as dark here.
  const dark = themeName !== 'light';
  const date = useTimestamp(item.timestamp, l10n);
  // One colour for both the dot and the type label, so the two match.
  const marker = getMarkerColorByType(item.type, themeName);
  // Until the measurer is ready the uncut name is shown, and `maxLines` keeps it to one line.
  // Afterwards a 400 px screen with a 13-character date leaves 400 - 78 - 140 = 182 px for the
  // label. The pressable's `label` keeps the full type name even when the drawn text is cut.
  const label = ready
    ? fitTypeLabel(item.typeName, labelWidth(screenWidth, date), languageCode, measurer)
    : item.typeName;
  const small = isTablet ? 14 : 12;
  // The picture is 40 px wide but slightly taller, 44 or 41 px by language; its loading
  // placeholder stays 40 by 40.
  const pictureHeight = languageCode === 'bd' || languageCode === 'in' ? 44 : 41;
  // Only a phone in the light theme gets `secondary`; tablets and dark themes use `basic`.
  const nameColor = isTablet || dark ? theme.basic : theme.secondary;
  const NameText = isTablet ? TextMedium : TextRegular;
  // Shared by both layouts; the text size and share tools at its end appear on tablets only.
  const row = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <Pressable useOpacity pressedOpacity={0.4} onTap={onAuthor} label={item.authorName}>
        <div
          style={{
            width: 40,
            height: pictureHeight,
            borderRadius: 20,
            overflow: 'hidden',
            opacity: dark ? 0.6 : 1,
          }}
        >
          <CustomFadeInImage
            url={item.authorPhoto}
            width={40}
            height={pictureHeight}
            fit="cover"
            placeholder={
              <CustomSkeletonAnimation
                size={{ width: 40, height: 40 }}
                child={<Sk width={40} height={40} radius={20} />}
              />
            }
          />
        </div>
      </Pressable>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Pressable
          useOpacity
          pressedOpacity={0.4}
          onTap={onAuthor}
          testId="article-author"
          label={item.authorName}
        >
          <NameText text={item.authorName} fontSize={16} color={nameColor} maxLines={1} />
        </Pressable>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 2 }}>
          <span
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              flexShrink: 0,
              background: cssColor(marker),
            }}
          />
          <Pressable
            useOpacity
            pressedOpacity={0.4}
            onTap={onType}
            testId="article-type"
            label={item.typeName}
          >
            <TextRegular text={label} fontSize={small} color={marker} maxLines={1} />
          </Pressable>
          <span style={{ width: 1, height: 12, background: cssColor(theme.elevation2) }} />
          <TextRegular text={date} fontSize={small} color={theme.secondary} maxLines={1} />
        </div>
      </div>
      {isTablet && (
        <>
          <TextSizeIconWithHelper themeData={theme} isDark={dark} />
          <ArticleShareButton
            color={dark ? theme.elevation3 : theme.basic}
            onShare={onShare}
            testId="article-share"
          />
        </>
      )}
    </div>
  );
  // Two pixels above the reader's chosen size, so 16 gives a title of 18.
  const title = (
    <div style={{ marginTop: 12 }}>
      <TextSemiBold text={item.title} fontSize={fontSize + 2} color={theme.basic} />
    </div>
  );
  if (!isTablet) {
    return (
      <div style={{ padding: '12px 16px 0' }}>
        {row}
        {title}
      </div>
    );
  }
  return (
    <div
      style={{
        margin: '12px 28px 0',
        padding: 16,
        borderRadius: 16,
        background: cssColor(theme.elevation0),
      }}
    >
      {row}
      {title}
    </div>
  );
}
