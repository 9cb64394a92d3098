/*
 * Provides the two controls in the header of the tablet referral list: a search field and a
 * labelled switch. Both take their value prop as a starting value only and then keep their own
 * copy, the field in the DOM input and the switch in its controller, so a parent cannot reset them
 * by passing another value. Changes travel up through onChanged. The search field also runs a
 * timer that delays its focused look, and blur, clear and unmount have to work with that timer.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { HelpTooltip } from '@/features/partners/referrals/view/code/code_stats';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { AdvancedSwitch } from '@/ui/switches/advanced_switch';
import { AdvancedSwitchController } from '@/ui/switches/advanced_switch_controller';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const ICONS = './assets/svg/icons_outline_default/';
/** The field takes its focused look this long after it gains focus. */
const FOCUS_LOOK_DELAY_MS = 400;

/** The search over names and logins; it reports its text trimmed. */
export function RefersSearchField({
  value,
  onChanged,
}: {
  readonly value: string;
  readonly onChanged: (text: string) => void;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  // The handle for focusing from the icon and for emptying and blurring from the clear button;
  // since the input is uncontrolled, its text can be changed only through the element.
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  // Held in a ref so that the blur handler and the unmount cleanup can cancel the wait without
  // causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a wait still pending at unmount, so the timer does not set state on a field that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The input uses defaultValue because the reported text is trimmed. Typing "ab " reports "ab"
  // while the field keeps the space; feeding the trimmed text back as a controlled value would
  // swallow that space, and "ab cd" could not be typed.
  return (
    <div
      data-testid="refers-search"
      data-focused={focused}
      style={{
        flex: 1,
        marginLeft: 24,
        height: 34,
        borderRadius: 10,
        border: `1px solid ${cssColor(focused ? theme.primary : theme.elevation1)}`,
        background: focused ? cssColor(theme.primary_4) : 'transparent',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: 12 }} />
      <Pressable useOpacity onTap={() => input.current?.focus()} label={l10n.veskSearch}>
        <SvgImageLocal
          path={`${ICONS}outline-search-normal.svg`}
          color={theme.secondary}
          width={18}
          height={18}
          fit="contain"
        />
      </Pressable>
      <div style={{ width: 16 }} />
      <input
        ref={input}
        data-testid="refers-search-input"
        aria-label={l10n.veskSearch}
        placeholder={l10n.veskSearch}
        defaultValue={value}
        onChange={(event) => onChanged(event.target.value.trim())}
        onFocus={() => {
          // Dropping an earlier wait first keeps at most one timer pending.
          clearTimeout(timer.current);
          // The border colour, the tint and the clear button all hang on this flag, so they appear
          // together after 400 ms; a focus lost at 200 ms never shows them.
          timer.current = setTimeout(() => setFocused(true), FOCUS_LOOK_DELAY_MS);
        }}
        onBlur={() => {
          // Without this, a blur within the delay would be followed by the timer turning the
          // focused look on for a field that no longer has focus.
          clearTimeout(timer.current);
          setFocused(false);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontFamily: 'Manrope',
          fontSize: 14,
          color: cssColor(theme.basic),
          colorScheme: dark ? 'dark' : 'light',
        }}
      />
      {focused && (
        <div style={{ marginRight: 9 }}>
          <Pressable
            useOpacity
            testId="refers-search-clear"
            label={l10n.veskClose}
            onTap={() => {
              // Set here directly because blur() fires no event on an input that has already lost
              // its focus.
              setFocused(false);
              if (input.current !== null) {
                // Assigning the element's value does not trigger React's onChange, so the parent
                // still holds the old text until the explicit report below.
                input.current.value = '';
                input.current.blur();
              }
              onChanged('');
            }}
          >
            <SvgImageLocal
              path={`${ICONS}outline-close-circle.svg`}
              color={theme.primary}
              width={22}
              height={22}
              fit="contain"
            />
          </Pressable>
        </div>
      )}
    </div>
  );
}

/** "Qualified only" with its help and its switch. */
export function QualifiedOnlyPill({
  value,
  onChanged,
  isDark,
}: {
  readonly value: boolean;
  readonly onChanged: (on: boolean) => void;
  readonly isDark: boolean;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // The initializer creates one controller for the life of the pill. On a change the handler reads
  // the new value from this controller, so replacing it on a render would lose the switch
  // position.
  const [controller] = useState(() => new AdvancedSwitchController(value));
  return (
    <div
      style={{
        width: 264,
        height: 36,
        margin: 10,
        borderRadius: 18,
        background: cssColor(theme.secondary_8),
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ width: 16 }} />
      <TextSemiBold text={l10n.veskOnlyCompleted} fontSize={14} color={theme.basic} />
      <div style={{ width: 8 }} />
      <HelpTooltip
        text={l10n.veskHelperOnlyAccepted}
        width={360}
        isDark={isDark}
        tail="right"
        testId="refers-qualified-help"
      />
      <div style={{ flex: 1 }} />
      <AdvancedSwitch
        controller={controller}
        onChanged={() => onChanged(controller.value)}
        activeColor={theme.primary}
        inactiveColor={theme.secondary_16}
        activeThumbColor={theme.body}
        inactiveThumbColor={theme.body}
        label={l10n.veskOnlyCompleted}
        testId="refers-qualified-switch"
      />
      <div style={{ width: 10 }} />
    </div>
  );
}
