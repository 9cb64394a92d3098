/*
 * Lays out a header bar over a scrolling page with a large title and the caller's content. The
 * caller's scroll controller drives both the bar and the scrolling area, so all of them work from
 * one offset. Each scroll update computes the opacity of the bar's title, stores it for the bar
 * and reports the same value to the caller.
 */
import { type ReactNode, useState } from 'react';
import type { ScrollNotification } from '@/platform/scroll/scroll';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { Scrollable } from '@/platform/scroll/scrollable';
import { TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { useTheme } from '@/ui/theme/state/use_theme';
import { titleOpacityWithoutImage } from './dynamic_title_opacity';
import { NestedHeaderDynamicColor } from './nested_header_dynamic_color';
import { useLargeTitleHeight } from './use_large_title_height';

export interface DynamicSliverAppBarWithoutImageProps {
  readonly title: string;
  readonly content: ReactNode;
  /**
   * The bar gets this as its end colour and `headerColor` as its start colour.
   */
  readonly scrolledHeaderColor: Argb;
  readonly headerColor: Argb;
  /** Told the bar title's opacity after every scroll update, equal values included. */
  readonly onTitleOpacityChanged: (opacity: number) => void;
  /** Owned by the caller, attached to this frame's list only. */
  readonly scrollController: ScrollController;
}

/** A page whose large title scrolls away and fades into the header bar; no back arrow. */
export function DynamicSliverAppBarWithoutImage({
  title,
  content,
  scrolledHeaderColor,
  headerColor,
  onTitleOpacityChanged,
  scrollController,
}: DynamicSliverAppBarWithoutImageProps) {
  const theme = useTheme();
  // Measured without a style argument, as this page offers no way to restyle its large title.
  const titleHeight = useLargeTitleHeight(title);
  // Starts at 0 without telling the caller, who hears the first value only at the first scroll
  // update.
  const [titleOpacity, setTitleOpacity] = useState(0);
  const onNotification = (notification: ScrollNotification) => {
    if (notification.kind !== 'update') return;
    // The offset is read from the controller, not from the notification, so the controller passed
    // in must be the one attached to the list below.
    const opacity = titleOpacityWithoutImage(scrollController.offset, titleHeight);
    setTitleOpacity(opacity);
    // Called straight from the scroll handler, so slow work in the callback would hold up
    // scrolling.
    onTitleOpacityChanged(opacity);
  };
  // `content` is placed directly in the stretched column with no side margin or gap after the
  // title, so it brings its own spacing. Only the title is inset, by 16 on each side.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NestedHeaderDynamicColor
        title={title}
        titleOpacity={titleOpacity}
        semiBoldTitle
        startColor={headerColor}
        endColor={scrolledHeaderColor}
        scrollController={scrollController}
        showBackButton={false}
      />
      <Scrollable
        controller={scrollController}
        onNotification={onNotification}
        style={{ flex: 1, minHeight: 0 }}
        testId="collapsing-page"
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ height: 12 }} />
          <div style={{ margin: '0 16px' }}>
            <TextSemiBold text={title} fontSize={22} color={theme.basic} testId="large-title" />
          </div>
          {content}
        </div>
      </Scrollable>
    </div>
  );
}
