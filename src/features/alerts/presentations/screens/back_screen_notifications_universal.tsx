/*
 * Supplies the view for the exit notice and leaves its timing and movement to the shared toast
 * code. The host component renders nothing in place: it hands `useNoticeToastHost` a callback that
 * answers an exit state with a render function and any other state with null. That function
 * receives the current `view` and `gestures` and passes both to the layer, which places the bar by
 * `view.position`, measured from the bottom edge.
 */
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { DialogType } from '@/features/alerts/presentations/bloc/dialog_listener/dialog_listener_event';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import type { NoticeHostProps } from './custom_notifications_universal';
import { NoticeToastLayer, noticeTransition } from './notice_toast_layer';
import {
  EXIT_BAR_KIND,
  type NoticeToastGestures,
  type NoticeToastView,
} from './notice_toast_sequence';
import { useNoticeToastHost } from './use_notice_toast_host';

const EXIT_ICON = './assets/svg/icons_bulk_default/bulk-electricity.svg';
const PHONE_BAR_HEIGHT = 110;
/**
 * `below` is a spacer under the card inside the toast, so the card floats: at position 0 its
 * bottom edge sits 100 px up and its top edge 164 px up.
 */
const TABLET_CARD = { width: 300, height: 64, below: 100 } as const;

function ExitBarLayer({
  view,
  gestures,
  isTablet,
}: {
  readonly view: NoticeToastView;
  readonly gestures: NoticeToastGestures;
  readonly isTablet: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  // Shared by the bar and the band beneath it; both must take the same value or a seam shows
  // between them.
  const barColor = cssColor(isDark ? theme.elevation1 : theme.body);
  // On phones the bar seems to go on under the system navigation bar, painted in its colour.
  const navBand = isTablet ? 0 : appDataGetDouble('navBarHeight', 0);
  const bar = (
    <div
      data-testid="exit-bar"
      style={{
        boxSizing: 'border-box',
        width: isTablet ? TABLET_CARD.width : size.width,
        height: isTablet ? TABLET_CARD.height : PHONE_BAR_HEIGHT,
        borderRadius: isTablet ? 12 : '12px 12px 0 0',
        background: barColor,
        boxShadow: `0 0 40px ${cssColor(isDark ? theme.overlay_60 : theme.overlay_32)}`,
        padding: 16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgImageLocal path={EXIT_ICON} width={32} height={32} fit="fitHeight" />
      <div style={{ width: 20, flexShrink: 0 }} />
      <div style={{ flex: 1 }}>
        <TextMedium
          text={l10n.applicationCloseTitleRepeat}
          fontSize={16}
          color={theme.secondary}
          testId="exit-bar-text"
        />
      </div>
    </div>
  );
  // The toast's offset adds the band's height to the animated position. With a `navBarHeight` of
  // 24 and position 0, the bar rests 24 px up and `extra` fills those lowest 24 px. On tablets the
  // band is 0, so `extra` is `false`, which React renders as nothing.
  return (
    <NoticeToastLayer
      testId="exit-bar-layer"
      view={view}
      gestures={gestures}
      backdrop={cssColor(theme.overlay_60)}
      role="status"
      toastTestId="exit-bar-toast"
      toastStyle={{
        left: 0,
        width: size.width,
        bottom: view.position + navBand,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        transition: noticeTransition('bottom', view),
      }}
      extra={
        navBand > 0 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: navBand,
              background: barColor,
            }}
          />
        )
      }
    >
      {bar}
      {isTablet && <div style={{ height: TABLET_CARD.below }} />}
    </NoticeToastLayer>
  );
}

/** The exit bar host: the first back press on a home shell raises "Repeat the action to exit". */
export function BackScreenNotificationsUniversal({ isTablet }: NoticeHostProps) {
  // The returned function closes over `isTablet`, while `view` and `gestures` arrive at each call,
  // so the layer holds no toast state itself.
  useNoticeToastHost(EXIT_BAR_KIND, (state) =>
    state.type === DialogType.appExit
      ? (view, gestures) => <ExitBarLayer view={view} gestures={gestures} isTablet={isTablet} />
      : null,
  );
  return null;
}
