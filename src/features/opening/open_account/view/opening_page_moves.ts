/*
 * Joins a page-change event and a page slide in one call, so a caller names the page and gives its
 * position together, and the two must mean the same page.
 */
import { OpenAccountPageChanged } from '@/features/opening/open_account/bloc/open_account_event';
import type { OpenAccountPage } from '@/features/opening/open_account/bloc/open_account_types';
import { Curves } from '@/platform/animation/curves';
import type { PageController } from '@/platform/page_view/page_controller';

/** Moves send the page state first, then slide the pages; the pair never drifts apart. */
export interface OpeningPageMoves {
  readonly controller: PageController;
  moveTo(page: OpenAccountPage, position: number, durationMs?: number): void;
}

export function openingPageMoves(
  opening: { add(event: OpenAccountPageChanged): void },
  controller: PageController,
): OpeningPageMoves {
  return {
    controller,
    moveTo(page, position, durationMs = 140) {
      opening.add(new OpenAccountPageChanged(page));
      // The slide's result is discarded, so moveTo returns at once and callers get no signal when
      // it ends.
      void controller.animateToPage(position, durationMs, Curves.decelerate);
    },
  };
}
