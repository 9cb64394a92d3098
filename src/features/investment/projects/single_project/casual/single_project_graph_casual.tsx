/*
 * Draws the phone's yearly report from the inputs it is handed: a title and figure, two chevrons
 * that step through the modes, a row of bars and an axis label column. Mode and selection come
 * from useYearlyGraphState; graphBars turns them and the inputs into bars, and the headline texts
 * are then made from those bars. The axis labels are computed separately from the same series and
 * label count. The bar widths and the chevrons are exported because the loading skeleton lays
 * itself out with them.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { axisScale } from '@/features/investment/projects/single_project/shared/axis_ticks';
import { useYearlyGraphState } from '@/features/investment/projects/single_project/shared/use_yearly_graph_state';
import { useYearlyGraphTexts } from '@/features/investment/projects/single_project/shared/use_yearly_graph_texts';
import {
  type GraphMode,
  graphBars,
  modeSeries,
  nextMode,
  previousMode,
  type YearlyGraphInputs,
} from '@/features/investment/projects/single_project/shared/yearly_graph_model';
import { phoneAxisLabel } from '@/features/investment/projects/utils/vesk_number_formats';
import { Sk } from '@/ui/controls/sk';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  CASUAL_TRACK_HEIGHT,
  SingleProjectGraphBarCasual,
} from './single_project_graph_bar_casual';

/** Bars and gaps share the width left of the axis labels: a bar 20 units, a gap 6. */
export function casualBarWidths(screenWidth: number) {
  // 16 px on each side and 50 px for the labels are taken off, then the rest is split into twelve
  // bar-and-gap pairs of 26 units. A 394 px screen leaves 312 px, so a unit is 1 px, a bar 20 and
  // a gap 6. A screen of 82 px gives 0, and a narrower one negative widths.
  const unit = (screenWidth - 16 - 16 - 50) / 12 / 26;
  return { bar: unit * 20, gap: unit * 6 };
}

export function ChevronButtons({
  onStep,
  enabled,
}: {
  /**
   * With null the buttons get no tap handler at all; the skeleton passes null together with
   * enabled false.
   */
  readonly onStep: ((step: 'back' | 'on') => void) | null;
  readonly enabled: boolean;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // One builder makes both sides, so test id, label, icon and rounding follow from the step. Only
  // the outer corners are round, which makes the pair look like one control with a 5 px split.
  const button = (step: 'back' | 'on') => (
    <Pressable
      testId={`graph-chevron-${step === 'back' ? 'left' : 'right'}`}
      label={step === 'back' ? l10n.prev : l10n.next}
      enabled={enabled}
      useOpacity
      onTap={onStep === null ? undefined : () => onStep(step)}
    >
      <div
        style={{
          width: 36,
          height: 36,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(theme.secondary_16),
          borderRadius: step === 'back' ? '12px 0 0 12px' : '0 12px 12px 0',
        }}
      >
        <SvgImageLocal
          path={`./assets/svg/icons_outline_default/outline-chevron-${step === 'back' ? 'left' : 'right'}.svg`}
          width={23}
          height={23}
          color={theme.basic}
        />
      </div>
    </Pressable>
  );
  return (
    <div style={{ display: 'flex', gap: 5 }}>
      {button('back')}
      {button('on')}
    </div>
  );
}

/**
 * The Record type asks for a unit per GraphMode, so a mode added there does not compile until it
 * has one here.
 */
const UNITS: Readonly<Record<GraphMode, '%' | '$'>> = { 0: '%', 1: '$', 2: '$' };
/** Top, middle and bottom, at one round step. */
const PHONE_AXIS_LABELS = 3;

/** The phone's yearly report: twelve bars in profit, balance or equity, a headline above. */
export function SingleProjectGraphCasual({
  inputs,
  screenWidth,
}: {
  readonly inputs: YearlyGraphInputs;
  readonly screenWidth: number;
}) {
  const theme = useTheme();
  // Mode and selection feed both the bars and the headline, so a press or a chevron step changes
  // the two together.
  const { mode, setMode, selectedId, selectedDate, onBar } = useYearlyGraphState();
  const bars = graphBars(inputs, mode, selectedId, false, PHONE_AXIS_LABELS);
  // The texts take the finished bars, so this has to follow graphBars. A null value in the result
  // shows a placeholder block instead of a figure.
  const texts = useYearlyGraphTexts(inputs, mode, bars, selectedId, selectedDate);
  const widths = casualBarWidths(screenWidth);
  // The count must be the one given to graphBars, because it decides the range as well as the
  // number of labels. Values from -2.1 to 4.1 read 5, 0, -5 with three labels, but run from 6 down
  // to -4 with six. The ticks come top first, which is the order the column below stacks them in.
  const labels = axisScale(modeSeries(inputs.series, mode).bounds, PHONE_AXIS_LABELS).ticks.map(
    (value) => phoneAxisLabel(value, UNITS[mode]),
  );
  // The label column is positioned absolutely, so it takes no part in the row's flex gaps, and it
  // ignores the pointer so that it cannot block a press on a bar beneath it.
  return (
    <div data-testid="single-project-graph" data-mode={mode} style={{ width: screenWidth }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 16px' }}>
        <div>
          <TextMedium
            testId="graph-title"
            text={texts.title}
            fontSize={14}
            color={theme.secondary}
          />
          <div style={{ height: 4 }} />
          {texts.value === null ? (
            <Sk width={90} height={30} radius={12} />
          ) : (
            <TextSemiBold
              testId="graph-value"
              text={texts.value}
              fontSize={30}
              color={theme.basic}
            />
          )}
        </div>
        <ChevronButtons
          enabled
          onStep={(step) => setMode(step === 'back' ? previousMode(mode) : nextMode(mode))}
        />
      </div>
      <div style={{ height: 12 }} />
      <div style={{ position: 'relative', display: 'flex', paddingLeft: 16, gap: widths.gap }}>
        {bars.map((bar, index) => (
          <SingleProjectGraphBarCasual
            // biome-ignore lint/suspicious/noArrayIndexKey: the twelve months keep their places
            key={index}
            bar={bar}
            width={widths.bar}
            onBar={onBar}
          />
        ))}
        <div
          style={{
            position: 'absolute',
            right: 16,
            top: 0,
            height: CASUAL_TRACK_HEIGHT,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'flex-end',
            pointerEvents: 'none',
          }}
        >
          {labels.map((label, index) => (
            <TextSemiBold
              // biome-ignore lint/suspicious/noArrayIndexKey: top, middle and bottom
              key={index}
              testId="graph-axis-label"
              text={label}
              fontSize={12}
              color={theme.secondary}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
