/*
 * Draws the rate flow's button from the theme's colours and hands taps to the caller through
 * `onTap`. The corner radius of 18 is half the height, so the ends are full half circles.
 */
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The flow's 36-high pill in `basic` with its title in `body`; it dims to 0.4 when pressed. */
export function RatePillButton({
  title,
  onTap,
  enabled,
  testId,
}: {
  /**
   * Serves both as the visible text and as the label given to `Pressable`.
   */
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Goes to `Pressable` and to `data-shown`, but changes no colour here. A caller that wants the
   * pill hidden must fade it itself.
   */
  readonly enabled: boolean;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      onTap={onTap}
      radius={18}
      color={theme.basic}
      pressedOpacity={0.4}
      useOpacity
      label={title}
      testId={testId}
      enabled={enabled}
    >
      <div
        data-shown={enabled}
        style={{
          height: 36,
          borderRadius: 18,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(theme.basic),
        }}
      >
        <TextSemiBold text={title} fontSize={14} color={theme.body} />
      </div>
    </Pressable>
  );
}
