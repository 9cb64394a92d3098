/*
 * Draws two stacked boxes at the foot of the rail: a card with one selected figure, and below it
 * the account block with avatar, name, number and badge. The rail's `maximizeState` decides what
 * is visible, while `useFigureSelection` holds the selected index and whether amounts show. A
 * vertical drag on the card ends in the selection's `onDragEnd`, and the new index then feeds the
 * title, figure, explanation and indicator together. A tap on the block goes to `onProfileToggle`
 * instead.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AccountHeaderSlotProps } from '@/features/home/guest_home/tablet/tablet_shell_slots';
import { useBlocState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import {
  FIGURE_TEXTS,
  figureAt,
  HEADER_FIGURES,
  indicatorOffset,
} from '@/state/balance/finance_figures';
import { useMultiAccountView } from '@/state/user/account_header_sources';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { getInitials, headerName, unbreakableName } from './account_initials';
import { FigureLine } from './figure_line';
import { useFigureSelection } from './use_figure_selection';
import { useVerticalDrag } from './use_vertical_drag';

/**
 * Heights are fixed because both boxes are placed absolutely, counted up from the bottom edge.
 */
const BLOCK_HEIGHT = 68;
const CARD_HEIGHT = 145;
/**
 * Fits the 40 px avatar with 8 px on either side, the left padding used when the rail is small.
 */
const SMALL_WIDTH = 56;

const AVATAR_GRADIENTS = {
  light: ['#C9D6FF', '#8FA8F5'],
  dark: ['#3A4A7A', '#22294A'],
} as const;

/**
 * Shows the initials, or a person icon when there are none. An empty holder name arrives as "----"
 * and gives "-"; a name of spaces alone is trimmed to "" and gives the icon. `flexShrink: 0` keeps
 * the circle round beside a long name.
 */
function Avatar({
  initials,
  theme,
  isDark,
}: {
  initials: string;
  theme: CustomThemeData;
  isDark: boolean;
}) {
  const [from, to] = AVATAR_GRADIENTS[isDark ? 'dark' : 'light'];
  return (
    <div
      data-testid="account-header-avatar"
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        flexShrink: 0,
        background: `linear-gradient(to bottom, ${from}, ${to})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {initials === '' ? (
        <SvgImageLocal
          path="./assets/svg/outline-profile.svg"
          color={theme.accent3}
          width={22}
          height={22}
          fit="contain"
          testId="account-header-person"
        />
      ) : (
        <TextSemiBold
          text={initials}
          fontSize={16}
          color={theme.accent3}
          maxLines={1}
          testId="account-header-initials"
          shadows={[{ color: 0x40000000, offsetX: 0, offsetY: 1, blurRadius: 3 }]}
        />
      )}
    </div>
  );
}

/**
 * The flag needs 14 px plus a 4 px gap, so the EU badge is 62 px wide instead of 47. The border
 * has the background's colour and, with `border-box`, stays inside the 19 px height.
 */
function Badge({
  isDemo,
  isEu,
  theme,
}: {
  isDemo: boolean;
  isEu: boolean;
  theme: CustomThemeData;
}) {
  return (
    <div
      data-testid="account-header-badge"
      style={{
        height: 19,
        width: isEu ? 62 : 47,
        boxSizing: 'border-box',
        borderRadius: 6,
        background: cssColor(theme.elevation2),
        border: `1px solid ${cssColor(theme.elevation2)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
      }}
    >
      {isEu && (
        <SvgImageLocal
          path="./assets/svg/european-union.svg"
          width={14}
          height={14}
          fit="contain"
          testId="account-header-eu-flag"
        />
      )}
      <TextMedium
        text={isDemo ? 'DEMO' : 'REAL'}
        fontSize={12}
        color={theme.secondary}
        maxLines={1}
      />
    </div>
  );
}

/**
 * Seven dots stand 10 px apart, and a bar slides over them to the offset of the selected figure.
 * The bar is 26 px high, exactly three dots and the two 4 px gaps between them (6 + 4 + 6 + 4 +
 * 6). It comes after the dots in the markup so that it covers them.
 */
