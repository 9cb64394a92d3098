/*
 * Lays out one article row and turns taps on it into navigation. Picture and caption are two
 * separate tap areas that run the same openArticle, while the type and author between them push
 * the by-type route with arguments built from the item. Both notice callbacks travel with each
 * route pushed from here, so the opened page can call back to the owner of the list. The picture's
 * size derives from a single row width, and the component keeps no local state.
 */
import { memo } from 'react';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { getMarkerColorByType } from '@/features/content/analytics/utils/get_marker_color_by_type';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  ANALYTICS_BY_TYPE_ROUTE,
  byAuthorArguments,
  byTypeArguments,
  opensAuthor,
} from './analytics_by_type_arguments';
import { ANALYTICS_NEWS_ROUTE, type AnalyticsNewsArguments } from './analytics_news_arguments';
import {
  ArticleRowCaption,
  ArticleRowDivider,
  ArticleRowPicture,
} from './widgets/article_row_parts';

export interface ListItemProps {
  readonly item: AnalyticsItem;
  /**
   * Goes to the pager as the article to open and into the row's test ids, so it has to match the
   * order of the list that the pager reads.
   */
  readonly index: number;
  readonly isInstrument: boolean;
  readonly isByType: boolean;
  readonly showAuthor: boolean;
  readonly showType: boolean;
  /** The tile width on tablets; the screen width without it. */
  readonly width?: number;
  /**
   * memo compares props shallowly: a parent that passes a new function on each render makes the
   * row render again too.
   */
  readonly showRiskWarning: () => void;
  readonly showShortRegistration: () => void;
  /** Opens the article elsewhere than the analytics pager (the hot and beginners pagers). */
  readonly onOpen?: () => void;
  /** Runs before the article opens (the by-type list hands its articles to the pager). */
  readonly onBeforeOpen?: () => void;
}

/** One article of an analytics list: picture, type and author, title, time. */
export const ListItem = memo(function ListItem({
  item,
  index,
  isInstrument,
  isByType,
  showAuthor,
  showType,
  width,
  showRiskWarning,
  showShortRegistration,
  onOpen,
  onBeforeOpen,
}: ListItemProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const rowWidth = width ?? size.width;
  // The 32 is the 16 px padding on both sides. With content-box sizing the padding lies outside
  // this width, so a 320 px row has a 288 px picture and still takes up 320 px.
  const imageWidth = rowWidth - 32;
  // Taken from the whole row, not from the narrower picture: a row of 320 gives 168, one of 360
  // gives 189.
  const imageHeight = (rowWidth * 168) / 320;
  // One object serves the three pushes below, under the names that the route arguments use.
  const callbacks = { onRiskWarning: showRiskWarning, onRegistration: showShortRegistration };
  const marker = getMarkerColorByType(item.type, dark ? 'dark' : 'light');
  const openArticle = () => {
    // onOpen replaces the default path entirely: the return keeps onBeforeOpen from running and
    // stops the same tap from also pushing the analytics pager.
    if (onOpen !== undefined) {
      onOpen();
      return;
    }
    // Has to come before the push, so that a list handed over here is in place when the pager is
    // built.
    onBeforeOpen?.();
    const args: AnalyticsNewsArguments = {
      index,
      fromInstrument: isInstrument,
      fromByType: isByType,
      ...callbacks,
    };
    // The promise is not awaited; the row does nothing with the result of the opened page.
    void navigator.pushNamed(ANALYTICS_NEWS_ROUTE, args);
  };
  // The type and author buttons are siblings of the two article areas, not children, so a tap on
  // them does not bubble into openArticle. The line that holds them keeps a minimum height of 19
  // even when showType and showAuthor are both false, so the caption does not move up.
  return (
    <div
      data-testid={`analytics-row-${index}`}
      style={{ padding: '16px 16px 0', width: imageWidth, boxSizing: 'content-box' }}
    >
      <Pressable
        useOpacity
        pressedOpacity={0.4}
        onTap={openArticle}
        label={item.title}
        testId={`analytics-row-open-${index}`}
      >
        <ArticleRowPicture
          url={item.firstImage}
          width={imageWidth}
          height={imageHeight}
          skeleton={!dark}
        />
      </Pressable>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 9, minHeight: 19 }}>
        {showType && (
          <Pressable
            useOpacity
            pressedOpacity={0.4}
            label={item.typeName}
            onTap={() =>
              void navigator.pushNamed(
                ANALYTICS_BY_TYPE_ROUTE,
                byTypeArguments(item.type, item.typeName, callbacks),
              )
            }
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <span
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  background: cssColor(marker),
                }}
              />
              <TextMedium text={item.typeName} fontSize={13} color={theme.secondary} />
            </span>
          </Pressable>
        )}
        {showAuthor && (
          <Pressable
            useOpacity
            pressedOpacity={0.4}
            label={item.author.name}
            enabled={opensAuthor(item.author)}
            onTap={() =>
              void navigator.pushNamed(
                ANALYTICS_BY_TYPE_ROUTE,
                byAuthorArguments(item.author, callbacks),
              )
            }
          >
            <TextMedium text={item.author.name} fontSize={13} color={theme.secondary} />
          </Pressable>
        )}
      </div>
      <Pressable useOpacity pressedOpacity={0.4} onTap={openArticle}>
        <ArticleRowCaption title={item.title} timestamp={item.timestamp} />
      </Pressable>
      <ArticleRowDivider />
    </div>
  );
});
