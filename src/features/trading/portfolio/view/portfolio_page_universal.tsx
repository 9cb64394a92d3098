/*
 * Picks one of the portfolio screens from the mode held in VeskBloc, each in a tablet and a phone
 * form, and hands the navigation callbacks down to it. PortfolioPageUniversal reads the mode and
 * sends one load event after mounting; PortfolioView only maps the mode and isTablet to a
 * component. Later modes arrive through the bloc state and swap the screen without another load
 * event from here.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { ShowPortfolioMode } from '@/state/vesk/show_portfolio_mode';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskLoadInfoEvent } from '@/state/vesk/vesk_event';
import { PortfolioAddMoneyCasual } from './add_money/portfolio_add_money_casual';
import { PortfolioAddMoneyTablet } from './add_money/portfolio_add_money_tablet';
import { PortfolioCasual } from './casual/portfolio_casual';
import {
  PortfolioCasualAwaitingMoney,
  PortfolioCasualAwaitingSubscription,
} from './casual/portfolio_casual_awaiting';
import { PortfolioTablet } from './tablet/portfolio_tablet';
import {
  PortfolioTabletAwaitingMoney,
  PortfolioTabletAwaitingSubscription,
} from './tablet/portfolio_tablet_awaiting';

export interface PortfolioPageUniversalProps {
  readonly isTablet: boolean;
  readonly onOpenReferrals: () => void;
  readonly onOpenProjects: () => void;
}

function PortfolioView({
  mode,
  isTablet,
  onOpenReferrals,
  onOpenProjects,
}: PortfolioPageUniversalProps & { readonly mode: ShowPortfolioMode }) {
  switch (mode) {
    case 'showDepositPage':
      return isTablet ? <PortfolioAddMoneyTablet /> : <PortfolioAddMoneyCasual />;
    case 'showAwaitingDepositPage':
      return isTablet ? <PortfolioTabletAwaitingMoney /> : <PortfolioCasualAwaitingMoney />;
    case 'showAwaitingFirstSubscribe':
      return isTablet ? (
        <PortfolioTabletAwaitingSubscription onOpenProjects={onOpenProjects} />
      ) : (
        <PortfolioCasualAwaitingSubscription onOpenProjects={onOpenProjects} />
      );
    // Both modes draw the portfolio itself; its tablet form puts placeholders where figures are
    // still missing.
    case 'showPortfolio':
    case 'notInitialized':
      return isTablet ? (
        <PortfolioTablet onOpenReferrals={onOpenReferrals} />
      ) : (
        <PortfolioCasual onOpenReferrals={onOpenReferrals} />
      );
  }
}

/**
 * The portfolio tab: the view of the client's state in the investment product, replaced as soon
 * as that state changes. Entering the tree reloads the product figures.
 */
export function PortfolioPageUniversal(props: PortfolioPageUniversalProps) {
  const vesk = useBloc(VeskBloc);
  const mode = useBlocState(VeskBloc, { select: (state) => state.showPortfolioMode });
  // A ref keeps its value across renders without causing one, so one mounted page sends the load
  // event once, even if the effect runs again because vesk changed.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    vesk.add(new VeskLoadInfoEvent());
  }, [vesk]);
  // The key gives notInitialized and showPortfolio one name, so the step between them keeps the
  // mounted screen and its local state, such as an open side panel. Any other change of mode has a
  // new key and mounts PortfolioView afresh.
  return (
    <div data-testid="portfolio-page" data-mode={mode} style={{ height: '100%' }}>
      <PortfolioView
        key={mode === 'notInitialized' ? 'showPortfolio' : mode}
        mode={mode}
        {...props}
      />
    </div>
  );
}
