/*
 * Draws a scrolling page under a header that shrinks with the scroll offset. Scroll notifications
 * put the offset into state, and each render derives the header's height, background and title
 * from it. The header lies over the list, so the list starts with a spacer as tall as the open
 * header to keep the content clear of it. When a scroll not started by code ends, the controller
 * may animate on to a snap position.
 */
import { type ReactNode, useState } from 'react';
import type { ScrollNotification } from '../../../../platform/scroll/scroll';
import { Scrollable } from '../../../../platform/scroll/scrollable';
import { useScrollController } from '../../../../platform/scroll/use_scroll_controller';
import { cssColor, lerpArgb } from '../../../bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../bloc/theme/use_theme';
import { SvgImageLocal } from '../icons/svg_image_local';
import { Pressable } from '../pressable/pressable';
import { profileSnapTarget } from './snap_target';

export interface ListWithMovingHeaderProfileProps {
  readonly content: ReactNode;
  readonly expandedTitle: string;
  readonly collapsedTitle: string;
  readonly collapsedTitleLeft: number;
  readonly expandedTitleLeft: number;
  /** Account actions are allowed now; while false the logout button ignores taps. */
  readonly isClickAvailable: boolean;
  readonly onLogoutPressed: () => void;
  /**
   * Also the prefix of the list's and the header's test ids; the logout button has a fixed id of
   * its own.
   */
  readonly testId?: string;
}

const SNAP_MS = 300;
/**
 * The distance the header shrinks, not its full height: fully open it is 96 + 56 = 152 px.
 */
const OPEN_HEIGHT = 96;
const COLLAPSED = 56;

/** The profile page: a large title that shrinks into a one-line title as the list scrolls. */
export function ListWithMovingHeaderProfile({
  content,
  expandedTitle,
  collapsedTitle,
  collapsedTitleLeft,
  expandedTitleLeft,
  isClickAvailable,
  onLogoutPressed,
  testId,
}: ListWithMovingHeaderProfileProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const controller = useScrollController();
  const [offset, setOffset] = useState(0);
  // Turns each whitespace character, including no-break spaces, into a plain space, so the large
  // title can wrap at any of them.
  const displayedTitle = expandedTitle.replace(/\s/g, ' ');

  const onNotification = (notification: ScrollNotification) => {
    // Direction changes are skipped; the other kinds move the header, also during a snap
    // animation.
    if (notification.kind !== 'userDirection') setOffset(notification.metrics.offset);
    // An end caused by code must not choose a new target, or a finished snap could set off another
    // one.
    if (notification.kind !== 'end' || notification.cause === 'programmatic') return;
    const { offset: x, maxScrollExtent } = notification.metrics;
    const target = profileSnapTarget(x, maxScrollExtent);
    // A null target means the list rests where it stopped.
    if (target !== null) void controller.animateTo(target, SNAP_MS);
  };

  // Clamped to 0 to 1, so pulling beyond the top does not stretch the header: an offset of -20
  // gives 0, 48 gives 0.5 and 200 gives 1.
  const collapse = Math.min(Math.max(offset, 0), OPEN_HEIGHT) / OPEN_HEIGHT;
  // The title switches to its one-line form once this is 0.12 or less. At offset 84 it is 0.125,
  // so the large title still shows at 21 px; at 85 it is about 0.115 and the collapsed title shows
  // at 20 px.
  const open = 1 - collapse;
  // Within the range this equals 152 minus the offset (104 at offset 48), so the header's lower
  // edge moves exactly with the content.
  const headerHeight = COLLAPSED + OPEN_HEIGHT * open;
  const background = isDark ? lerpArgb(theme.body, theme.elevation0, collapse) : theme.body;
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: cssColor(theme.body),
      }}
    >
      <Scrollable
        controller={controller}
        onNotification={onNotification}
        testId={testId && `${testId}-list`}
        style={{ height: '100%' }}
      >
        <div style={{ height: COLLAPSED + OPEN_HEIGHT }} />
        {content}
      </Scrollable>
      <div
        data-testid={testId && `${testId}-header`}
        data-open={Math.round(open * 100)}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: headerHeight,
          background: cssColor(background),
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: open > 0.12 ? expandedTitleLeft + (1 - open) * 34 : collapsedTitleLeft,
            right: 60,
            bottom: 10,
            fontFamily: 'Manrope, sans-serif',
            fontWeight: 800,
            fontSize: open > 0.12 ? 20 + 8 * open : 20,
            color: cssColor(theme.basic),
            whiteSpace: open > 0.12 ? 'normal' : 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {open > 0.12 ? displayedTitle : collapsedTitle}
        </div>
        <div style={{ position: 'absolute', top: 5, right: 0, width: 48, height: 48 }}>
          <Pressable
            radius={40}
            pressedOpacity={0.4}
            enabled={isClickAvailable}
            onTap={onLogoutPressed}
            testId="profile-logout"
          >
            <div style={{ width: 48, height: 48, display: 'grid', placeItems: 'center' }}>
              <SvgImageLocal
                path="./assets/svg/icons_outline_default/outline-logout.svg"
                color={isClickAvailable ? theme.primary : theme.secondary}
                fit="scaleDown"
              />
            </div>
          </Pressable>
        </div>
      </div>
    </div>
  );
}
