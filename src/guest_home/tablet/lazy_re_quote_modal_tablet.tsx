import { lazy, Suspense } from 'react';

const ReQuoteModal = lazy(async () => ({
  default: (await import('../../home_trades/presentations/widgets/modals/re_quote_modal'))
    .ReQuoteModal,
}));

/** The tablet's re-quote host, fetched with the first sign-in as the phone's trade dialogs are. */
export function LazyReQuoteModalTablet() {
  return (
    <Suspense fallback={null}>
      <ReQuoteModal isTablet />
    </Suspense>
  );
}
