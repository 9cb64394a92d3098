/*
 * Draws the footer of a filter as three buttons in one flex row, two icon squares around a wide
 * middle one. The row keeps no selection and no state of its own: a tap goes straight to the
 * caller's callback, and what it changes is up to the caller. Colours come from the theme on each
 * render, so a theme switch recolours the row.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const CLEAR_ICON = './assets/svg/icons_outline_default/outline-minus-square.svg';
const SELECT_ALL_ICON = './assets/svg/icons_outline_default/outline-tick-square.svg';

/** Clear and Select all: a square of the theme's button shade with its icon. */
function SquareButton(props: {
  /**
   * The icon carries no text, so this reaches the user only as the accessible name.
   */
  readonly label: string;
  readonly icon: string;
  /**
   * Set on the pressable around the square, so a test that finds it has the element that takes the
   * tap.
   */
  readonly testId: string;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  // Picks the square's shade: `elevation1` in the dark theme, `elevation0` in the light one.
  const dark = useIsDarkTheme();
  return (
    <Pressable onTap={props.onTap} testId={props.testId} radius={12}>
      <div
        role="img"
        aria-label={props.label}
        style={{
          width: 48,
          height: 48,
          borderRadius: 12,
          background: cssColor(dark ? theme.elevation1 : theme.elevation0),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <SvgImageLocal path={props.icon} width={24} height={24} color={theme.basic} />
      </div>
    </Pressable>
  );
}

export interface FilterActionsRowProps {
  /** Prefix of the three buttons' test ids: `-clear`, `-apply`, `-select-all`. */
  readonly testIdPrefix: string;
  /**
   * The three callbacks take no arguments, so the caller must already know which list or tab they
   * act on.
   */
  readonly onClear: () => void;
  readonly onApply: () => void;
  readonly onSelectAll: () => void;
  /** Apply's width; it takes the room left between the squares when absent. */
  readonly applyWidth?: number;
}

/** A filter's footer: Clear, Apply and Select all, in that order. */
export function FilterActionsRow({
  testIdPrefix,
  onClear,
  onApply,
  onSelectAll,
  applyWidth,
}: FilterActionsRowProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Without `applyWidth`, a row 360 wide leaves Apply 248: 360 less two squares of 48 and two gaps
  // of 8. With a width of 200 the buttons take 312, and any room left stays at the row's end.
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <SquareButton
        label="Clear"
        icon={CLEAR_ICON}
        testId={`${testIdPrefix}-clear`}
        onTap={onClear}
      />
      <div style={applyWidth === undefined ? { flex: 1 } : { width: applyWidth }}>
        <Pressable onTap={onApply} testId={`${testIdPrefix}-apply`} radius={12}>
          <div
            style={{
              height: 48,
              borderRadius: 12,
              background: cssColor(theme.primary),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <TextBold text={l10n.apply} fontSize={16} color={0xffffffff} />
          </div>
        </Pressable>
      </div>
      <SquareButton
        label="Select all"
        icon={SELECT_ALL_ICON}
        testId={`${testIdPrefix}-select-all`}
        onTap={onSelectAll}
      />
    </div>
  );
}
