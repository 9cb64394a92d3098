import { useEffect, useRef } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { NO_CONNECTION_CODE } from '@/core/error_text/error_codes';
import { ErrorMessages } from '@/core/error_text/error_messages';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ErrorToastController } from '@/features/alerts/presentations/widgets/notice_card/error_toast_controller';
import { NoticeCard } from '@/features/alerts/presentations/widgets/notice_card/notice_card';
import { noticeCardGeometry } from '@/features/alerts/presentations/widgets/notice_card/notice_card_geometry';
import { useNoticeCard } from '@/features/alerts/presentations/widgets/notice_card/use_notice_card';
import { SettingsScreenBloc } from '@/features/settings';
import { useBloc, useBlocListener, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { INFO_ICON, TICK_ICON } from '@/state/trades/trade_notice_rules';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { SetIsPushNotifierShownEvent } from '@/state/trades/trades_event';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { PushNotifierCustomOverlay } from '@/ui/routes/push_notifier_custom_overlay';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  afterNoticeGone,
  type ErrorNoticeQueue,
  NO_ERROR_NOTICES,
  withRaisedError,
} from './error_notice_queue';

/** The code the service uses for a request it accepted and will carry out. */
const ACCEPTED_CODE = '3142';
/** With one-click closing the error waits until the closing flow has settled. */
const ONE_CLICK_DELAY_MS = 1500;

export interface TradingNotificationsUniversalProps {
  readonly statusBarHeight: number;
  readonly isTablet: boolean;
}

/** One raised trading error: its code, and the service's own words for it ("" for none). */
interface TradeErrorNotice {
  readonly code: string;
  readonly reason: string;
}

interface PushNotifierErrorsProps extends TradingNotificationsUniversalProps {
  readonly notice: TradeErrorNotice;
}

/**
 * The trading-error toast: "Error <code>" and the code's text (the service's own words for a
 * code the tables lack), or the accepted notice.
 */
function PushNotifierErrors({ statusBarHeight, isTablet, notice }: PushNotifierErrorsProps) {
  const errorCode = notice.code;
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const language = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const geometry = noticeCardGeometry(size, isTablet, true);
  const controller = useNoticeCard(
    (options) => new ErrorToastController({ ...options, statusBarHeight }),
  );
  const accepted = errorCode === ACCEPTED_CODE;
  // A command the app refused to send carries no server code: its text is the title.
  const unsent = errorCode === NO_CONNECTION_CODE;
  const text = ErrorMessages.getErrorText(language, errorCode) || notice.reason.trim();
  const title = unsent ? text : `Error ${errorCode}`;
  useOnceEffect(() => processHapticOrVibration(accepted ? 2 : 3));
  return (
    <NoticeCard
      controller={controller}
      geometry={geometry}
      padding="17px 18px 16px"
      pressedOpacity={0.4}
      label={accepted ? l10n.authorizationAccepted : title}
      testId="error-toast"
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <SvgImageLocal
            path={accepted ? TICK_ICON : INFO_ICON}
            color={accepted ? theme.accent2 : theme.accent1}
            width={24}
            height={24}
            fit="contain"
            testId="error-toast-icon"
          />
          <TextMedium
            text={accepted ? l10n.authorizationAccepted : title}
            fontSize={16}
            color={theme.basic}
            testId="error-toast-title"
          />
        </div>
        {unsent ? null : (
          <div style={{ width: geometry.cardWidth - 38 }}>
            <TextRegular
              text={text}
              fontSize={14}
              color={theme.secondary}
              textAlign="center"
              testId="error-toast-text"
            />
          </div>
        )}
      </div>
    </NoticeCard>
  );
}

/**
 * The invisible host of the trading-error toast: one toast per raised error, one at a time; an
 * error raised while a toast is up is shown once that toast has gone.
 */
export function TradingNotificationsUniversal({
  statusBarHeight,
  isTablet,
}: TradingNotificationsUniversalProps) {
  const navigator = useNavigator();
  const trades = useBloc(TradesBloc);
  const settings = useBloc(SettingsScreenBloc);
  // Read and set synchronously: several states can arrive before a render.
  const notices = useRef<ErrorNoticeQueue<TradeErrorNotice>>(NO_ERROR_NOTICES);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (notice: TradeErrorNotice) => {
    if (!mounted.current) {
      notices.current = NO_ERROR_NOTICES;
      return;
    }
    trades.add(new SetIsPushNotifierShownEvent(true));
    const route = new PushNotifierCustomOverlay({
      child: (
        <PushNotifierErrors statusBarHeight={statusBarHeight} isTablet={isTablet} notice={notice} />
      ),
    });
    // The next toast waits until this one is off the screen, however it went.
    void navigator.pushUntilGone(route).then(() => {
      notices.current = afterNoticeGone(notices.current);
      if (notices.current.current !== null) show(notices.current.current);
    });
  };

  useBlocListener(
    TradesBloc,
    (state) => {
      // The code and words are the ones of the state that raised the flag.
      const notice = { code: state.errorMessage, reason: state.errorReason };
      const idle = notices.current.current === null;
      notices.current = withRaisedError(notices.current, notice);
      if (!idle) return;
      if (settings.state.oneClickCloseTradeEnabled)
        setTimeout(() => show(notice), ONE_CLICK_DELAY_MS);
      else show(notice);
    },
    (previous, current) => current.hasNewError && !previous.hasNewError,
  );
  return null;
}
