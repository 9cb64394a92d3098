/*
 * Draws one article of the grid as a single pressable block under an optional divider. The cell
 * measures nothing: its width and picture height come from the parent, and a tap goes back to the
 * parent as the index. The component is memoized, so it draws again when a prop changes by shallow
 * comparison or when one of its language, theme or time hooks updates.
 */
import { memo } from 'react';
import type { AnalyticsForBeginnersItem } from '../../analytics_for_beginners/models/analytics_for_beginners_item';
import { CustomFadeInImage } from '../../custom_fade_in_image/custom_fade_in_image';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { Pressable } from '../../shared/view/widgets/pressable/pressable';
import { TextMedium, TextRegular } from '../../shared/view/widgets/text/text_styles';
import { CustomSkeletonAnimation } from '../../ui_controls/custom_skeleton_animation';
import { Sk } from '../../ui_controls/sk';
import { useTimestamp } from '../../utils/read_timestamp';

/**
 * One article of the tablet beginners grid: the picture at the grid's ratio, the type and the
 * author, the title and the time; a divider above unless the cell is in the first row.
 */
export const BeginnersTabletCell = memo(function BeginnersTabletCell({
  item,
  index,
  width,
  imageHeight,
  dividerAbove,
  onTap,
}: {
  readonly item: AnalyticsForBeginnersItem;
  readonly index: number;
  readonly width: number;
  /**
   * The outer height, with the 1px border counted in by border-box: 200 leaves 198 inside the
   * frame, and the overflow of the 200 high image is cut off.
   */
  readonly imageHeight: number;
  /**
   * The divider pushes the picture down by 17 pixels, 1 for the line and 16 for its margin, so
   * cells side by side need the same value to stay level.
   */
  readonly dividerAbove: boolean;
  /**
   * Takes the index so that one function can serve a whole grid; a new function on each parent
   * render would defeat the memo.
   */
  readonly onTap: (index: number) => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Decides only the picture's placeholder: the light theme shows a skeleton of the same size
  // while the dark theme passes null.
  const dark = useIsDarkTheme();
  const time = useTimestamp(item.timestamp, l10n);
  return (
    <div data-testid={`beginners-cell-${index}`} style={{ width }}>
      {dividerAbove && (
        <div style={{ height: 1, marginBottom: 16, background: cssColor(theme.elevation1) }} />
      )}
      <Pressable useOpacity pressedOpacity={0.4} onTap={() => onTap(index)}>
        <div
          data-testid="beginners-cell-picture"
          style={{
            height: imageHeight,
            borderRadius: 12,
            overflow: 'hidden',
            border: `1px solid ${cssColor(theme.elevation1)}`,
            boxSizing: 'border-box',
          }}
        >
          <CustomFadeInImage
            url={item.firstImage}
            width={width}
            height={imageHeight}
            fit="cover"
            placeholder={
              dark ? null : (
                <CustomSkeletonAnimation
                  size={{ width, height: imageHeight }}
                  child={<Sk width={width} height={imageHeight} radius={12} />}
                />
              )
            }
          />
        </div>
        <div style={{ display: 'flex', gap: 12, marginTop: 9, minHeight: 19 }}>
          <TextMedium text={item.typeName} fontSize={13} color={theme.secondary} />
          <TextMedium text={item.author.name} fontSize={13} color={theme.secondary} />
        </div>
        <div style={{ marginTop: 8 }}>
          <TextMedium text={item.title} fontSize={16} color={theme.basic} />
        </div>
        <div style={{ marginTop: 8 }}>
          <TextRegular text={time} fontSize={12} color={theme.secondary} />
        </div>
      </Pressable>
    </div>
  );
});
