/*
 * Draws a row whose open state belongs to the caller. `isOpen` drives the border, the arrow's
 * direction and the arrow's colour together, and a tap only calls `onTap`, so nothing changes on
 * screen until the caller passes a new `isOpen`. The list of choices itself is not drawn here.
 */
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface NavigationOptionSelectorTabletProps {
  readonly title: string;
  /** The current choice. */
  readonly value: string;
  /** Its list of choices is open. */
  readonly isOpen: boolean;
  /**
   * Called for taps in both states, so the caller decides whether a tap opens or closes the list.
   */
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A tablet row that opens a list of choices: title, current value and an open/closed arrow. */
export function NavigationOptionSelectorTablet({
  title,
  value,
  isOpen,
  onTap,
  testId,
}: NavigationOptionSelectorTabletProps) {
  const theme = useTheme();
  // With `border-box` the 1px border is taken out of the 48px height, so opening the row does not
  // move its neighbours.
  return (
    <Pressable pressedOpacity={0.4} useOpacity onTap={onTap} testId={testId}>
      <div
        data-open={isOpen}
        style={{
          height: 48,
          padding: '10px 16px',
          boxSizing: 'border-box',
          borderRadius: 12,
          background: cssColor(theme.elevation0),
          border: isOpen ? `1px solid ${cssColor(theme.primary)}` : 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <TextMedium text={title} fontSize={16} color={theme.basic} />
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <TextMedium text={value} fontSize={16} color={theme.secondary} />
          <span style={{ marginLeft: 8, display: 'flex' }}>
            <SvgImageLocal
              path={`./assets/svg/icons_bold_active/bold-s-arrow-${isOpen ? 'up' : 'down'}.svg`}
              width={16}
              height={16}
              fit="scaleDown"
              color={isOpen ? theme.primary : theme.secondary}
            />
          </span>
        </span>
      </div>
    </Pressable>
  );
}
