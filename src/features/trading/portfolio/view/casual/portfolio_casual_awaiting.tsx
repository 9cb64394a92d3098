/*
 * Shows the two phone waiting views, for money and for a subscription, inside one common frame.
 * The frame measures the free room and the content, works out a picture size from both and passes
 * it to the content through a render function. The new size changes the content's height, which is
 * measured again until the size no longer moves.
 */
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  AwaitingMoneyContent,
  AwaitingSubscriptionContent,
} from '@/features/trading/portfolio/view/shared/portfolio_awaiting_content';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useHeightOf } from '@/platform/screen/use_width_of';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VESK_PANEL_ROOM } from '@/ui/headers/vesk_panel_height';
import { watchHeaderLayout } from '@/ui/headers/watch_header_layout';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { AWAITING_PICTURE_SIZE, awaitingPictureSize } from './awaiting_picture_size';
import { PortfolioHeader } from './portfolio_header';
import { usePortfolioSheets } from './use_portfolio_sheets';

/**
 * A phone waiting view: the portfolio header, and its content centred in the room between the
 * header and the mode panel that stands over the page's foot. A screen too short for it scrolls
 * the content from its top.
 */
function AwaitingFrame({ children }: { readonly children: (pictureSize: number) => ReactNode }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { insets } = useScreenMetrics();
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  // Used as the room's bottom offset, so the content stays clear of the panel while it is visible
  // and gets the full height otherwise.
  const panelRoom = useBlocState(VeskBloc, {
    select: (state) => (state.isVeskWidgetVisible ? VESK_PANEL_ROOM : 0),
  });
  // The elements are kept in state and not in refs, because attaching them must cause a render for
  // useHeightOf to receive them.
  const [room, setRoom] = useState<HTMLDivElement | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const roomHeight = useHeightOf(room);
  const contentHeight = useHeightOf(content);
  const [pictureSize, setPictureSize] = useState(AWAITING_PICTURE_SIZE);
  // As a layout effect it corrects the size before the browser paints. It settles by itself: with
  // a room of 300 and content of 390 at size 220, the rest is 170 and the picture becomes 130; the
  // content then measures 300, the rest is 170 again, and 130 stays.
  useLayoutEffect(() => {
    setPictureSize((shown) => awaitingPictureSize(roomHeight, contentHeight, shown));
  }, [roomHeight, contentHeight]);
  // The room's top is computed with the same isLoggedIn that decides the header's balance; if the
  // two differed, the room would not line up with the header.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: cssColor(theme.body),
      }}
    >
      <PortfolioHeader
        title={l10n.veskNavigationPortfolio}
        showBalance={isLoggedIn}
        backgroundColor={theme.body}
        collapsedColor={dark ? theme.elevation0 : null}
        bottom={null}
      />
      <div
        ref={setRoom}
        data-testid="portfolio-awaiting-room"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: insets.top + watchHeaderLayout(0, isLoggedIn).height,
          bottom: panelRoom,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {/* Auto margins centre the content, and let a taller one start at the top. */}
        <div
          ref={setContent}
          style={{ margin: 'auto 0', display: 'flex', justifyContent: 'center' }}
        >
          {children(pictureSize)}
        </div>
      </div>
    </div>
  );
}

export function PortfolioCasualAwaitingMoney() {
  return <AwaitingFrame>{(size) => <AwaitingMoneyContent pictureSize={size} />}</AwaitingFrame>;
}

/**
 * The requirements open in a sheet handled here, while going to the projects is left to the
 * caller.
 */
export function PortfolioCasualAwaitingSubscription({
  onOpenProjects,
}: {
  readonly onOpenProjects: () => void;
}) {
  const sheets = usePortfolioSheets();
  return (
    <AwaitingFrame>
      {(size) => (
        <AwaitingSubscriptionContent
          onOpenRequirements={sheets.openAbout}
          onOpenProjects={onOpenProjects}
          pictureSize={size}
        />
      )}
    </AwaitingFrame>
  );
}
