import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { useHoldingTap } from '@/platform/navigator/use_holding_tap';
import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';
import { TextRegular } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { CountryFlag } from './country_flag';
import { diallingCodeRows, diallingCodeStartRow } from './dialling_code_rules';
import type { PaintBounds } from './global_paint_bounds';

const ROW_HEIGHT = 48;
/** A list starts this far below its field's top: the field's 48 and a 14 gap. */
const FIELD_TO_LIST = 62;
/** Up to four rows show whole; a longer list scrolls in 224. */
function suggestionListHeight(rows: number): number {
  return rows >= 5 ? 224 : rows * ROW_HEIGHT;
}

/** A drop-down of the page's layer at a place worked out from its field's bounds. */
function dropDownStyle(
  theme: CustomThemeData,
  place: { left: number; top: number; width: number; height: number },
): CSSProperties {
  return {
    position: 'fixed',
    ...place,
    overflowY: 'auto',
    background: cssColor(theme.elevation0),
    borderRadius: 12,
    boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
    zIndex: 5,
  };
}

const OPTION: CSSProperties = {
  display: 'flex',
  gap: 10,
  alignItems: 'center',
  width: '100%',
  height: ROW_HEIGHT,
  padding: '0 12px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
};

/**
 * A row of a drop-down: a choice closes the list, so taps are held for a moment and the rest of
 * the tap does not land on what the list covered (the form's Continue). The press keeps the
 * field's focus.
 */
function SuggestionOption({
  selected = false,
  label,
  padding,
  onPick,
  children,
}: {
  readonly selected?: boolean;
  readonly label?: string;
  readonly padding?: string;
  readonly onPick: () => void;
  readonly children: ReactNode;
}) {
  const closing = useHoldingTap();
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      aria-label={label}
      onMouseDown={(event) => event.preventDefault()}
      onClick={closing(onPick)}
      style={padding === undefined ? OPTION : { ...OPTION, padding }}
    >
      {children}
    </button>
  );
}

/** Names containing the typed text's beginning, spaces ignored on both sides. */
export function matchingCountries(names: readonly string[], typed: string): string[] {
  const wanted = typed.replaceAll(' ', '').toLowerCase();
  return names.filter((name) => name.replaceAll(' ', '').toLowerCase().startsWith(wanted));
}

export interface CountrySuggestionListProps {
  readonly field: PaintBounds;
  readonly width: number;
  readonly names: readonly string[];
  readonly countries: readonly CountryItem[];
  readonly label: string;
  readonly testId: string;
  readonly onPick: (name: string) => void;
}

/** The countries matching the typed text, under the country field. */
export function CountrySuggestionList(props: CountrySuggestionListProps) {
  const { field, width, names, countries, label, testId, onPick } = props;
  const theme = useTheme();
  return (
    <div
      role="listbox"
      aria-label={label}
      data-testid={testId}
      style={dropDownStyle(theme, {
        left: field.left,
        top: field.top + field.height + 4,
        width,
        height: suggestionListHeight(names.length),
      })}
    >
      {names.map((name) => {
        const item = countries.find((entry) => entry.name === name);
        return (
          <SuggestionOption key={name} onPick={() => onPick(name)}>
            {item !== undefined && <CountryFlag country={item} />}
            <TextRegular text={name} fontSize={16} color={theme.basic} />
          </SuggestionOption>
        );
      })}
    </div>
  );
}

export interface CodeSuggestionListProps {
  readonly field: PaintBounds;
  /** The form's countries; the list makes its rows from them. */
  readonly countries: readonly CountryItem[];
  /** The code box's text. */
  readonly current: string;
  readonly label: string;
  readonly testId: string;
  readonly onPick: (code: string) => void;
}

/** The dialling codes, one row per country with its flag, under the phone field. */
export function CodeSuggestionList({
  field,
  countries,
  current,
  label,
  testId,
  onPick,
}: CodeSuggestionListProps) {
  const theme = useTheme();
  const rows = diallingCodeRows(countries);
  const startTop = ROW_HEIGHT * diallingCodeStartRow(rows, current);
  const list = useRef<HTMLDivElement>(null);
  // Every build opens at the shown code, without animation.
  useLayoutEffect(() => {
    if (list.current !== null) list.current.scrollTop = startTop;
  });
  return (
    <div
      ref={list}
      role="listbox"
      aria-label={label}
      data-testid={testId}
      style={dropDownStyle(theme, {
        left: field.left + 16,
        top: field.top + FIELD_TO_LIST,
        width: 120,
        height: suggestionListHeight(rows.length),
      })}
    >
      {rows.map((row) => {
        const code = `+${row.phoneCode}`;
        return (
          <SuggestionOption
            key={row.code}
            selected={code === current}
            label={`${row.name} ${code}`}
            onPick={() => onPick(code)}
          >
            <CountryFlag country={row} />
            <TextRegular text={code} fontSize={16} color={theme.basic} />
          </SuggestionOption>
        );
      })}
    </div>
  );
}

export interface TitleSuggestionListProps {
  readonly field: PaintBounds;
  readonly titles: readonly { readonly code: string; readonly label: string }[];
  readonly label: string;
  readonly onPick: (code: string) => void;
}

/** The titles, under the title box of a first-name row. */
export function TitleSuggestionList({ field, titles, label, onPick }: TitleSuggestionListProps) {
  const theme = useTheme();
  return (
    <div
      role="listbox"
      aria-label={label}
      data-testid="eu-demo-title-list"
      style={dropDownStyle(theme, {
        left: field.left,
        top: field.top + FIELD_TO_LIST,
        width: 120,
        height: titles.length * ROW_HEIGHT,
      })}
    >
      {titles.map((title) => (
        <SuggestionOption key={title.code} padding="0 14px" onPick={() => onPick(title.code)}>
          <TextRegular text={title.label} fontSize={16} color={theme.basic} />
        </SuggestionOption>
      ))}
    </div>
  );
}
