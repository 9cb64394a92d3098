/*
 * Draws one article cell of a given width: an optional divider, the picture, an optional type and
 * author line, then title and time. Opening the article is left to onTap, which the picture and
 * the title block both call, while type and author push the by-type route themselves. Language,
 * theme and navigator come from hooks, the rest from props. Several heights and margins are fixed
 * here, so code that measures cells ahead of drawing has to agree with them.
 */
import { memo } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTimestamp } from '@/core/time/read_timestamp';
import type { Author } from '@/data/models/analytics/analytics_item';
import { getMarkerColorByType } from '@/features/content/analytics/utils/get_marker_color_by_type';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { CustomFadeInImage } from '@/ui/fade_in_image/custom_fade_in_image';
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

/**
 * The cell is memoised with a shallow comparison of these props, so a new author object or a new
 * callback on each parent render draws it again even when nothing visible has changed.
 */
export interface ListNewsItemTabletProps {
  readonly title: string;
  readonly typeName: string;
  /** The type's id; the type and author line shows only with one. */
  readonly type: number | null;
  /**
   * Null leaves out the name, but the separator before it still follows showType and showAuthor
   * alone.
   */
  readonly author: Author | null;
  /** Publication time, Unix seconds. */
  readonly timestamp: number;
  readonly image: string;
  readonly width: number;
  /** The picture's height; the width's 168/320 when absent. */
  readonly imageHeight?: number;
  /** The width the title wraps at, when the grid measured it at another than the card's. */
  readonly titleWidth?: number;
  /**
   * Like showType, this takes effect only while type is not null. With both false and a type
   * present, the line stays empty but keeps its 24 px: 16 of height and 8 of margin.
   */
  readonly showAuthor: boolean;
  readonly showType: boolean;
  /**
   * Governs gapAboveDivider too, which is read only inside the divider's block: that block is 17
   * px high with the gap and 1 px without it.
   */
  readonly showDivider: boolean;
  /** 16 of space above the divider. */
  readonly gapAboveDivider: boolean;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
  /**
   * Called from both the picture and the title block; the cell itself pushes no route for the
   * article.
   */
  readonly onTap: () => void;
  /**
   * Also names the picture's frame, with "-picture" added. Without it neither element gets a test
   * id.
   */
  readonly testId?: string;
}

/** The tablet cell of an article: picture, type and author, title and time. */
export const ListNewsItemTablet = memo(function ListNewsItemTablet(props: ListNewsItemTabletProps) {
  // As constants, type and author keep their non-null narrowing inside the onTap closures below,
  // where both are passed on as arguments.
  const { width, type, author } = props;
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const time = useTimestamp(props.timestamp, l10n);
  // A width of 400 gives 210. The frame uses border-box sizing, so its 1 px border lies within
  // this height and does not make the cell taller.
  const imageHeight = props.imageHeight ?? (width / 320) * 168;
  const callbacks = { onRiskWarning: props.onRiskWarning, onRegistration: props.onRegistration };
  // Empty both for a missing author and for one without a name. The separator takes its colour
  // from this: body when empty, elevation2 otherwise.
  const authorName = author?.name ?? '';
  // The null branch never shows: the marker is drawn only inside the block that requires a type.
  // It is there because getMarkerColorByType is called with a number.
  const marker =
    type === null ? theme.secondary : getMarkerColorByType(type, dark ? 'dark' : 'light');
  // The type line is tested against null, not for truthiness, so a type of 0 still shows it. The
  // title is passed no line limit, so the cell grows with the lines it wraps to at titleWidth, or
  // at the card's width without one; the time is clipped to 16 px and adds a fixed amount.
  return (
    <div data-testid={props.testId} style={{ width }}>
      {props.showDivider && (
        <div style={{ paddingTop: props.gapAboveDivider ? 16 : 0 }}>
          <div
            style={{
              height: 1,
              background: cssColor(dark ? theme.secondary_16 : theme.elevation1),
            }}
          />
        </div>
      )}
      <Pressable useOpacity pressedOpacity={0.4} onTap={props.onTap} label={props.title}>
        <div
          data-testid={props.testId === undefined ? undefined : `${props.testId}-picture`}
          style={{
            marginTop: 16,
            height: imageHeight,
            borderRadius: 12,
            overflow: 'hidden',
            border: `1px solid ${cssColor(theme.elevation1)}`,
            boxSizing: 'border-box',
          }}
        >
          <CustomFadeInImage
            // A pooled card given another article shows that article's picture, not the last one's.
            key={props.image}
            url={props.image}
            width={width}
            height={imageHeight}
            fit="cover"
            placeholder={
              <CustomSkeletonAnimation
                size={{ width, height: imageHeight }}
                child={<Sk width={width} height={imageHeight} radius={12} />}
              />
            }
          />
        </div>
      </Pressable>
      {type !== null && (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, height: 16 }}>
          {props.showType && (
            <Pressable
              useOpacity
              pressedOpacity={0.4}
              label={props.typeName}
              onTap={() =>
                void navigator.pushNamed(
                  ANALYTICS_BY_TYPE_ROUTE,
                  byTypeArguments(type, props.typeName, callbacks),
                )
              }
            >
              <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <span
                  style={{ width: 8, height: 8, borderRadius: 4, background: cssColor(marker) }}
                />
                <TextMedium text={props.typeName} fontSize={12} color={marker} />
              </span>
            </Pressable>
          )}
          {props.showType && props.showAuthor && (
            <span
              style={{
                width: 1,
                height: 12,
                margin: '0 8px',
                background: cssColor(authorName === '' ? theme.body : theme.elevation2),
              }}
            />
          )}
          {props.showAuthor && author !== null && (
            <Pressable
              useOpacity
              pressedOpacity={0.4}
              label={authorName}
              enabled={opensAuthor(author)}
              onTap={() =>
                void navigator.pushNamed(
                  ANALYTICS_BY_TYPE_ROUTE,
                  byAuthorArguments(author, callbacks),
                )
              }
            >
              <TextMedium text={authorName} fontSize={12} color={theme.secondary} />
            </Pressable>
          )}
        </div>
      )}
      <Pressable useOpacity pressedOpacity={0.4} onTap={props.onTap}>
        <div style={{ marginTop: 4, width: props.titleWidth ?? width }}>
          <TextMedium text={props.title} fontSize={16} color={theme.basic} />
        </div>
        <div style={{ marginTop: 3, height: 16, overflow: 'hidden' }}>
          <TextMedium text={time} fontSize={12} color={theme.secondary} />
        </div>
      </Pressable>
    </div>
  );
});
