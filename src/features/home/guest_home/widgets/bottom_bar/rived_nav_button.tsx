/*
 * Draws one bar button and decides when its icon replays. Two effects feed the play state through
 * fire: one answers a new artboard, the other a moved selection. They share the refs lastSeen, the
 * index the selection effect last handled, and current, the index of the latest render. On mount
 * the selection effect sees no change, so the first play of a selected button comes from the
 * artboard effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { SettingsScreenBloc } from '@/features/settings';
import { useBlocState } from '@/platform/bloc';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { buttonSelectionChange, type NavArtboard } from './nav_bar_rules';
import { NavIcon, type NavIconPlayState, type NavIconTrigger } from './nav_icon';

const FIRST_PLAY_DELAY_MS = 33;
const BADGE_RETURN_MS = 300;
const MORE_INDEX = 4;
const MIDDLE_INDEX = 2;

export interface RivedNavButtonProps {
  readonly index: number;
  readonly title: string;
  readonly artboard: NavArtboard;
  readonly currentIndex: number;
  readonly width: number;
  /** The current account's last sign-in failed: More carries a warning badge. */
  readonly accountUnavailable: boolean;
  readonly changeIndex: (index: number, force: boolean) => void;
}

/**
 * Replaces the alpha byte and keeps the colour, dropping whatever alpha was there. For 0xff112233
 * at 0.5, 127.5 rounds to 128 (0x80), giving 0x80112233. The shift works on signed 32-bit numbers
 * and turns negative from 0x80 up, so the final >>> 0 brings the result back to an unsigned value.
 */
function withOpacity(argb: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** One bar button: its icon plays its selected or unselected state as the selection moves. */
export function RivedNavButton(props: RivedNavButtonProps) {
  const { index, title, artboard, currentIndex, width, accountUnavailable, changeIndex } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const hasTitles = useBlocState(SettingsScreenBloc, {
    select: (state) => state.hasTitlesInNavigation,
  });
  // Starts at the current index, so the first run of the selection effect compares equal values
  // and fires nothing.
  const lastSeen = useRef(currentIndex);
  const current = useRef(currentIndex);
  current.current = currentIndex;
  const [play, setPlay] = useState<NavIconPlayState>({ trigger: 'default', count: 0 });
  const [badgeVisible, setBadgeVisible] = useState(true);
  // The updater form lets two fires in one commit each raise the count, with the later trigger
  // winning. The empty dependency list keeps fire the same function between renders, so it does
  // not make the effects below run again.
  const fire = useCallback(
    (trigger: NavIconTrigger) => setPlay((previous) => ({ trigger, count: previous.count + 1 })),
    [],
  );

  // A new artboard (the mode switched) starts unselected; the selected button plays in.
  useEffect(() => {
    // The artboard is what changed: its new icon starts unselected.
    void artboard;
    fire('default');
    // Reads the ref instead of currentIndex on purpose: as a dependency, currentIndex would rerun
    // this effect on each selection change and fire the unselected state every time.
    if (index !== current.current) return;
    const timer = setTimeout(() => {
      if (current.current === lastSeen.current) fire('active');
    }, FIRST_PLAY_DELAY_MS);
    // Drops a pending first play when the artboard changes again or the button unmounts.
    return () => clearTimeout(timer);
  }, [artboard, index, fire]);

  useEffect(() => {
    // Has to be read before lastSeen is overwritten below, because both the comparison and the
    // badge check need the index the selection came from.
    const previous = lastSeen.current;
    const change = buttonSelectionChange(previous, index, currentIndex);
    // Written on each run, whatever the change. If it stayed at 2 after a move from 2 to 3, button
    // 2 would be told to deselect again on the next move from 3 to 4.
    lastSeen.current = currentIndex;
    if (change === 'select') {
      fire('active');
      // The badge is unmounted while More is selected. Clearing the flag here makes it mount again
      // at opacity 0 and scale 0.6, which gives its CSS transition a state to start from.
      if (accountUnavailable && currentIndex === MORE_INDEX) setBadgeVisible(false);
    } else if (change === 'deselect') {
      fire('default');
      if (accountUnavailable && previous === MORE_INDEX) {
        const timer = setTimeout(() => setBadgeVisible(true), BADGE_RETURN_MS);
        return () => clearTimeout(timer);
      }
    }
  }, [currentIndex, index, accountUnavailable, fire]);

  const selected = index === currentIndex;
  // The middle button is 96 high with 40 of top padding inside that height, which leaves the same
  // 56 for its content as the other buttons.
  const isMiddle = index === MIDDLE_INDEX;
  const titleColor = selected ? theme.primary : withOpacity(theme.secondary, dark ? 0.7 : 0.5);
  const showBadge = accountUnavailable && index === MORE_INDEX && !selected;
  return (
    <Pressable
      testId={`bottom-bar-button-${index}`}
      splash={false}
      onTap={() => {
        processHapticOrVibration(1, false, true);
        // A button passes force as false, so tapping the selected one ends as a re-tap.
        changeIndex(index, false);
      }}
    >
      <div
        data-selected={selected}
        style={{
          width,
          height: isMiddle ? 96 : 56,
          paddingTop: isMiddle ? 40 : 0,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: hasTitles ? 'flex-start' : 'center',
          position: 'relative',
        }}
      >
        {hasTitles && <div style={{ height: 8 }} />}
        <div style={{ position: 'relative', width: 28, height: 28 }}>
          <NavIcon
            testId={`bottom-bar-icon-${index}`}
            artboard={artboard}
            play={play}
            activeColor={theme.primary}
            idleColor={theme.secondary}
          />
          {showBadge && (
            <div
              data-testid="bottom-bar-badge"
              style={{
                position: 'absolute',
                left: 14 + 12 - 11.5,
                top: 14 - 14 - 11.5,
                width: 23,
                height: 23,
                padding: 3,
                boxSizing: 'border-box',
                borderRadius: 10,
                background: cssColor(dark ? theme.elevation0 : theme.body),
                opacity: badgeVisible ? 1 : 0,
                transform: `scale(${badgeVisible ? 1 : 0.6})`,
                transition: 'opacity 140ms, transform 400ms cubic-bezier(0.34, 1.56, 0.64, 1)',
              }}
            >
              <SvgImageLocal
                path="./assets/svg/icons_bold_active/bold-danger.svg"
                width={17}
                height={17}
                color={theme.accent1}
              />
            </div>
          )}
        </div>
        {hasTitles && (
          <>
            <div style={{ height: 3 }} />
            <TextSemiBold text={title} fontSize={12} color={titleColor} />
          </>
        )}
      </div>
    </Pressable>
  );
}
