/*
 * Draws the five tab buttons and turns a tap into a page change or a re-tap. The bar holds no
 * selection of its own: a tap only reports an index to the parent, and the buttons move once a new
 * currentIndex comes back through the props. Taps and the bloc listener share changeIndex, so both
 * follow the same rule.
 */
import { useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BottomNavigationBloc } from '@/features/home/guest_home/bloc/bottom_navigation/bottom_navigation_bloc';
import { appModeOf } from '@/features/home/guest_home/mode/app_mode';
import { useBlocListener } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { barTapAction, navArtboards } from './nav_bar_rules';
import { RivedNavButton } from './rived_nav_button';

export const BOTTOM_BAR_HEIGHT = 56;
const MARKETS = 2;

export interface RivedAnimatedNavigationBarProps {
  readonly currentIndex: number;
  readonly onPageChanged: (index: number) => void;
  readonly onReTap: (index: number) => void;
  readonly dark: boolean;
  readonly isVeskTurnedOn: boolean;
  /** The current account's last sign-in failed: More carries a warning badge. */
  readonly accountUnavailable?: boolean;
}

/** The phone home's five animated tab buttons. */
export function RivedAnimatedNavigationBar(props: RivedAnimatedNavigationBarProps) {
  const { currentIndex, dark, isVeskTurnedOn, accountUnavailable = false } = props;
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  // Keeps the newest props within reach of callbacks made in an earlier render. A changeIndex
  // called late then compares against the index of the last render and reaches its callbacks, not
  // those it was created with.
  const latest = useRef(props);
  latest.current = props;

  const changeIndex = (index: number, force: boolean) => {
    const { currentIndex: now, onPageChanged, onReTap } = latest.current;
    // With 2 current and force false, index 3 calls onPageChanged(3), while index 2 calls
    // onReTap(2).
    if (barTapAction(index, now, force) === 'pageChange') onPageChanged(index);
    else onReTap(index);
  };

  // Coming to the markets tab from elsewhere repeats the change (it finds nothing to do).
  useBlocListener(
    BottomNavigationBloc,
    () => changeIndex(MARKETS, false),
    (previous, current) => previous.index !== MARKETS && current.index === MARKETS,
  );

  const mode = appModeOf(isVeskTurnedOn);
  // Titles and artboards are matched by position only, so both lists need the same order and
  // length in each mode. In the investment mode, for example, index 2 pairs the portfolio title
  // with the "trades" icon. A missing title would show as empty text.
  const titles =
    mode === 'investment'
      ? [
          l10n.veskNavigationProjects,
          l10n.veskNavigationRefers,
          l10n.veskNavigationPortfolio,
          l10n.watchList,
          l10n.more,
        ]
      : [l10n.ideas, l10n.trades, l10n.watchList, l10n.services, l10n.more];
  const artboards = navArtboards(mode);
  return (
    <nav
      data-testid="bottom-bar"
      data-mode={mode}
      style={{
        position: 'relative',
        width: size.width,
        height: BOTTOM_BAR_HEIGHT,
        overflow: 'hidden',
        background: cssColor(dark ? theme.elevation0 : theme.body),
        boxShadow: `0 0 10px ${dark ? 1 : 2}px ${cssColor(dark ? theme.overlay_32 : theme.overlay_14)}`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: '100%',
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'flex-end',
        }}
      >
        {artboards.map((artboard, index) => (
          <RivedNavButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the five buttons are fixed positions.
            key={index}
            index={index}
            title={titles[index] ?? ''}
            artboard={artboard}
            currentIndex={currentIndex}
            width={size.width / 5}
            accountUnavailable={accountUnavailable}
            changeIndex={changeIndex}
          />
        ))}
      </div>
    </nav>
  );
}
