/*
 * Shows a list under a header whose height, title, background and buttons are worked out again
 * from one scroll offset at each render. The title is first measured at full size, which fixes the
 * expanded height; `profileHeaderHeight` takes the offset away from that, and
 * `profileHeaderLayout` places the parts for the result. When a user's scroll ends, the list may
 * be animated to a snap target. Either logout button only opens the confirmation, whose continue
 * answer closes the page and then runs the logout steps.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollNotification } from '@/platform/scroll/scroll';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { APP_FONT_FAMILY, type TextMeasurer } from '@/platform/text/text';
import { type LogoutContainers, logoutSteps, runLogout } from '@/state/session/app_logout';
import { Sk } from '@/ui/controls/sk';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, lerpArgb } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { DynamicColorStatusBar, STATUS_BAR_STRIP_HEIGHT } from './dynamic_color_status_bar';
import { HeadingButton } from './heading_button';
import { LogoutConfirmation } from './logout_confirmation';
import {
  profileBackgroundProgress,
  profileExpandedHeight,
  profileHeaderHeight,
  profileHeaderLayout,
  profileHeadingProgress,
  profileRefreshEdgeOffset,
  profileTitleMaxWidth,
  profileTitleMetrics,
} from './profile_header_layout';
import { bottomSpacerHeight, profileSnapTarget } from './snap_target';

export interface ListWithMovingHeaderProfileProps {
  readonly content: ReactNode;
  /**
   * Whitespace is turned into spaces before display, so a line break here does not force a second
   * line; the text wraps by width, up to two lines.
   */
  readonly expandedTitle: string;
  readonly collapsedTitle: string;
  /**
   * The layout slides the title by a fixed 34/93 per percent closed, which suits a gap of 34
   * between the two left edges. With 16 and 50, the last open position is about 16 + 88 * 34 / 93
   * = 48.2, just before the jump to 50. Other gaps make that jump larger.
   */
  readonly collapsedTitleLeft: number;
  readonly expandedTitleLeft: number;
  readonly measurer: TextMeasurer;
  /** The account container is loading: placeholders stand in for the title. */
  readonly isLoading: boolean;
  /** Account actions are allowed now; while false neither logout button reacts. */
  readonly isClickAvailable: boolean;
  /** The account heading, drawn on the given background across the given width. */
  readonly heading: (background: Argb, width: number) => ReactNode;
  readonly accountInformation: ReactNode;
  /** Asks the containers for the account's data again; the spinner stays 600 ms more. */
  readonly onRefresh: () => void;
  readonly logoutContainers: LogoutContainers;
  /** Closes the profile screen before the containers are cleared. */
  readonly onClose: () => void;
  /** The short tap feedback before the confirmation shows. */
  readonly onFeedback?: () => void;
  readonly testId?: string;
}

const SNAP_MS = 300;
const SPACER_DELAY_MS = 500;
/**
 * A title at the 76 cap gives an expanded height of 237, so the header needs 237 - 142 = 95 of
 * scroll to shut, which 98 covers.
 */
const MIN_SCROLL = 98;
const REFRESH_HOLD_MS = 600;
// The collapsed header (86) and the header bar (56): the status bar has blended once past them.
const STATUS_BAR_BLEND_DISTANCE = 86 + 56;
/**
 * A title equal to this text is treated as not loaded yet and gets placeholders.
 */
const UNKNOWN_HOLDER = '---- ----';
/**
 * This must match the weight and the fully open size of the drawn title, or the measured height
 * will not fit the text on screen.
 */
const TITLE_STYLE = { fontFamily: APP_FONT_FAMILY, fontSize: 28, fontWeight: 800 } as const;
const LABEL_STYLE = { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 600 } as const;

/**
 * The final shift by 0 is needed because `|` gives a signed 32-bit number. For 0x80123456 the
 * result is 0xff123456; without the shift it would be -15584170.
 */
const opaque = (argb: Argb): Argb => (argb | 0xff000000) >>> 0;

/** The laid-out height of the large title, or null until the app font is there to measure in. */
function useTitleHeight(
  measurer: TextMeasurer,
  displayedTitle: string,
  logoutLabel: string,
  screenWidth: number,
): number | null {
  const [fontsReady, setFontsReady] = useState(measurer.fontsReady);
  useEffect(() => {
    if (fontsReady) return;
    // The cleanup clears this flag, so a promise that resolves after unmounting or a change of
    // measurer sets no state.
    let shown = true;
    void measurer.whenFontsReady().then(() => shown && setFontsReady(true));
    return () => {
      shown = false;
    };
  }, [measurer, fontsReady]);
  // Measuring depends on the title, the label and the screen width but not on the scroll offset,
  // so scrolling does not measure text again.
  return useMemo(() => {
    if (!fontsReady) return null;
    // The label is measured on one unbounded line because its width decides how much room the
    // title has. On a 412 wide screen a label of 60 leaves 412 - 32 - (60 + 66) = 254.
    const labelWidth = measurer.measureText(logoutLabel, LABEL_STYLE, Number.POSITIVE_INFINITY, 1);
    const maxWidth = profileTitleMaxWidth(screenWidth, labelWidth.width);
    return measurer.measureText(displayedTitle, TITLE_STYLE, maxWidth).height;
  }, [fontsReady, measurer, displayedTitle, logoutLabel, screenWidth]);
}

