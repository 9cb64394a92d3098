/*
 * Builds the banners' sources from two blocs found in context, passing both through as readable
 * containers and turning a write of the sheet flag into an event on the draft bloc.
 */
import { type ReactNode, useMemo } from 'react';
import { useBloc } from '@/platform/bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentSetIsBottomSheetShownEvent } from '@/state/order_draft/instrument_event';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import {
  type OrderBannerSources,
  OrderBannerSourcesContext,
} from '@/ui/error_banner_sheets/order_error_draft';

/** Gives every order sheet and banner below it the app's order draft and live quotes. */
export function OrderEntrySources({ children }: { readonly children: ReactNode }) {
  const draft = useBloc(InstrumentBloc);
  const quotes = useBloc(QuotesBloc);
  // Memoised because a new context value re-renders every consumer; this one changes only with a
  // bloc.
  const sources = useMemo<OrderBannerSources>(
    () => ({
      draft: {
        container: draft,
        setBottomSheetShown: (value) => draft.add(new InstrumentSetIsBottomSheetShownEvent(value)),
      },
      quotes,
    }),
    [draft, quotes],
  );
  return <OrderBannerSourcesContext value={sources}>{children}</OrderBannerSourcesContext>;
}
