import {
  type OpenEuDemoAccountEvent,
  OpenEuDemoAccountPageChanged,
} from '@/features/opening/eu_demo/bloc/open_eu_demo_account_event';
import {
  isSelectorPage,
  type OpenEuDemoAccountPage,
} from '@/features/opening/eu_demo/bloc/open_eu_demo_account_state';
import { Curves } from '@/platform/animation/curves';
import type { PageController } from '@/platform/page_view/page_controller';

const PAGE_MOVE_MS = 140;

interface Mover {
  readonly add: (event: OpenEuDemoAccountEvent) => void;
  readonly controller: PageController;
}

/** From a selector page back to the form; the form and the success page stay where they are. */
export function reassignEuDemoPageToBackPage(page: OpenEuDemoAccountPage, mover: Mover): void {
  if (!isSelectorPage(page)) return;
  mover.add(new OpenEuDemoAccountPageChanged('initial'));
  void mover.controller.animateToPage(0, PAGE_MOVE_MS, Curves.decelerate);
}

/** The page state first, then the slide, so the two never drift apart. */
export function moveEuDemoPage(page: OpenEuDemoAccountPage, position: number, mover: Mover): void {
  mover.add(new OpenEuDemoAccountPageChanged(page));
  void mover.controller.animateToPage(position, PAGE_MOVE_MS, Curves.decelerate);
}
