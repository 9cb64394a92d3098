/*
 * Lays out the tablet's yearly graph: header, mode pills, value axis and twelve month bars on a
 * card of fixed size. The graph's state hook holds the mode and the held bar; each render derives
 * the bars from them, then the header texts from those bars. A pill changes the mode and a press
 * changes the held bar, and both lead back through the same derivation. The card and the pills are
 * exported separately, so they can also be drawn without a graph.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { axisScale } from '@/features/investment/projects/single_project/shared/axis_ticks';
import { useYearlyGraphState } from '@/features/investment/projects/single_project/shared/use_yearly_graph_state';
import { useYearlyGraphTexts } from '@/features/investment/projects/single_project/shared/use_yearly_graph_texts';
import {
  type GraphMode,
  graphBars,
  modeSeries,
  type YearlyGraphInputs,
} from '@/features/investment/projects/single_project/shared/yearly_graph_model';
import { tabletAxisLabel } from '@/features/investment/projects/utils/vesk_number_formats';
import { Sk } from '@/ui/controls/sk';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  SingleProjectGraphBarTablet,
  TABLET_TRACK_HEIGHT,
} from './single_project_graph_bar_tablet';

/**
 * The padding counts within this size because of `border-box`, leaving 724 × 375 for the content.
 */
const TABLET_GRAPH_SIZE = { width: 772, height: 423 } as const;
/**
 * Each mode doubles as the index into the pill labels, so the labels must stay in the order
 * profit, balance, equity.
 */
const MODES: readonly GraphMode[] = [0, 1, 2];

/** The card both the graph and its placeholder are drawn on. */
export function TabletGraphCard({
  testId,
  children,
}: {
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // `position: relative` makes the card the reference for the absolutely placed figure and pills;
  // without it their offsets would count from some outer element.
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        ...TABLET_GRAPH_SIZE,
        boxSizing: 'border-box',
        borderRadius: 16,
        background: cssColor(dark ? theme.elevation0 : theme.body),
        padding: 24,
      }}
    >
      {children}
    </div>
  );
}

/** The three mode pills at the card's top right; without `onMode` they only stand there. */
export function TabletModeButtons({
  mode,
  onMode,
}: {
  /**
   * Null matches none of the modes, so no pill is drawn as selected.
   */
  readonly mode: GraphMode | null;
  /**
   * Null disables the pills and leaves them without a tap handler.
   */
  readonly onMode: ((mode: GraphMode) => void) | null;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Indexed by mode: 0 is profit, 1 balance and 2 equity.
  const labels = [l10n.veskProfitTitle, l10n.balance, l10n.equity];
  return (
    <div style={{ position: 'absolute', top: 24, right: 24, display: 'flex', gap: 8 }}>
      {MODES.map((each) => (
        <Pressable
          key={each}
          testId={`graph-mode-${each}`}
          label={labels[each]}
          enabled={onMode !== null}
          useOpacity
          onTap={onMode === null ? undefined : () => onMode(each)}
        >
          <div
            data-selected={each === mode}
            style={{
              height: 36,
              boxSizing: 'border-box',
              padding: '8px 16px 0',
              borderRadius: 18,
              background: cssColor(each === mode ? theme.primary_16 : theme.secondary_8),
            }}
          >
            <TextSemiBold
              text={labels[each] ?? ''}
              fontSize={14}
              color={each === mode ? theme.primary : theme.secondary}
            />
          </div>
        </Pressable>
      ))}
    </div>
  );
}

/** Six labels, top to bottom, at one round step. */
const TABLET_AXIS_LABELS = 6;

/** The tablet's yearly report on its fixed 772 × 423 card. */
export function SingleProjectGraphTablet({ inputs }: { readonly inputs: YearlyGraphInputs }) {
  const theme = useTheme();
  // Changing the mode leaves the held bar as it is; only the bar's own release or cancel clears
  // it.
  const { mode, setMode, selectedId, selectedDate, onBar } = useYearlyGraphState();
  // `true` keeps the dates of empty months, since the tablet prints a month under each bar, with
  // data or without.
  const bars = graphBars(inputs, mode, selectedId, true, TABLET_AXIS_LABELS);
  // Takes the bars just built, so a held bar's figure always belongs to the current mode.
  const texts = useYearlyGraphTexts(inputs, mode, bars, selectedId, selectedDate);
  // Must use the same bounds and label count as `graphBars`; otherwise the axis labels would
  // describe a different range from the one the bars are scaled to.
  const axis = axisScale(modeSeries(inputs.series, mode).bounds, TABLET_AXIS_LABELS);
  // The figure and the pills are placed absolutely, so their widths never move the chart: the
  // tracks start 24 + 42 + 33 = 99 px below the card's top. A null figure shows a placeholder
  // block in the same spot. The tick labels are spread over the track's height, the first at its
  // top and the last at its bottom.
  return (
    <TabletGraphCard testId="single-project-graph">
      <div data-mode={mode} data-testid="graph-mode" style={{ height: 42 }}>
        <TextSemiBold
          testId="graph-title"
          text={texts.tabletTitle}
          fontSize={14}
          color={theme.basic}
        />
        <div style={{ height: 2 }} />
        <TextMedium
          testId="graph-subtitle"
          text={texts.tabletSubtitle}
          fontSize={14}
          color={theme.secondary}
        />
      </div>
      <div style={{ position: 'absolute', left: 155, top: 22, height: 35 }}>
        {texts.value === null ? (
          <Sk width={150} height={35} radius={14} />
        ) : (
          <TextSemiBold testId="graph-value" text={texts.value} fontSize={30} color={theme.basic} />
        )}
      </div>
      <TabletModeButtons mode={mode} onMode={setMode} />
      <div style={{ height: 33 }} />
      <div style={{ display: 'flex' }}>
        <div
          style={{
            width: 64,
            height: TABLET_TRACK_HEIGHT,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          {axis.ticks.map((value, index) => (
            <TextMedium
              // biome-ignore lint/suspicious/noArrayIndexKey: six fixed places
              key={index}
              testId="graph-axis-label"
              text={tabletAxisLabel(value, mode === 0)}
              fontSize={12}
              color={theme.secondary}
            />
          ))}
        </div>
        <div style={{ display: 'flex', gap: 16 }}>
          {bars.map((bar, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the twelve months keep their places
            <SingleProjectGraphBarTablet key={index} bar={bar} onBar={onBar} />
          ))}
        </div>
      </div>
    </TabletGraphCard>
  );
}
