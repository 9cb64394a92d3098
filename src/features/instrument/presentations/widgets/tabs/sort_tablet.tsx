/*
 * Draws a radio list of fixed height from the names it is given and reports the tapped one. It
 * keeps no selection of its own: the mark follows the current prop, and storing the choice or
 * closing the dialog is left to the owner of onPick.
 */
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

const RADIO_ON = './assets/svg/icons_bold_active/bold-radio.svg';
const RADIO_OFF = './assets/svg/icons_outline_default/outline-radio.svg';
/**
 * Sets both the row's height and the list's, so three rows fit exactly. The list hides its
 * overflow, so a fourth name would be cut off and not scrolled to.
 */
const ROW_HEIGHT = 48;
/** Room for all three rows. */
export const SORT_LIST_HEIGHT = 3 * ROW_HEIGHT;

/** The tablet's list chooser: the three lists by name, the current one marked. */
export function SortTablet({
  title,
  names,
  current,
  onPick,
}: {
  readonly title: string;
  /** Open, pending and closed, localized, in this order. */
  readonly names: readonly string[];
  /**
   * Compared with the names by strict equality; a text that matches none of them leaves every row
   * unmarked.
   */
  readonly current: string;
  /**
   * Gets the displayed name, not a position, so the caller has to map it back. Names must
   * therefore differ, as they also serve as React keys.
   */
  readonly onPick: (name: string) => void;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid="sort-tablet"
      style={{ width: '100%', padding: '0 16px', boxSizing: 'border-box' }}
    >
      <div style={{ padding: '20px 0 12px' }}>
        <TextSemiBold text={title} fontSize={24} color={theme.basic} />
      </div>
      <div data-testid="sort-tablet-list" style={{ height: SORT_LIST_HEIGHT, overflow: 'hidden' }}>
        {names.map((name) => {
          const chosen = name === current;
          return (
            <Pressable
              key={name}
              testId={`sort-tablet-${name}`}
              label={name}
              onTap={() => onPick(name)}
            >
              <div
                data-chosen={chosen}
                style={{
                  height: ROW_HEIGHT,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                }}
              >
                <TextSemiBold text={name} fontSize={16} color={theme.basic} />
                <SvgImageLocal
                  path={chosen ? RADIO_ON : RADIO_OFF}
                  color={chosen ? theme.primary : theme.elevation2}
                />
              </div>
            </Pressable>
          );
        })}
      </div>
    </div>
  );
}
