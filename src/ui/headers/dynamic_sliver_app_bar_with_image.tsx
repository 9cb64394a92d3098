/*
 * Lays out a header bar over a scrolling page that holds a picture, a large title and the caller's
 * content. One scroll controller, created here, is shared by the bar and the scrolling area. Each
 * scroll update turns the controller's offset and the measured height of the large title into an
 * opacity, which is kept in state and handed to the bar for its own copy of the title.
 */
import { type ReactNode, useState } from 'react';
import type { ScrollNotification } from '@/platform/scroll/scroll';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { iconUrl } from '@/ui/icons/icon_assets';
import { TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { LARGE_TITLE_STYLE, titleOpacityWithImage } from './dynamic_title_opacity';
import { NestedHeaderDynamicColor } from './nested_header_dynamic_color';
import { useLargeTitleHeight } from './use_large_title_height';

/**
 * Replaces the default look of the large title; without `color` the title takes the theme's
 * `basic` colour.
 */
interface LargeTitleStyle {
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly color?: Argb;
}

export interface DynamicSliverAppBarWithImageProps {
  readonly title: string;
  /** Asset address of the picture; "" for none. */
  readonly imageAsset: string;
  /** Network address, used when there is no asset; "" for none. */
  readonly imageUrl: string;
  readonly content: ReactNode;
  /**
   * Goes to the bar as its end colour, with `headerColor` as its start colour.
   */
  readonly scrolledHeaderColor: Argb;
  readonly headerColor: Argb;
  readonly titleStyle?: LargeTitleStyle;
}

/** A page with a picture above its large title, which fades into the header bar; back arrow. */
export function DynamicSliverAppBarWithImage({
  title,
  imageAsset,
  imageUrl,
  content,
  scrolledHeaderColor,
  headerColor,
  titleStyle,
}: DynamicSliverAppBarWithImageProps) {
  const theme = useTheme();
  const baseScrollController = useScrollController();
  // The height has to be measured in the style the title is drawn in, or the fade would be worked
  // out for a title of another height. A custom style gets the same 'Manrope' family here as in
  // the markup below.
  const titleHeight = useLargeTitleHeight(
    title,
    titleStyle === undefined ? LARGE_TITLE_STYLE : { fontFamily: 'Manrope', ...titleStyle },
  );
  // The bar's title starts at opacity 0, since the large title is in view before any scrolling.
  const [titleOpacity, setTitleOpacity] = useState(0);
  const onNotification = (notification: ScrollNotification) => {
    // Other kinds of scroll notification leave the opacity as it was.
    if (notification.kind !== 'update') return;
    setTitleOpacity(titleOpacityWithImage(baseScrollController.offset, titleHeight));
  };
  // A bundled picture is named by its asset path; an address is loaded as it stands.
  const image = imageAsset !== '' ? (iconUrl(imageAsset) ?? '') : imageUrl;
  // The bar stands outside the scrolling area, so it stays in place while the picture and title
  // move. `minHeight: 0` lets that area become shorter than its content, which it needs in order
  // to scroll inside the column. The 64 x 74 box is kept even with no picture, so the title starts
  // at the same height either way. An asset path that `iconUrl` finds nothing for also leaves the
  // box empty; `imageUrl` is not tried then.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NestedHeaderDynamicColor
        title={title}
        titleOpacity={titleOpacity}
        semiBoldTitle
        startColor={headerColor}
        endColor={scrolledHeaderColor}
        scrollController={baseScrollController}
      />
      <Scrollable
        controller={baseScrollController}
        onNotification={onNotification}
        style={{ flex: 1, minHeight: 0 }}
        testId="collapsing-page"
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={{ width: 64, height: 74, marginLeft: 16 }}>
            {image !== '' && (
              <img src={image} alt="" width={64} height={74} style={{ display: 'block' }} />
            )}
          </div>
          <div style={{ height: 8 }} />
          <div style={{ margin: '0 16px', alignSelf: 'stretch' }}>
            {titleStyle === undefined ? (
              <TextSemiBold text={title} fontSize={22} color={theme.basic} testId="large-title" />
            ) : (
              <div
                data-testid="large-title"
                style={{
                  margin: 0,
                  fontFamily: 'Manrope',
                  fontSize: titleStyle.fontSize,
                  fontWeight: titleStyle.fontWeight,
                  color: cssColor(titleStyle.color ?? theme.basic),
                  whiteSpace: 'pre-wrap',
                }}
              >
                {title}
              </div>
            )}
          </div>
          <div style={{ height: 16 }} />
          <div style={{ alignSelf: 'stretch' }}>{content}</div>
        </div>
      </Scrollable>
    </div>
  );
}
