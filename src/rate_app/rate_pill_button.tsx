/*
 * Renders a themed pill whose tap handling, press dimming and label come from the shared
 * Pressable, while the inner box draws the background and centres the title.
 */
import { cssColor } from '../shared/bloc/theme/theme_color';
import { useTheme } from '../shared/bloc/theme/use_theme';
import { Pressable } from '../shared/view/widgets/pressable/pressable';
import { TextSemiBold } from '../shared/view/widgets/text/text_styles';

/** The flow's 36-high pill in `basic` with its title in `body`; it dims to 0.4 when pressed. */
export function RatePillButton({
  title,
  onTap,
  enabled,
  testId,
}: {
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Goes to Pressable and is also written to the data-shown attribute, so the markup carries the
   * state too. The colours here don't depend on it.
   */
  readonly enabled: boolean;
  readonly testId: string;
}) {
  // The radius of 18 is half the 36 height, which gives fully round ends; change the two together.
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
