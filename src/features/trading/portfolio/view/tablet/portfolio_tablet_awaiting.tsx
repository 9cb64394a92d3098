/*
 * Centres the shared awaiting content on the tablet, one component for each waiting state. The
 * subscription one also drives a side panel: the requirements callback opens it, and it is
 * rendered only while the hook's kind is not null.
 */
import {
  AwaitingMoneyContent,
  AwaitingSubscriptionContent,
} from '@/features/trading/portfolio/view/shared/portfolio_awaiting_content';
import { VeskAboutSection } from '@/features/trading/portfolio/view/shared/portfolio_sections';
import { PortfolioSidePanel, useSidePanel } from './portfolio_side_panel';

/**
 * A percentage height needs a parent of definite height; without one the content is centred
 * sideways only.
 */
const CENTRED = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function PortfolioTabletAwaitingMoney() {
  return (
    <div style={CENTRED}>
      <AwaitingMoneyContent />
    </div>
  );
}

export function PortfolioTabletAwaitingSubscription({
  onOpenProjects,
}: {
  readonly onOpenProjects: () => void;
}) {
  const panel = useSidePanel<'about'>();
  return (
    <div style={CENTRED}>
      <AwaitingSubscriptionContent
        onOpenRequirements={() => panel.open('about')}
        onOpenProjects={onOpenProjects}
      />
      {panel.kind !== null && (
        <PortfolioSidePanel
          testId="portfolio-panel-about"
          right={panel.right}
          onClose={panel.close}
          onSlideEnd={panel.slideEnded}
        >
          <VeskAboutSection isPanel />
        </PortfolioSidePanel>
      )}
    </div>
  );
}
