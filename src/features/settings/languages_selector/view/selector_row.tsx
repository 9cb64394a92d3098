/*
 * Draws one picker row and reports taps. It holds no selection of its own, so the mark moves only
 * when the caller passes a new selected value. The embedded flag turns the flat strip into a
 * rounded card.
 */
import { RadioMark } from '@/ui/icons/radio_mark';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

export interface SelectorRowProps {
  readonly label: string;
  /** A start-tab row's icon file in the bold icon set. */
  readonly icon?: string;
  readonly selected: boolean;
  readonly embedded: boolean;
  readonly onTap: () => void;
  /**
   * Set on the outer element, the one that also carries data-selected, so a test can find a row
   * and read its state in one place.
   */
  readonly testId: string;
}

/** The look both pickers share: label (and icon) on the left, a radio mark on the right. */
export function SelectorRow({ label, icon, selected, embedded, onTap, testId }: SelectorRowProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Only embedded rows are painted with this colour; on the phone the background ignores the
  // selection and the radio mark alone shows it.
  const card = selected ? theme.primary_16 : dark ? theme.elevation1 : theme.body;
  const base = embedded && !dark ? theme.elevation0 : theme.body;
  // A selected card drops its shadow and relies on the tint to stand out. The 12-pixel radius is
  // given to both the box and the Pressable inside it, and the two must stay equal for their
  // corners to match.
  return (
    <div
      data-testid={testId}
      data-selected={selected}
      style={{
        background: cssColor(embedded ? card : base),
        borderRadius: embedded ? 12 : 0,
        boxShadow: embedded && !selected ? `0 0 6px ${cssColor(theme.overlay_14)}` : undefined,
      }}
    >
      <Pressable onTap={onTap} pressedOpacity={0.4} radius={embedded ? 12 : 0} useOpacity>
        <div style={{ height: 48, padding: '0 16px', display: 'flex', alignItems: 'center' }}>
          {icon === undefined ? null : (
            <span style={{ display: 'flex', marginRight: 12 }}>
              <SvgImageLocal
                path={`./assets/svg/icons_bold_active/${icon}`}
                color={theme.elevation3}
                width={24}
                height={24}
              />
            </span>
          )}
          <span style={{ flex: 1 }}>
            <TextMedium text={label} fontSize={16} color={theme.basic} />
          </span>
          <RadioMark selected={selected} />
        </div>
      </Pressable>
    </div>
  );
}
