/*
 * Draws one choice of a selector with a radio mark or a spinner at its end. It keeps no state: the
 * parent says which row is selected and which is being sent, and a tap is only passed back to it.
 */
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface SelectionRowProps {
  readonly label: string;
  /**
   * Independent of sending: both can be true, and then the spinner is shown while the
   * data-selected attribute still tells the selection.
   */
  readonly selected: boolean;
  /** The choice is on its way: a spinner stands in for the mark. */
  readonly sending?: boolean;
  /**
   * Handed to the Pressable in either state, as sending changes the mark alone.
   */
  readonly onTap: () => void;
  readonly testId: string;
}

/** A selector's row: its label and a radio mark, the whole row tappable. */
export function SelectionRow({
  label,
  selected,
  sending = false,
  onTap,
  testId,
}: SelectionRowProps) {
  const theme = useTheme();
  // Spinner and circle are both 20 wide, so the row does not shift when one replaces the other.
  // With border-box the 2 px border counts within the 20, leaving 16 inside, and the 10 px dot is
  // centred with 3 px around it.
  return (
    <Pressable onTap={onTap} label={label} testId={testId}>
      <div
        data-selected={selected}
        style={{
          height: 48,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <TextMedium text={label} fontSize={16} color={theme.basic} />
        {sending ? (
          <CircularProgress size={20} strokeWidth={2} color={theme.primary} />
        ) : (
          <div
            style={{
              width: 20,
              height: 20,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `2px solid ${cssColor(selected ? theme.primary : theme.secondary_40)}`,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {selected && (
              <div
                style={{
                  width: 10,
                  height: 10,
                  borderRadius: '50%',
                  background: cssColor(theme.primary),
                }}
              />
            )}
          </div>
        )}
      </div>
    </Pressable>
  );
}
