/*
 * Lays out one row in a rounded card of fixed height: the title takes the free width, and the
 * text-size and share buttons follow it. It keeps no state; the parent supplies the colours, the
 * spacing and the share action.
 */
import { TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { ArticleShareButton } from './article_share_button';
import { TextSizeIconWithHelper } from './text_size_icon_with_helper';

/** A tablet item's title card: the title on two lines at most, the text size and the share. */
export function TabletTitleBar({
  title,
  themeData,
  isDark,
  onShare,
  shareTestId,
  margin,
  padding,
}: {
  readonly title: string;
  readonly themeData: CustomThemeData;
  readonly isDark: boolean;
  readonly onShare: () => void;
  readonly shareTestId: string;
  readonly margin: string;
  readonly padding: string;
}) {
  // The title's box has minWidth 0 so that it can shrink below its content's width; without it a
  // long word could push the two buttons out of the card.
  return (
    <div
      style={{
        height: 74,
        margin,
        padding,
        borderRadius: 12,
        background: cssColor(themeData.elevation0),
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextSemiBold text={title} fontSize={18} color={themeData.basic} maxLines={2} />
      </div>
      <TextSizeIconWithHelper themeData={themeData} isDark={isDark} />
      <ArticleShareButton
        color={isDark ? themeData.elevation3 : themeData.basic}
        onShare={onShare}
        testId={shareTestId}
      />
    </div>
  );
}
