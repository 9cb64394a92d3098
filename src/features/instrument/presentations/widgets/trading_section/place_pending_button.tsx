/*
 * Draws the place button from the three flags that placeButtonState works out and passes the tap
 * on to its owner. Sending outranks blocked: it shows the spinner, tints the background and
 * disables the button even if the order is otherwise ready. The component holds no state of its
 * own, so the spinner lasts as long as the owner passes sending.
 */
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import type { placeButtonState } from './pending_order_rules';

/** The pending order's place button: a spinner while its order is on the way, else two lines. */
export function PlacePendingButton({
  state,
  caption,
  label,
  testId,
  labelTestId,
  onTap,
}: {
  /**
   * Tied to the return type of placeButtonState, so a flag renamed or removed there fails to
   * compile here.
   */
  readonly state: ReturnType<typeof placeButtonState>;
  readonly caption: string;
  readonly label: string;
  readonly testId: string;
  readonly labelTestId?: string;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  // The colours follow blocked and not enabled: an unchanged but valid draft keeps the normal
  // colours although the button is disabled.
  const textColor = state.blocked ? theme.elevation3 : theme.textButton;
  return (
    <Pressable
      radius={12}
      enabled={state.enabled && !state.sending}
      color={
        state.sending
          ? withOpacity(theme.primary, 0.16)
          : state.blocked
            ? theme.elevation1
            : theme.primary
      }
      testId={testId}
      onTap={onTap}
    >
      <div
        data-enabled={state.enabled}
        data-sending={state.sending}
        style={{
          height: 48,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {state.sending ? (
          <CircularProgress size={18} strokeWidth={2} color={theme.primary} />
        ) : (
          <>
            <TextRegular text={caption} fontSize={12} color={textColor} />
            <div
              data-testid={labelTestId}
              style={{
                maxWidth: '100%',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              <TextMedium text={label} fontSize={16} color={textColor} />
            </div>
          </>
        )}
      </div>
    </Pressable>
  );
}
