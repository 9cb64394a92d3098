import type { TabController } from '@/ui/controls/tab_controller';

/** What the ideas tab hands each phone feed page. */
export interface IdeasFeedPageProps {
  readonly tabIndex: number;
  readonly tabController: TabController;
  /** 18 for a signed-in client, else 0. */
  readonly topOffset: number;
  /** Opens the long risk warning. */
  readonly onRiskWarning: () => void;
  /** Opens the short registration notice. */
  readonly onRegistration: () => void;
}
