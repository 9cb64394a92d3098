/*
 * Draws one article of a tablet side list and routes its taps. The picture and the title block are
 * two separate pressables that both call `onTap`; the type and author line lies between them,
 * outside both, so a tap there opens that type's or author's list and not the article. Those taps
 * build route arguments with the helpers from `analytics_by_type_arguments` and push them through
 * `open`. Theme values arrive as props, while the navigator and the localizations are taken from
 * hooks.
 */
import { memo } from 'react';
import { CustomFadeInImage } from '../../custom_fade_in_image/custom_fade_in_image';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../platform/navigator/use_navigator';
import type { CustomThemeData } from '../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { Pressable } from '../../shared/view/widgets/pressable/pressable';
import { TextMedium } from '../../shared/view/widgets/text/text_styles';
import { CustomSkeletonAnimation } from '../../ui_controls/custom_skeleton_animation';
import { Sk } from '../../ui_controls/sk';
import { useTimestamp } from '../../utils/read_timestamp';
import type { Author } from '../bloc/models/analytics_item';
import { getMarkerColorByType } from '../utils/get_marker_color_by_type';
import {
  type AnalyticsByTypeArguments,
  authorListArguments,
  typeListArguments,
} from './analytics_by_type_arguments';

export interface ArticleSideRowProps {
  /**
   * Used for the row's test id alone; it plays no part in layout or navigation.
   */
  readonly index: number;
  readonly showAuthor: boolean;
  readonly showType: boolean;
  readonly title: string;
  readonly typeName?: string;
  /** Without a type the row has no type or author line at all. */
  readonly type?: number;
  /**
   * May be absent even when `showAuthor` is true; the name then falls back to an empty string.
   */
  readonly author?: Author;
  readonly timestamp: number;
  readonly image: string;
  /**
   * Has an effect only together with `showDivider`. With both, the space above the picture is 16 +
   * 1 + 16 = 33; with the divider alone it is 17, and with neither 16.
   */
  readonly gapAboveDivider: boolean;
  readonly showDivider: boolean;
  /** `width` / 320 × 168 when absent. */
  readonly imageHeight?: number;
  readonly width: number;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
  /**
   * `memo` compares props shallowly, so a closure created anew on each parent render makes the row
   * render again; a stable callback lets it be skipped.
   */
  readonly onTap: () => void;
  readonly themeName: string;
  readonly themeData: CustomThemeData;
}

/**
 * Keeps the picture at a 320 to 168 ratio: a width of 372 gives 372 / 320 × 168 = 195.3. The
 * result is not rounded.
 */
export function articleImageHeight(width: number): number {
  return (width / 320) * 168;
}

/** One article of a tablet list: picture, type and author, title and date. */
export const ArticleSideRow = memo(function ArticleSideRow(props: ArticleSideRowProps) {
  const { themeData: theme, themeName, width, author, type } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Every theme name other than 'light' counts as dark; here this decides the divider's colour
  // only.
  const dark = themeName !== 'light';
  const date = useTimestamp(props.timestamp, l10n);
  // `??` replaces only a missing height, so an explicit 0 is kept. The same value sizes the frame,
  // the image and the skeleton, which keeps the row from changing height when the picture arrives.
  const imageHeight = props.imageHeight ?? articleImageHeight(width);
  // Handed on in the route arguments, so the list that opens can raise the same risk and
  // registration notices as this row's screen.
  const callbacks = { onRiskWarning: props.onRiskWarning, onRegistration: props.onRegistration };
  // A null argument means there is no list to open, and the tap does nothing. `void` marks the
  // push as deliberately not awaited, since the row needs no result from the opened screen.
  const open = (args: AnalyticsByTypeArguments | null) => {
    if (args !== null) void navigator.pushNamed('/analyticsByType', args);
  };
  // An empty name also paints the separator before it in the body colour: the line disappears from
  // view but its 1 pixel and the gaps around it stay. The type check below is against `undefined`,
  // so a type of 0 still gets its line.
  const authorName = author?.name ?? '';
  return (
    <div data-testid={`article-side-row-${props.index}`} style={{ width }}>
      <Pressable useOpacity pressedOpacity={0.4} onTap={props.onTap} label={props.title}>
        <div>
          {props.showDivider && (
            <>
              {props.gapAboveDivider && <div style={{ height: 16 }} />}
              <div
                style={{
                  height: 1,
                  background: cssColor(dark ? theme.secondary_16 : theme.elevation1),
                }}
              />
            </>
          )}
          <div style={{ height: 16 }} />
          <div
            style={{
              width,
              height: imageHeight,
              borderRadius: 12,
              overflow: 'hidden',
              border: `1px solid ${cssColor(theme.elevation1)}`,
              boxSizing: 'border-box',
            }}
          >
            <CustomFadeInImage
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
        </div>
      </Pressable>
      <div style={{ height: 8 }} />
      {type !== undefined && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 16 }}>
          {props.showType && (
            <Pressable
              useOpacity
              pressedOpacity={0.4}
              label={props.typeName ?? ''}
              onTap={() => open(typeListArguments(type, props.typeName ?? '', callbacks))}
            >
              <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <span
                  style={{
                    width: 8,
                    height: 8,
                    borderRadius: 4,
                    background: cssColor(getMarkerColorByType(type, themeName)),
                  }}
                />
                <TextMedium
                  text={props.typeName ?? ''}
                  fontSize={12}
                  color={getMarkerColorByType(type, themeName)}
                />
              </span>
            </Pressable>
          )}
          {props.showAuthor && props.showType && (
            <span
              style={{
                width: 1,
                height: 12,
                background: cssColor(authorName === '' ? theme.body : theme.elevation2),
              }}
            />
          )}
          {props.showAuthor && (
            <Pressable
              useOpacity
              pressedOpacity={0.4}
              label={authorName}
              enabled={authorListArguments(author, callbacks) !== null}
              onTap={() => open(authorListArguments(author, callbacks))}
            >
              <TextMedium text={authorName} fontSize={12} color={theme.secondary} />
            </Pressable>
          )}
        </div>
      )}
      <Pressable useOpacity pressedOpacity={0.4} onTap={props.onTap}>
        <div style={{ paddingTop: 4 }}>
          <TextMedium text={props.title} fontSize={16} color={theme.basic} />
          <div style={{ height: 3 }} />
          <TextMedium text={date} fontSize={12} color={theme.secondary} />
        </div>
      </Pressable>
    </div>
  );
});
