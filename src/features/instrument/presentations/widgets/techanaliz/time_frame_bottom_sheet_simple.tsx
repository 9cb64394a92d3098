/*
 * Shows the list of chart periods and reports the tapped one to the caller, either filling a
 * dialog or as a bottom sheet of fixed height. The periods and their group headers come from the
 * shared `PERIODS` table, and the texts from the localizations. The component keeps no selection
 * of its own: the mark moves only when the caller passes a new `selected`.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { PERIODS } from './techanaliz_rules';

const RADIO_ON = './assets/svg/icons_bold_active/bold-radio.svg';
const RADIO_OFF = './assets/svg/icons_outline_default/outline-radio.svg';

export interface TimeFrameBottomSheetSimpleProps {
  /**
   * Receives the period's code together with its label in the current language. It is called for
   * the already selected period too, and nothing here closes the sheet, so that is left to the
   * caller.
   */
  readonly onSelect: (code: string, label: string) => void;
  /**
   * Compared with the period codes exactly, as in "M5" or "H1"; with any other string no row is
   * marked.
   */
  readonly selected: string;
  /**
   * A dialog fills its container, which must therefore have a height; a sheet takes the screen
   * width and a fixed height.
   */
  readonly isDialog: boolean;
}

function Heading() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <div style={{ padding: '0 16px' }}>
      <TextSemiBold text={l10n.timeframes} fontSize={24} color={theme.basic} />
    </div>
  );
}

/**
 * Each group header is drawn together with the period that carries `groupBefore`, so moving a
 * period in `PERIODS` moves its header with it.
 */
function TimeFrameList({ selected, onSelect, isDialog }: TimeFrameBottomSheetSimpleProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // The dialog has one header shade for both themes, while the sheet picks its shade by theme.
  const groupBackground = isDialog
    ? theme.elevation1
    : dark
      ? theme.secondary_16
      : theme.elevation0;
  return (
    // The seven periods are taller than the box: the list scrolls in both forms, so the last
    // ones stay within reach.
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {PERIODS.map((period) => {
        // The period holds the name of a localization entry, not a text, so the label follows the
        // language; the same text is drawn, given to the pressable and passed to `onSelect`.
        const label = l10n[period.label];
        const isSelected = period.code === selected;
        return (
          <div key={period.code}>
            {period.groupBefore !== undefined && (
              <div
                style={{
                  height: 32,
                  padding: '0 16px',
                  display: 'flex',
                  alignItems: 'center',
                  background: cssColor(groupBackground),
                }}
              >
                <TextMedium text={l10n[period.groupBefore]} fontSize={14} color={theme.secondary} />
              </div>
            )}
            <Pressable
              testId={`timeframe-${period.code}`}
              label={label}
              pressedOpacity={0.4}
              useOpacity
              onTap={() => onSelect(period.code, label)}
            >
              <div
                data-selected={isSelected}
                style={{
                  height: 48,
                  padding: '0 16px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                }}
              >
                <TextSemiBold text={label} fontSize={16} color={theme.basic} />
                <SvgImageLocal
                  path={isSelected ? RADIO_ON : RADIO_OFF}
                  color={isSelected ? theme.primary : theme.elevation2}
                  width={24}
                  height={24}
                />
              </div>
            </Pressable>
          </div>
        );
      })}
    </div>
  );
}

/** The period picker of the technical-analysis tab, in a sheet or in a dialog. */
export function TimeFrameBottomSheetSimple(props: TimeFrameBottomSheetSimpleProps) {
  // The sheet is 383 px high, while seven rows of 48 px and three headers of 32 px need 432 px.
  // The spacers therefore refuse to shrink and the list takes what is left and scrolls.
  const { size } = useScreenMetrics();
  return (
    <div
      data-testid="timeframe-picker"
      style={{
        height: props.isDialog ? '100%' : 383,
        width: props.isDialog ? '100%' : size.width,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: props.isDialog ? 24 : 4, flexShrink: 0 }} />
      <Heading />
      <div style={{ height: 16, flexShrink: 0 }} />
      <TimeFrameList {...props} />
    </div>
  );
}
