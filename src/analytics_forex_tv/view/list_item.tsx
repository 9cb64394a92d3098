/*
 * Draws a playlist video as a pressable row and opens the video pager at that row's place. Sizes
 * follow the screen width, so the row scales with the device, and the picture, its skeleton and
 * the frame share one height. The component is memoized and draws again when a prop changes by
 * shallow comparison or when one of its hooks reports a change.
 */
import { memo } from 'react';
import { CustomFadeInImage } from '../../custom_fade_in_image/custom_fade_in_image';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { Pressable } from '../../shared/view/widgets/pressable/pressable';
import { TextMedium, TextRegular } from '../../shared/view/widgets/text/text_styles';
import { CustomSkeletonAnimation } from '../../ui_controls/custom_skeleton_animation';
import { Sk } from '../../ui_controls/sk';
import { useTimestamp } from '../../utils/read_timestamp';
import type { ForexTvItem } from '../bloc/forex_tv/forex_tv_item';
import { FOREX_TV_NEWS_ROUTE, type ForexTVNewsArguments } from './forex_tv_news_arguments';

/**
 * Drawn as inline SVG and hidden from screen readers, because it is decoration inside a row that
 * is itself the button. The row's flex overlay centres it over the picture.
 */
function PlayMark() {
  return (
    <svg width={44} height={44} viewBox="0 0 44 44" aria-hidden="true">
      <circle cx={22} cy={22} r={22} fill="rgba(0, 0, 0, 0.45)" />
      <path d="M18 14.5v15l12-7.5z" fill="#ffffff" />
    </svg>
  );
}

/** One video of the playlist: its preview with a play mark, the title and the time. */
export const ForexTvListItem = memo(function ForexTvListItem({
  item,
  index,
  onRiskWarning,
}: {
  readonly item: ForexTvItem;
  /**
   * The place in the playlist and not an id: the pager opens whatever video is at this index in
   * the list it reads, so the rows must be numbered in playlist order.
   */
  readonly index: number;
  readonly onRiskWarning: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  // Takes off the 16 pixel padding on both sides: a 390 wide screen leaves 358.
  const width = size.width - 32;
  // Scaled from the full screen width and not from the padded width above: 320 gives 168, and 390
  // gives 390 * 168 / 320 = 204.75.
  const height = (size.width * 168) / 320;
  const time = useTimestamp(item.timestamp, l10n);
  const open = () => {
    // The typed constant lets the compiler check the arguments against what the pager expects
    // before they go to the navigator. The risk warning callback travels with them so that the
    // pager can call it too.
    const args: ForexTVNewsArguments = { index, onRiskWarning };
    void navigator.pushNamed(FOREX_TV_NEWS_ROUTE, args);
  };
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <Pressable useOpacity pressedOpacity={0.4} onTap={open} testId={`forexTv-row-${index}`}>
        <div
          style={{
            position: 'relative',
            height,
            borderRadius: 12,
            overflow: 'hidden',
            border: `1px solid ${cssColor(theme.elevation1)}`,
          }}
        >
          <CustomFadeInImage
            url={item.firstImage}
            width={width}
            height={height}
            fit="cover"
            placeholder={
              <CustomSkeletonAnimation
                size={{ width, height }}
                child={<Sk width={width} height={height} radius={12} />}
              />
            }
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PlayMark />
          </div>
        </div>
        <div style={{ marginTop: 8 }}>
          <TextMedium
            text={item.title}
            fontSize={16}
            color={theme.basic}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
        <div style={{ marginTop: 8, paddingBottom: 16 }}>
          <TextRegular text={time} fontSize={13} color={theme.secondary} />
        </div>
      </Pressable>
      <div style={{ height: 1, background: cssColor(theme.elevation1) }} />
    </div>
  );
});
