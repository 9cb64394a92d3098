/*
 * Draws one company news entry as a pressable row and formats its publication time. The row takes
 * its width from the caller and works out the picture's box from it; the placeholder skeleton gets
 * the same box, so the layout does not jump when the picture replaces it. Dark mode picks other
 * theme colours for the secondary texts and the divider, while `isTablet` changes only the type:
 * the title's weight and the preview's size.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTimestamp } from '@/core/time/read_timestamp';
import type { CompanyNewsItem } from '@/state/news/company_news_item';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { CustomFadeInImage } from '@/ui/fade_in_image/custom_fade_in_image';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The publication time of an item; none for an item sent without one. */
export function usePublishedText(item: CompanyNewsItem): string {
  const l10n = useAppLocalizations();
  // Hooks must run in the same order on each render, so this one is called even without a time:
  // NaN goes in and the result is dropped below.
  const text = useTimestamp(item.published ?? Number.NaN, l10n);
  // Compared with null and not tested for truth, so a time of 0 still gives its text.
  return item.published === null ? '' : text;
}

/** One company news row: picture, title, preview and publication time. */
export function CompanyNewsScreenListItemUniversal({
  item,
  width,
  onTap,
  isTablet,
}: {
  readonly item: CompanyNewsItem;
  readonly width: number;
  readonly onTap: () => void;
  readonly isTablet: boolean;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const published = usePublishedText(item);
  // The padding takes 16 on each side: a row 400 wide leaves 368 for the picture.
  const pictureWidth = width - 32;
  // Taken from the full row width, not from the picture's: 400 gives 220, so the picture is 368 by
  // 220.
  const pictureHeight = 0.55 * width;
  // Holds a component; JSX needs the capital first letter to treat it as one and not as an HTML
  // tag.
  const TitleText = isTablet ? TextSemiBold : TextMedium;
  return (
    <Pressable onTap={onTap} splash testId="company-news-row">
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
        {item.imageUrl === '' ? null : (
          <div style={{ marginTop: 14, borderRadius: 12, overflow: 'hidden' }}>
            <CustomFadeInImage
              testId="company-news-picture"
              url={item.imageUrl}
              width={pictureWidth}
              height={pictureHeight}
              fit="cover"
              placeholder={
                <CustomSkeletonAnimation
                  size={{ width: pictureWidth, height: pictureHeight }}
                  child={<Sk width={pictureWidth} height={pictureHeight} radius={12} />}
                />
              }
            />
          </div>
        )}
        <div style={{ height: 6 }} />
        <TitleText text={item.title} fontSize={16} color={theme.basic} />
        <div style={{ height: 4 }} />
        <TextMedium
          text={item.previewText.trim()}
          testId="company-news-preview"
          fontSize={isTablet ? 16 : 14}
          color={dark ? theme.secondary : theme.basic}
        />
        <div style={{ height: 8 }} />
        <TextMedium
          text={published}
          fontSize={12}
          color={dark ? theme.secondary_60 : theme.secondary}
        />
        <div style={{ height: 9 }} />
        <div
          style={{
            height: 1,
            margin: '2px 0',
            background: cssColor(dark ? theme.secondary_16 : theme.elevation1),
          }}
        />
      </div>
    </Pressable>
  );
}
