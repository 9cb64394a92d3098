/*
 * Shows the pip value and the margin for the chosen volume as two tappable entries in the
 * landscape panel. The figures come from one hook, which also tells whether they are still
 * pending, have failed or exceed the free margin. While they are pending two placeholder bars
 * stand in; afterwards a tap on an entry builds a help bubble from the figures of that render and
 * hands it to the tooltip hook.
 */
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  moneyChipText,
  pipChipText,
} from '@/features/instrument/presentations/widgets/tabs/pips_text';
import {
  PipEntry,
  usePipFigures,
} from '@/features/instrument/presentations/widgets/tabs/pips_widget';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { columnNavBar, PANEL_COLUMN } from './landscape_rules';
import { useAsideToolTip } from './use_aside_tool_tip';

/** The help bubble of the pip value or the margin, left of the panel. */
function LandscapeVolumeToolTipWidget({
  help,
  warning,
  freeMargin,
  pipEntry,
  height,
}: {
  readonly help: string;
  /**
   * An empty string leaves the line out; the pip entry passes one, and so does the margin entry
   * while the margin fits.
   */
  readonly warning: string;
  /**
   * Ready-made text with label and amount; empty leaves the line out.
   */
  readonly freeMargin: string;
  /**
   * Tells which entry the bubble belongs to: the pip entry is the upper one, so its bubble stands
   * 34px higher.
   */
  readonly pipEntry: boolean;
  readonly height: number;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const s = appDataGetDouble('statusBarHeight', 24);
  const n = columnNavBar(appDataGetDouble('navBarHeight', 0));
  // Measured from the bottom edge. With a height of 390, a column of 300, a status bar of 24 and n
  // at 0, the centring gives 33, so the bubble stands at 101 for the pip value and at 67 for the
  // margin. The 34 between them equals a 28px placeholder bar plus the column's 6px gap.
  const bottom = (height - PANEL_COLUMN.height - s) / 2 - n + 68 - (pipEntry ? 0 : 34);
  return (
    <div
      data-testid="landscape-volume-tool-tip"
      style={{
        position: 'absolute',
        right: 248,
        bottom,
        width: PANEL_COLUMN.width,
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: '12px 12px 12px 0',
        background: cssColor(dark ? theme.elevation1 : theme.body),
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.16)',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <TextRegular text={help} fontSize={14} color={theme.basic} />
      {warning !== '' && <TextRegular text={warning} fontSize={14} color={theme.accent4} />}
      {freeMargin !== '' && <TextRegular text={freeMargin} fontSize={14} color={theme.basic} />}
    </div>
  );
}

/** The pip value and margin of the volume, each with its help bubble. */
export function LandscapePipsWidget({
  height,
}: {
  readonly width: number;
  readonly height: number;
}) {
  const theme = useTheme();
  const _dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const toolTip = useAsideToolTip();
  const { pip, margin, failed, pending, free, freeSign, sign, overFree } = usePipFigures();
  const column = { display: 'flex', flexDirection: 'column', gap: 6 } as const;
  // This early return has to stay below the hooks, which must run in the same order whether the
  // figures are pending or ready.
  if (pending) {
    const bar = (
      <CustomSkeletonAnimation
        size={{ width: PANEL_COLUMN.width, height: 28 }}
        color={theme.elevation1}
        child={<div style={{ width: PANEL_COLUMN.width, height: 28, borderRadius: 8 }} />}
      />
    );
    return (
      <div data-testid="landscape-pips" data-pending="true" style={column}>
        {bar}
        {bar}
      </div>
    );
  }
  // Gives both entries the column's width; warn is set only for the margin, when it is over the
  // free margin.
  const entry = (testId: string, text: string, warn: boolean, onTap: () => void) => (
    <PipEntry testId={testId} text={text} warn={warn} width={PANEL_COLUMN.width} onTap={onTap} />
  );
  // After a failure both bubbles say that the service is not available in place of their help
  // text. The margin's bubble still adds the free margin, which carries its own currency sign.
  return (
    <div data-testid="landscape-pips" data-pending="false" style={column}>
      {entry('landscape-pip-entry', pipChipText(l10n.pipPrice, pip, sign), false, () =>
        toolTip.show(
          <LandscapeVolumeToolTipWidget
            help={failed ? l10n.serviceNotAvailable : l10n.pipPriceHelperText}
            warning=""
            freeMargin=""
            pipEntry
            height={height}
          />,
        ),
      )}
      {entry('landscape-margin-entry', moneyChipText(l10n.margin, margin, sign), overFree, () =>
        toolTip.show(
          <LandscapeVolumeToolTipWidget
            help={failed ? l10n.serviceNotAvailable : l10n.pipMarginHelperText}
            warning={overFree ? l10n.marginExceeds : ''}
            freeMargin={moneyChipText(l10n.freeMargin, free, freeSign)}
            pipEntry={false}
            height={height}
          />,
        ),
      )}
    </div>
  );
}
