import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useOutsideTap } from '@/ui/movable_bottom_sheet/use_outside_tap';
import { closeRoute } from '@/ui/routes/close_route';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const HIDDEN_RIGHT = -360;
const SHOWN_RIGHT = 16;
const ENTER_DELAY_MS = 20;
const POP_AFTER_MS = 350;

export interface RightSortTabletProps {
  /** The choices, in order; also the values reported. */
  readonly options: readonly string[];
  /** Told the chosen option, or "" when the panel is dismissed. */
  readonly onSelect: (option: string) => void;
  readonly selected: string;
  /** Distance of the card from the top of the page. */
  readonly top: number;
  /** The localized "Filter" when absent. */
  readonly title?: string;
  readonly testId?: string;
  /** How long after a choice the panel's route closes. */
  readonly closeAfterMs?: number;
}

/** The tablet's one-of-a-list picker: a card that slides in from the right edge. */
export function RightSortTablet({
  options,
  onSelect,
  selected,
  top,
  title,
  testId = 'right-sort-tablet',
  closeAfterMs = POP_AFTER_MS,
}: RightSortTabletProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  const [selectedValue, setSelectedValue] = useState(selected);
  const [right, setRight] = useState(HIDDEN_RIGHT);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => setRight(SHOWN_RIGHT), ENTER_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const leave = (choice: string) => {
    onSelect(choice);
    setRight(HIDDEN_RIGHT);
    setTimeout(() => {
      if (mounted.current) closeRoute(navigator, route);
    }, closeAfterMs);
  };
  const choose = (option: string) => {
    setSelectedValue(option);
    leave(option);
  };
  const outside = useOutsideTap(() => leave(''));

  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0 }}>
      <div
        data-testid={`${testId}-outside`}
        {...outside}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        data-testid={`${testId}-card`}
        data-right={right}
        style={{
          position: 'absolute',
          top,
          right,
          width: 360,
          borderRadius: 16,
          background: cssColor(isDark ? theme.elevation0 : theme.body),
          boxShadow: `0 2px 20px 0 ${isDark ? 'rgba(0, 0, 0, 0.38)' : 'rgba(0, 0, 0, 0.122)'}`,
          transition: 'right 600ms cubic-bezier(0.68, -0.55, 0.265, 1.55)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: 24 }} />
        <div style={{ paddingLeft: 16 }}>
          <TextBold text={title ?? l10n.filter} fontSize={24} color={theme.basic} />
        </div>
        <div style={{ height: 8 }} />
        {options.map((option) => (
          <OptionRow
            key={option}
            option={option}
            checked={option === selectedValue}
            onChoose={() => choose(option)}
            testId={`${testId}-option-${option}`}
          />
        ))}
        <div style={{ height: 8 }} />
      </div>
    </div>
  );
}

function OptionRow({
  option,
  checked,
  onChoose,
  testId,
}: {
  readonly option: string;
  readonly checked: boolean;
  readonly onChoose: () => void;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <label
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', minHeight: 48, cursor: 'pointer' }}
    >
      <div style={{ width: 16, flexShrink: 0 }} />
      <div style={{ flex: 1, textAlign: 'start' }}>
        <TextMedium text={option} fontSize={16} color={theme.basic} />
      </div>
      <input
        type="radio"
        checked={checked}
        onChange={onChoose}
        onClick={checked ? onChoose : undefined}
        data-testid={`${testId}-radio`}
        style={{
          width: 20,
          height: 20,
          margin: '0 14px',
          accentColor: cssColor(theme.primary),
          outlineColor: cssColor(checked ? theme.primary : theme.elevation3),
          filter: checked ? undefined : 'grayscale(1)',
        }}
      />
    </label>
  );
}
