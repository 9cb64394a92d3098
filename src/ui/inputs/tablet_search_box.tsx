import { useEffect, useRef, useState } from 'react';
import { barMaximizeState } from '@/core/helpers/page_params';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { APP_FONT } from '@/ui/text/app_font';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** While the shell's side bar collapses, the results wait for it. */
const SEARCH_OPEN_DELAY_MS = 400;

export interface TabletSearchBoxProps {
  readonly searchOpen: boolean;
  readonly setSearchOpen: (open: boolean) => void;
  /** The shell's "search closed" flag: true asks an open search to close. */
  readonly closeSearch: boolean;
  readonly onSearchFocus?: () => void;
  readonly onSearchClose?: () => void;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** The close icon's colour is the page's own. */
  readonly closeIconColor: 'primary' | 'secondary';
  readonly testIdPrefix: string;
}

/** The query the search panel gets: lower case, without blanks. */
export function searchQueryOf(text: string): string {
  return text.toLowerCase().replace(/\s/g, '');
}

/**
 * A tablet page's instrument search field. Focus opens the search (after the side bar has had
 * time to collapse); only the close icon or the shell closes it again.
 */
export function TabletSearchBox(props: TabletSearchBoxProps) {
  const { searchOpen, setSearchOpen, onSearchClose, onTextChange, testIdPrefix } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const field = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onFocus = () => {
    setFocused(true);
    if (barMaximizeState.value === 'minimized') setSearchOpen(true);
    else {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setSearchOpen(true);
      }, SEARCH_OPEN_DELAY_MS);
      timers.current.add(timer);
    }
    props.onSearchFocus?.();
  };
  const unfocusAndDisable = () => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    setSearchOpen(false);
    onTextChange('');
    field.current?.blur();
    onSearchClose?.();
  };
  // The shell may ask for the search to close (another rail entry chosen).
  const close = useRef(unfocusAndDisable);
  close.current = unfocusAndDisable;
  useEffect(() => {
    if (props.closeSearch && searchOpen) close.current();
  }, [props.closeSearch, searchOpen]);

  const active = searchOpen || focused;
  return (
    <div
      style={{
        flex: 1,
        height: 34,
        borderRadius: 10,
        boxSizing: 'border-box',
        border: `1px solid ${cssColor(active ? theme.primary : theme.elevation1)}`,
        background: active ? cssColor(theme.primary_4) : 'transparent',
        display: 'flex',
        alignItems: 'center',
        padding: '0 10px',
        gap: 8,
      }}
    >
      <Pressable
        testId={`${testIdPrefix}-search-icon`}
        label={l10n.search}
        onTap={() => field.current?.focus()}
      >
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-search-normal.svg"
          width={18}
          height={18}
          color={theme.secondary}
        />
      </Pressable>
      <input
        ref={field}
        data-testid={`${testIdPrefix}-search-field`}
        value={props.text}
        placeholder={l10n.search}
        aria-label={l10n.search}
        onChange={(event) => onTextChange(event.target.value)}
        onFocus={onFocus}
        onBlur={() => setFocused(false)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          fontFamily: APP_FONT,
          fontSize: 14,
          color: cssColor(theme.basic),
        }}
      />
      {/* The icon's place stays taken: the field would otherwise grow under the closing tap,
          and the click that follows the touch would focus it and open the search again. */}
      {searchOpen ? (
        <Pressable
          testId={`${testIdPrefix}-search-close`}
          label={l10n.veskClose}
          onTap={unfocusAndDisable}
        >
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-close-circle.svg"
            width={22}
            height={22}
            color={theme[props.closeIconColor]}
          />
        </Pressable>
      ) : (
        <div style={{ width: 22, flexShrink: 0 }} />
      )}
    </div>
  );
}
