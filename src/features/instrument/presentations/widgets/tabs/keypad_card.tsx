import { CustomNumericKeyBoardUniversal } from '@/ui/numeric_keyboard/custom_numeric_key_board_universal';
import type { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

export interface KeypadLimits {
  readonly maxLength: number;
  readonly digits: number;
  readonly max: number;
  readonly fontSize: number;
}

/** The tablet's floating card with the compact keypad; a tap beside the keys closes it. */
export function KeypadCard({
  testId,
  top,
  controller,
  limits,
  onClose,
}: {
  readonly testId: string;
  readonly top: number;
  readonly controller: TextEditingController;
  readonly limits: KeypadLimits;
  readonly onClose: () => void;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the keys closes the card.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keys inside take the keyboard.
    <div
      data-testid={testId}
      // Pressing the card keeps the field focused.
      onPointerDown={(event) => event.preventDefault()}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
      style={{
        position: 'absolute',
        top,
        left: 16,
        width: 222,
        height: 228,
        borderRadius: 16,
        background: cssColor(dark ? theme.elevation1 : theme.body),
        boxShadow: `0 0 40px ${cssColor(theme.overlay_32)}`,
        display: 'grid',
        placeItems: 'center',
        zIndex: 2,
      }}
    >
      <CustomNumericKeyBoardUniversal controller={controller} compact {...limits} />
    </div>
  );
}