/** The profile page: a large title that shrinks into a one-line title as the list scrolls. */
export function ListWithMovingHeaderProfile({
  content,
  expandedTitle,
  collapsedTitle,
  collapsedTitleLeft,
  expandedTitleLeft,
  measurer,
  isLoading,
  isClickAvailable,
  heading,
  accountInformation,
  onRefresh,
  logoutContainers,
  onClose,
  onFeedback,
  testId,
}: ListWithMovingHeaderProfileProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const metrics = useScreenMetrics();
  const screenWidth = metrics.size.width;
  const controller = useScrollController();
  // The single input for the header's motion: height, layout and the dark colours all follow from
  // it.
  const [offset, setOffset] = useState(0);
  const [spacer, setSpacer] = useState<number | null>(null);
  const [confirming, setConfirming] = useState(false);
  const displayedTitle = expandedTitle.replace(/\s/g, ' ');
  const laidOut = useTitleHeight(measurer, displayedTitle, l10n.logout, screenWidth);
  // Until the font is ready the height counts as 0, which gives an expanded height of 0 + 75 + 86
  // = 161. The header grows to its real size once the title is measured.
  const title = profileTitleMetrics(laidOut ?? 0);
  const expandedHeight = profileExpandedHeight(title.height);
  // Pulling the list down gives a negative offset, and the height then stays at the expanded value
  // instead of growing.
  const headerHeight = profileHeaderHeight(expandedHeight, offset);
  // With a 76 title, an offset of 50 gives a height of 187 and an opening of 13.8 * 100 / 63.8 =
  // 21.6%, so the title is drawn at about 21.7. An offset of 60 gives 177 and about 6%, which
  // counts as closed: the one-line title appears before the header has finished shrinking to 142.
  const layout = profileHeaderLayout({
    headerHeight,
    title,
    screenWidth,
    collapsedTitleLeft,
    expandedTitleLeft,
  });

  // Measured once: a short page still gets room to scroll the header shut.
  useEffect(() => {
    const timer = setTimeout(
      () => setSpacer(bottomSpacerHeight(MIN_SCROLL, controller.maxScrollExtent)),
      SPACER_DELAY_MS,
    );
    // Leaving the page within the half second cancels the timer, so the controller is not read
    // after unmounting.
    return () => clearTimeout(timer);
  }, [controller]);

  const onNotification = (notification: ScrollNotification) => {
    // 'userDirection' notifications do not move the header; the other kinds do, including those of
    // programmatic scrolls.
    if (notification.kind !== 'userDirection') setOffset(notification.metrics.offset);
    // Only an end that was not programmatic leads to a snap. Answering programmatic ends as well
    // could start a new snap from the end of an earlier animation.
    if (notification.kind !== 'end' || notification.cause === 'programmatic') return;
    const { offset: x, maxScrollExtent } = notification.metrics;
    const target = profileSnapTarget(x, maxScrollExtent);
    // A null target means the list stays where it stopped. The animation is not awaited, as
    // nothing here depends on its end.
    if (target !== null) void controller.animateTo(target, SNAP_MS);
  };

  // `onRefresh` returns nothing to wait for, so this promise resolves 600 ms after the call
  // whether or not new data has arrived.
  const refresh = async () => {
    onRefresh();
    await new Promise((resolve) => setTimeout(resolve, REFRESH_HOLD_MS));
  };
  // Shared by the large and the small logout button, so both give the same feedback and open the
  // same confirmation.
  const onLogoutPressed = () => {
    onFeedback?.();
    setConfirming(true);
  };
  // Runs only from the confirmation's continue button. The order matters: the steps are built
  // while the session still holds its account, then the page closes, and only then are the
  // containers cleared, so the profile is not left showing emptied data.
  const logout = () => {
    // The steps read the account number before anything is cleared.
    const steps = logoutSteps(logoutContainers);
    setConfirming(false);
    onClose();
    runLogout(steps);
  };

  // Only the dark theme blends. For an expanded height of 237, an offset of 71 is halfway, and the
  // progress stops at 95 / 142, about 0.67, when the header is shut. The result is forced opaque
  // because the rows scroll beneath the header and would show through a translucent colour.
  const background = isDark
    ? opaque(
        lerpArgb(theme.body, theme.elevation0, profileBackgroundProgress(offset, expandedHeight)),
      )
    : theme.body;
  // Unlike the background, this progress is not held at the shut position: it keeps running until
  // an offset of 142, after a 237 header has already closed at 95.
  const headingColor = isDark
    ? opaque(lerpArgb(theme.elevation0, theme.elevation1, profileHeadingProgress(offset)))
    : theme.elevation0;
  // The title needs three things: loading has finished, its height has been measured, and the name
  // is not the unknown marker. Otherwise placeholders fill its box.
  const showTitle = !isLoading && laidOut !== null && displayedTitle !== UNKNOWN_HOLDER;
  const top = metrics.insets.top;

  // The header comes after the list so that it is painted over it. The first block inside the list
  // keeps the full expanded height while the header shrinks, because resizing it would shift the
  // rows during the scroll. The large logout button gives up pointer events at opacity 0, which is
  // reached as soon as the header counts as closed.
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
      <div
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: top, overflow: 'hidden' }}
      >
        <DynamicColorStatusBar
          startColor={theme.body}
          endColor={isDark ? theme.elevation0 : null}
          scrollController={controller}
          distance={STATUS_BAR_BLEND_DISTANCE}
          threshold={expandedHeight - STATUS_BAR_BLEND_DISTANCE}
          height={Math.max(top, STATUS_BAR_STRIP_HEIGHT)}
        />
      </div>
      <div style={{ position: 'absolute', top, left: 0, right: 0, bottom: 0 }}>
        <ZeltRefreshIndicator
          displacement={10}
          edgeOffset={profileRefreshEdgeOffset(title.height)}
          strokeWidth={2.5}
          color={isDark ? theme.secondary : theme.primary}
          backgroundColor={isDark ? theme.elevation1 : theme.body}
          onRefresh={refresh}
          testId={testId && `${testId}-refresh`}
          child={
            <Scrollable
              controller={controller}
              onNotification={onNotification}
              testId={testId && `${testId}-list`}
              style={{ height: '100%' }}
            >
              <div style={{ height: expandedHeight }} />
              {content}
              {spacer === null ? null : <div style={{ height: spacer }} />}
            </Scrollable>
          }
        />
        <div
          data-testid={testId && `${testId}-header`}
          data-open={Math.round(layout.openPercent)}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: headerHeight,
            overflow: 'hidden',
            background: cssColor(background),
          }}
        >
          <div
            style={{
              position: 'absolute',
              ...layout.titleBox,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {showTitle ? (
              <div
                data-testid={testId && `${testId}-title`}
                style={{
                  fontFamily: APP_FONT_FAMILY,
                  fontWeight: 800,
                  fontSize: layout.titleFontSize,
                  color: cssColor(theme.basic),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  width: '100%',
                  ...(layout.closed
                    ? {}
                    : {
                        whiteSpace: 'normal',
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                      }),
                }}
              >
                {layout.closed ? collapsedTitle : displayedTitle}
              </div>
            ) : (
              <div
                data-testid={testId && `${testId}-title-loading`}
                style={{
                  height: 74,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                  gap: 8,
                  marginRight: layout.closed ? 30 : 0,
                }}
              >
                <Sk width={170} height={28} radius={12} />
                {title.height > 70 ? <Sk width={150} height={28} radius={12} /> : null}
              </div>
            )}
          </div>
          <div
            style={{ position: 'absolute', left: 0, top: layout.headingTop, width: screenWidth }}
          >
            {heading(headingColor, screenWidth)}
          </div>
          {layout.separatorTop === null ? null : (
            <div
              style={{
                position: 'absolute',
                top: layout.separatorTop + 10,
                left: 16,
                width: screenWidth - 32,
                height: 1,
                background: cssColor(isDark ? theme.secondary_16 : theme.elevation2),
              }}
            />
          )}
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: layout.accountInformationTop + 10,
            }}
          >
            {accountInformation}
          </div>
          <div
            style={{
              position: 'absolute',
              top: 64,
              // The page's own margin: flush with the edge the pill's rounded end was cut.
              right: 16,
              opacity: layout.headingButtonOpacity,
              pointerEvents: layout.headingButtonOpacity > 0 ? 'auto' : 'none',
            }}
          >
            <HeadingButton
              label={l10n.logout}
              busy={!isClickAvailable}
              onPressed={onLogoutPressed}
              testId="profile-heading-logout"
            />
          </div>
          <div
            style={{
              position: 'absolute',
              left: screenWidth - 48,
              top: 5,
              width: 48,
              height: 48,
              opacity: layout.smallLogoutOpacity,
            }}
          >
            <Pressable
              radius={40}
              pressedOpacity={0.4}
              enabled={isClickAvailable}
              onTap={onLogoutPressed}
              label={l10n.logout}
              testId="profile-logout"
            >
              <div
                style={{
                  width: 48,
                  height: 48,
                  display: 'flex',
                  alignItems: 'flex-end',
                  justifyContent: 'center',
                  paddingBottom: 3,
                  boxSizing: 'border-box',
                }}
              >
                <SvgImageLocal
                  path="./assets/svg/icons_outline_default/outline-logout.svg"
                  color={isClickAvailable ? theme.primary : theme.secondary}
                  width={24}
                  height={24}
                  fit="scaleDown"
                />
              </div>
            </Pressable>
          </div>
        </div>
      </div>
      {confirming ? (
        <LogoutConfirmation onCancel={() => setConfirming(false)} onContinue={logout} />
      ) : null}
    </div>
  );
}
