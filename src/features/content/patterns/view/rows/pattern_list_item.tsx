import { memo } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { leadWithEllipsis } from '@/core/text/ellipsis';
import { symbolFormatter } from '@/core/text/symbol_formatter';
import { useTimestamp } from '@/core/time/read_timestamp';
import type { PatternItem } from '@/data/models/patterns/pattern_item';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { CustomFadeInImage } from '@/ui/fade_in_image/custom_fade_in_image';
import { Flag } from '@/ui/instrument_flag/flag';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { directionWord } from './pattern_direction';
import { PatternDivider } from './pattern_divider';
import { shortenedTitle } from './shortened_title';
import { SignalStrengthIcon } from './signal_strength_icon';

export interface PatternListItemProps {
  readonly pattern: PatternItem;
  readonly index: number;
  /** The tile width on tablets and in the detail's list; the phone row spans the screen. */
  readonly width?: number;
  readonly fontSize: number;
  /** The tablet tile's illustration height; a row's follows its width. */
  readonly imageHeight?: number;
  /** The tablet grid's tile: its own picture fit, two-line info and a line above past row one. */
  readonly tile?: { readonly notFirstRow: boolean };
  readonly onTap: (index: number) => void;
}

/** The illustration's height for a row of `width`. */
export function patternImageHeight(width: number): number {
  return (width * 168) / 320;
}

/**
 * One article of the feed: illustration, instrument, strength and direction, teaser and time.
 * A parent's rebuild with the same article and sizes leaves it as it is.
 */
export const PatternListItem = memo(function PatternListItem({
  pattern,
  index,
  width,
  fontSize,
  imageHeight: givenImageHeight,
  tile,
  onTap,
}: PatternListItemProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const { locale } = useBlocState(LocaleCubit);
  const { measurer, ready } = useCachedTextMeasurer();
  const padding = width === undefined ? 16 : 0;
  const boxWidth = (width ?? size.width) - padding * 2;
  const imageHeight = givenImageHeight ?? patternImageHeight(width ?? size.width);
  const titleStyle = { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 400 };
  const title = ready
    ? shortenedTitle(pattern.title, measurer, titleStyle, size.width / 2, locale)
    : pattern.title;
  const time = useTimestamp(pattern.timestamp, l10n);
  return (
    <Pressable
      useOpacity
      pressedOpacity={0.4}
      onTap={() => onTap(index)}
      testId={`pattern-row-${index}`}
    >
      {tile?.notFirstRow === true && <PatternDivider />}
      <div style={{ padding: `16px ${padding}px 0`, width: boxWidth, boxSizing: 'content-box' }}>
        <div
          style={{
            height: imageHeight,
            border: `1px solid ${cssColor(theme.elevation1)}`,
            borderRadius: 12,
            overflow: 'hidden',
          }}
        >
          <CustomFadeInImage
            // A pooled card given another article shows that article's picture, not the last one's.
            key={pattern.firstImage}
            url={pattern.firstImage}
            width={boxWidth}
            height={imageHeight}
            // A tile fits the picture to its height in the light theme and covers from the left in
            // the dark one.
            fit={tile !== undefined && !dark ? 'contain' : 'cover'}
            alignment={tile !== undefined && dark ? 'left center' : undefined}
            placeholder={
              dark ? null : (
                <CustomSkeletonAnimation
                  size={{ width: boxWidth, height: imageHeight }}
                  child={<Sk width={boxWidth} height={imageHeight} radius={12} />}
                />
              )
            }
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
          <div
            style={{
              width: 40,
              height: 40,
              flex: 'none',
              borderRadius: 12,
              background: cssColor(theme.elevation1),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Flag symbol={pattern.instrument} width={29} height={29} />
          </div>
          {tile === undefined ? (
            <RowInfo pattern={pattern} title={title} index={index} />
          ) : (
            // A tile is narrower than the half screen the row's title is cut for: the browser
            // cuts it at the tile's own edge.
            <TileInfo pattern={pattern} title={pattern.title} index={index} />
          )}
        </div>
        <div style={{ marginTop: 8 }}>
          <TextRegular
            text={leadWithEllipsis(pattern.description)}
            testId={`pattern-lead-${index}`}
            fontSize={fontSize}
            color={dark ? theme.elevation3 : theme.basic}
          />
        </div>
        <div style={{ marginTop: 4, paddingBottom: 16 }}>
          <TextMedium text={time} fontSize={12} color={theme.secondary} />
        </div>
        {tile === undefined && <PatternDivider />}
      </div>
    </Pressable>
  );
});

interface InfoProps {
  readonly pattern: PatternItem;
  readonly title: string;
  readonly index: number;
}

function StrengthAndDirection({ pattern }: { readonly pattern: PatternItem }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, flex: 'none' }}>
      <SignalStrengthIcon strength={pattern.trendStrength} />
      <TextMedium
        text={directionWord(pattern.trendDirection, l10n)}
        fontSize={16}
        color={theme.basic}
      />
    </div>
  );
}

/** The phone row's info: instrument over timeframe; strength and direction over the title. */
function RowInfo({ pattern, title, index }: InfoProps) {
  const theme = useTheme();
  return (
    <>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <TextMedium text={symbolFormatter(pattern.instrument)} fontSize={16} color={theme.basic} />
        <TextRegular text={pattern.timeframe} fontSize={14} color={theme.secondary} />
      </div>
      <div
        style={{
          marginLeft: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          minWidth: 0,
        }}
      >
        <StrengthAndDirection pattern={pattern} />
        <TextRegular
          text={title}
          fontSize={14}
          color={theme.secondary}
          maxLines={1}
          testId={`pattern-title-${index}`}
        />
      </div>
    </>
  );
}

/** The tile's info in two lines: instrument and direction, then timeframe and the title. */
function TileInfo({ pattern, title, index }: InfoProps) {
  const theme = useTheme();
  const line = { display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
      <div style={{ ...line, justifyContent: 'space-between' }}>
        <TextMedium text={symbolFormatter(pattern.instrument)} fontSize={16} color={theme.basic} />
        <StrengthAndDirection pattern={pattern} />
      </div>
      <div style={line}>
        <div style={{ flex: 'none' }}>
          <TextRegular text={pattern.timeframe} fontSize={14} color={theme.secondary} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
          <TextRegular
            text={title}
            fontSize={14}
            color={theme.secondary}
            maxLines={1}
            overflow="ellipsis"
            testId={`pattern-title-${index}`}
          />
        </div>
      </div>
    </div>
  );
}
