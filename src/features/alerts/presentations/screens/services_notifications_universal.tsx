import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Curves, cssEasing } from '@/platform/animation/curves';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { InternetStatus } from '@/platform/isolate_ports/internet_status';
import { useOverlay } from '@/platform/overlay/use_overlay';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { type InternetCheck, probeInternet } from '@/state/auto_token/internet_check';
import { ServicesMessagesBloc } from '@/state/services_messages/services_messages_bloc';
import { ServicesMessagesEvent } from '@/state/services_messages/services_messages_event';
import { MAINTENANCE_MARKER } from '@/state/services_messages/services_messages_state';
import { holdIcon } from '@/ui/icons/icon_assets';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { ServiceBannerSequence, type ServiceBannerView } from './service_banner_sequence';
import { useNoticeDrag } from './use_notice_drag';

const TABLET_COLUMN = 400;
const DANGER_ICON = './assets/svg/icons_bold_active/bold-danger-2.svg';

/** What the banner says: the message (or the maintenance text) online, the offline notice else. */
export interface ServiceBannerContent {
  readonly online: boolean;
  /** The message, the maintenance marker, or "" offline. */
  readonly text: string;
}

/** Whether a state brings a banner: a message, or no connection at all. */
function bannerContentOf(result: string, online: boolean): ServiceBannerContent | null {
  if (!online) return { online: false, text: '' };
  return result === '' ? null : { online: true, text: result };
}

function ServiceBanner({
  view,
  content,
  sequence,
  isTablet,
}: {
  readonly view: ServiceBannerView;
  readonly content: ServiceBannerContent;
  readonly sequence: ServiceBannerSequence;
  readonly isTablet: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const themeName = useBloc(ThemeBloc).state.themeName;
  const { size } = useScreenMetrics();
  const drag = useNoticeDrag({
    onTap: () => sequence.dismiss(),
    onDragStart: () => undefined,
    onDragUpdate: (deltaY) => sequence.dragUpdate(deltaY),
    onDragEnd: () => sequence.dragEnd(),
  });
  const width = isTablet ? TABLET_COLUMN : size.width;
  const dark = themeName === 'dark';
  const title = content.online ? l10n.warning : l10n.noInternet;
  const text = !content.online
    ? l10n.noInternetAlert
    : content.text === MAINTENANCE_MARKER
      ? l10n.servicesDownAlert
      : content.text;
  // White reads on the red of a message, not on the light orange of the offline notice.
  const ink = content.online ? theme.textButton : dark ? theme.body : theme.basic;
  const curve = view.showing ? Curves.elasticOut : Curves[view.hideCurve];
  const slideMs = view.showing ? view.slideMs : 500;
  return (
    // Under a message the column takes every touch, so nothing below reacts while it is up; the
    // offline notice, which leaves by itself, stops only the touches on its card.
    <div
      data-testid="service-banner-layer"
      style={{
        position: 'absolute',
        top: 0,
        height: size.height,
        left: isTablet ? (size.width - TABLET_COLUMN) / 2 : 0,
        width,
        touchAction: 'none',
        pointerEvents: content.online ? undefined : 'none',
      }}
    >
      <div
        role="alert"
        data-testid="service-banner"
        data-online={content.online}
        data-showing={view.showing}
        data-top={view.top}
        {...drag}
        style={{
          position: 'absolute',
          left: 8,
          top: view.top,
          width: width - 16,
          boxSizing: 'border-box',
          padding: '16px 16px 8px',
          borderRadius: 12,
          background: cssColor(content.online ? theme.accent1 : theme.accent4),
          boxShadow: `0 0 80px ${cssColor(dark ? theme.overlay_32 : theme.overlay_60)}`,
          pointerEvents: 'auto',
          transition: `top ${slideMs}ms ${cssEasing(curve)}`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <SvgImageLocal path={DANGER_ICON} color={ink} width={24} height={24} />
          <TextSemiBold text={title} fontSize={16} color={ink} testId="service-banner-title" />
        </div>
        <div style={{ height: 8 }} />
        <TextRegular text={text} fontSize={14} color={ink} testId="service-banner-text" />
        <div style={{ height: 12 }} />
        <div
          style={{
            width: 40,
            height: 4,
            margin: '0 auto',
            borderRadius: 4,
            background: cssColor(dark ? theme.basic_40 : withOpacity(theme.body, 0.61)),
          }}
        />
      </div>
    </div>
  );
}

export interface ServicesNotificationsUniversalProps {
  readonly statusBarHeight: number;
  readonly isTablet: boolean;
  /** Whether the device is online; the app's reachability probe unless a test gives one. */
  readonly isOnline?: InternetCheck;
}

/**
 * The service-message banner host: for every new state it asks whether the device is online,
 * then shows a message or the offline notice unless a banner is already up. No timer: a message
 * stays until the user dismisses it, which clears it; the offline notice also leaves by itself
 * once the connection is back, since it no longer holds.
 */
export function ServicesNotificationsUniversal({
  statusBarHeight,
  isTablet,
  isOnline = probeInternet,
}: ServicesNotificationsUniversalProps) {
  const overlay = useOverlay();
  const messages = useBloc(ServicesMessagesBloc);
  const [sequence] = useState(
    () =>
      new ServiceBannerSequence(overlay, statusBarHeight, () =>
        messages.add(ServicesMessagesEvent.clear()),
      ),
  );
  const mounted = useRef(false);
  const offlineShown = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // The offline notice shows when nothing can be fetched: its picture is fetched now.
    void holdIcon(DANGER_ICON);
    return () => {
      mounted.current = false;
      sequence.dispose();
    };
  }, [sequence]);
  useBlocListener(ServicesMessagesBloc, (state) => {
    void isOnline()
      .catch(() => false)
      .then((online) => {
        const content = bannerContentOf(state.result, online);
        // Decided after the check, against the flag: close states give one banner.
        if (content === null || sequence.showing || !mounted.current) return;
        offlineShown.current = !content.online;
        sequence.show((view) => (
          <ServiceBanner view={view} content={content} sequence={sequence} isTablet={isTablet} />
        ));
      });
  });
  useBlocListener(
    ServicesMessagesBloc,
    () => {
      if (offlineShown.current && sequence.showing) sequence.dismiss();
    },
    (previous, current) =>
      previous.internetStatus === InternetStatus.off &&
      current.internetStatus === InternetStatus.on,
  );
  return null;
}
