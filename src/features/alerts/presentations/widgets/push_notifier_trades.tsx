/*
 * Renders the trade toast by joining a gesture controller, a geometry and the card's content. The
 * geometry comes from the screen size and decides between portrait and landscape. The controller
 * supplies the heights, the resize duration and the expanded flag, which the render passes to the
 * card and its middle section. The trade and its flags go down unchanged, with the volume's unit
 * and the account currency prepared here.
 */
import { useLayoutEffect } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';
import { useBlocState, useOnceEffect } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import type { Trade } from '@/state/trades/models/trade';
import { type TradeNoticeKind, tradeNoticeTitle } from '@/state/trades/trade_notice_rules';
import { useAccountCurrency } from '@/state/user/use_account_currency';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { NoticeCard } from './notice_card/notice_card';
import { noticeCardGeometry } from './notice_card/notice_card_geometry';
import {
  COLLAPSED_HEIGHT,
  LANDSCAPE_HEIGHT,
  TradeToastController,
} from './notice_card/trade_toast_controller';
import { useNoticeCard } from './notice_card/use_notice_card';
import { NotificationMiddleSection } from './notification_middle_section';
import { NotificationTopSection } from './notification_top_section';

export interface PushNotifierTradesProps extends TradeNoticeKind {
  readonly trade: Trade;
  readonly isTablet: boolean;
  /**
   * Goes into the controller's options when the controller is constructed.
   */
  readonly statusBarHeight: number;
  /** The host's hidden callback. */
  readonly onHidden: () => void;
}

/** The handle under a collapsed portrait card. */
function Handle({ spacer }: { readonly spacer: number }) {
  // The spacer is 12 while the middle section has no height and 0 once it has some, so a collapsed
  // card gives the handle 12 + 11 = 23px and an expanded one 11px.
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <>
      <div style={{ height: spacer }} />
      <div
        data-testid="notice-handle"
        style={{ height: 11, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          style={{
            width: 40,
            height: 4,
            borderRadius: 4,
            background: cssColor(dark ? theme.secondary_40 : theme.elevation2),
          }}
        />
      </div>
    </>
  );
}

/** The trade toast: drops in, counts down, expands when pulled down, goes when swiped up. */
export function PushNotifierTrades({
  trade,
  isTablet,
  opened,
  deletedOrder,
  statusBarHeight,
  onHidden,
}: PushNotifierTradesProps) {
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  // Worked out on each render, so a turned screen changes the layout at once.
  const geometry = noticeCardGeometry(size, isTablet);
  const currency = useAccountCurrency();
  // The volume unit's ending needs the locale as well as the localized texts.
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const controller = useNoticeCard(
    (options) => new TradeToastController({ ...options, statusBarHeight }, !geometry.isPortrait),
    onHidden,
  );
  // The screen may turn, or its size arrive, after the card was made.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the controller knows the new orientation
    // by the time the turned card is visible.
    controller.isLandscape = !geometry.isPortrait;
  }, [controller, geometry.isPortrait]);
  // Tied to the toast's appearance and not to rendering; otherwise every height change during a
  // drag could set it off again.
  useOnceEffect(() => processHapticOrVibration(2));
  // In portrait the controller's height is used but never falls below the collapsed height. In
  // landscape the height is fixed and the controller's value is ignored.
  const height = geometry.isPortrait
    ? Math.max(COLLAPSED_HEIGHT, controller.cardHeight)
    : LANDSCAPE_HEIGHT;
  return (
    <NoticeCard
      controller={controller}
      geometry={geometry}
      height={height}
      resizeDuration={controller.resizeDuration}
      padding="16px 0 0"
      label={tradeNoticeTitle(trade.strType, { opened, deletedOrder }, l10n)}
      testId="trade-toast"
    >
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
        data-expanded={controller.expanded}
      >
        <NotificationTopSection
          trade={trade}
          opened={opened}
          deletedOrder={deletedOrder}
          layoutWidth={geometry.layoutWidth}
          volumeUnit={GetWordEndings.getEnding({ localizations: l10n, locale }, trade.volume)}
          currency={currency}
        />
        <NotificationMiddleSection
          trade={trade}
          opened={opened}
          middleHeight={controller.middleHeight}
          rowHeight={controller.rowHeight}
        />
        {geometry.isPortrait && <Handle spacer={controller.middleHeight > 0 ? 0 : 12} />}
      </div>
    </NoticeCard>
  );
}