function PositionIndicator({
  index,
  left,
  theme,
}: {
  index: number;
  left: number;
  theme: CustomThemeData;
}) {
  // The part all dots share; each adds its own `top` when drawn.
  const dot: CSSProperties = {
    position: 'absolute',
    left: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    background: cssColor(theme.elevation2),
  };
  // `data-offset` carries the target offset at once, while the bar itself takes 200 ms to get
  // there.
  return (
    <div
      data-testid="account-header-indicator"
      data-offset={indicatorOffset(index)}
      style={{ position: 'absolute', left, top: 0 }}
    >
      {[40, 50, 60, 70, 80, 90, 100].map((top) => (
        <div key={top} style={{ ...dot, top }} />
      ))}
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: indicatorOffset(index),
          width: 6,
          height: 26,
          borderRadius: 3,
          background: cssColor(theme.elevation3),
          transition: 'top 200ms',
        }}
      />
    </div>
  );
}

/** The logged-in client's block at the foot of the tablet rail: the account and its figures. */
export function GuestHomeAuthorizedGroup(props: AccountHeaderSlotProps) {
  const { height: h, barItemWidth: w, maximizeState, theme } = props;
  const l10n = useAppLocalizations();
  const isDark = useIsDarkTheme();
  // Selecting the account alone spares a render when other parts of the authentication state
  // change.
  const account = useBlocState(AuthenticationBloc, { select: (s) => s.account });
  const accounts = useMultiAccountView();
  const selection = useFigureSelection();
  // The returned handlers are spread on the card, so drags on the account block do not change the
  // figure.
  const drag = useVerticalDrag(selection.onDragEnd);

  // The rail has in-between states in which neither `small` nor `open` holds. The block then has
  // its full width but no name, number or chevron, and the card is transparent; these appear only
  // once the rail is fully maximized.
  const small = maximizeState === 'minimized';
  const open = maximizeState === 'maximized';
  const collapsing = maximizeState === 'processingFromMaximizedToMinimized';
  const duration = collapsing ? 200 : 300;
  // The cleaned name feeds both the initials and the visible text. `unbreakableName` is applied
  // only to the latter, since `getInitials` splits at ordinary spaces and would find one word
  // otherwise.
  const name = headerName(accounts.getCurrentUserInformation().Name);
  // Null when the index lies outside the table. The figure text is then empty, and the indicator
  // is given index 0 to match the fallback texts.
  const figure = figureAt(selection.cursor.index);
  // Past the table the title, the explanation and the indicator keep the balance's.
  const texts = FIGURE_TEXTS[figure ?? HEADER_FIGURES[0]];
  const boxColor = cssColor(isDark ? theme.elevation1 : theme.elevation0);
  // The block ends 14 px above the bottom and the card ends 16 px above the block. With h = 800
  // the block starts at 800 - 68 - 14 = 718 and the card at 718 - 16 - 145 = 557, so the card ends
  // at 702.
  const blockTop = h - BLOCK_HEIGHT - 14;
  const cardTop = blockTop - 16 - CARD_HEIGHT;
  // Also passed to the `Pressable`, so the pressed area has the same corners as the block.
  const radius = small ? 28 : 12;

  // Used by two layers, the background and the content, which must cover each other exactly. They
  // are separate because they fade at different speeds: 200 ms for the background, 150 ms for the
  // content.
  const cardBox: CSSProperties = {
    position: 'absolute',
    left: 12,
    top: cardTop,
    width: w,
    height: CARD_HEIGHT,
    borderRadius: radius,
  };

  // The root lets pointer events through, so the empty space around the boxes does not block what
  // lies beneath; the block, and the card while open, switch them on again. A closed card stays
  // mounted and only turns transparent, which keeps its selection and lets it fade. `touchAction:
  // 'none'` stops the browser from taking a vertical drag as a scroll. When the first account is
  // unavailable the card is left out and the block remains.
  return (
    <div
      data-testid="account-header"
      data-rail={maximizeState}
      style={{
        position: 'relative',
        width: Math.max(w, SMALL_WIDTH) + 12,
        height: h,
        pointerEvents: 'none',
      }}
    >
      {!accounts.isFirstAccountUnavailable && (
        <>
          <div
            style={{
              ...cardBox,
              background: boxColor,
              opacity: open ? 1 : 0,
              transition: 'opacity 200ms',
            }}
          />
          <div
            data-testid="account-header-card"
            data-index={selection.cursor.index}
            data-shown={selection.visibility.shown}
            {...drag}
            style={{
              ...cardBox,
              opacity: open ? 1 : 0,
              transition: 'opacity 150ms',
              pointerEvents: open ? 'auto' : 'none',
              touchAction: 'none',
              userSelect: 'none',
            }}
          >
            <div style={{ position: 'absolute', left: 12, top: 16 }}>
              <TextSemiBold
                text={l10n[texts.title]}
                fontSize={16}
                color={theme.basic}
                maxLines={1}
                testId="account-header-title"
              />
            </div>
            <div style={{ position: 'absolute', left: 12, top: 44 }}>
              <FigureLine
                index={selection.cursor.index}
                shown={selection.visibility.shown}
                theme={theme}
                onReveal={selection.reveal}
              />
            </div>
            <div style={{ position: 'absolute', left: 12, top: 76, width: 220 }}>
              <TextRegular
                text={l10n[texts.explanation]}
                fontSize={12}
                color={theme.secondary}
                testId="account-header-explanation"
              />
            </div>
            <PositionIndicator
              index={figure === null ? 0 : selection.cursor.index}
              left={w - 27}
              theme={theme}
            />
          </div>
        </>
      )}
      <div
        data-testid="account-header-block"
        style={{
          position: 'absolute',
          left: small ? 8 : 12,
          top: blockTop,
          width: small ? SMALL_WIDTH : w,
          height: BLOCK_HEIGHT,
          borderRadius: radius,
          background: boxColor,
          transition: `width ${duration}ms, left ${duration}ms, border-radius ${duration}ms`,
          pointerEvents: 'auto',
          overflow: 'hidden',
        }}
      >
        <Pressable
          onTap={props.onProfileToggle}
          radius={radius}
          useOpacity
          pressedOpacity={0.4}
          testId="account-header-tap"
        >
          <div
            style={{
              height: BLOCK_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              paddingLeft: small || collapsing ? 8 : 12,
              boxSizing: 'border-box',
            }}
          >
            <div style={{ height: 44, display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <Avatar initials={getInitials(name)} theme={theme} isDark={isDark} />
              {open && (
                <>
                  <div style={{ width: 12, flexShrink: 0 }} />
                  <div
                    style={{ display: 'flex', flexDirection: 'column', minWidth: 0, maxWidth: 190 }}
                  >
                    <TextSemiBold
                      text={unbreakableName(name)}
                      fontSize={16}
                      color={theme.basic}
                      maxLines={1}
                      overflow="ellipsis"
                      testId="account-header-name"
                    />
                    <div style={{ display: 'flex', alignItems: 'center' }}>
                      <TextRegular
                        text={account}
                        fontSize={14}
                        color={theme.secondary}
                        maxLines={1}
                        testId="account-header-number"
                      />
                      <div style={{ width: 6 }} />
                      <Badge isDemo={props.isDemo} isEu={props.isEu} theme={theme} />
                    </div>
                  </div>
                </>
              )}
            </div>
          </div>
        </Pressable>
        {open && (
          <div
            style={{
              position: 'absolute',
              left: Math.max(w - 100, 110),
              top: 22,
              transition: 'left 100ms',
            }}
          >
            <SvgImageLocal
              path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
              color={theme.secondary}
              width={24}
              height={24}
              fit="contain"
            />
          </div>
        )}
      </div>
    </div>
  );
}
