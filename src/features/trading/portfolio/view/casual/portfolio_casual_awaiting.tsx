import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  AwaitingMoneyContent,
  AwaitingSubscriptionContent,
} from '@/features/trading/portfolio/view/shared/portfolio_awaiting_content';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { PortfolioHeader } from './portfolio_header';
import { usePortfolioSheets } from './use_portfolio_sheets';

/** A phone waiting view: the portfolio header with its content centred over it. */
function AwaitingFrame({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { insets } = useScreenMetrics();
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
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
        style={{
          position: 'absolute',
          inset: 0,
          top: insets.top + 10,
          zIndex: 3,
          pointerEvents: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>{children}</div>
      </div>
    </div>
  );
}

export function PortfolioCasualAwaitingMoney() {
  return (
    <AwaitingFrame>
      <AwaitingMoneyContent />
    </AwaitingFrame>
  );
}

export function PortfolioCasualAwaitingSubscription({
  onOpenProjects,
}: {
  readonly onOpenProjects: () => void;
}) {
  const sheets = usePortfolioSheets();
  return (
    <AwaitingFrame>
      <AwaitingSubscriptionContent
        onOpenRequirements={sheets.openAbout}
        onOpenProjects={onOpenProjects}
      />
    </AwaitingFrame>
  );
}
