/*
 * Checks which of three looks the investments block takes: placeholders, a dash for a failed list,
 * or the sum with its ring. The show helper seeds one state with the amount and the minimum and
 * another with the loading status, then renders the block over both. The assertions rely on test
 * ids and on the ring's data-fraction and data-ends attributes, so those names must stay in step
 * with the components.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { refersBlocKey } from '@/features/partners/referrals/bloc/refers_bloc_key';
import {
  type RefersLoadingStatus,
  RefersState,
} from '@/features/partners/referrals/bloc/refers_state';
import { Cubit, MultiBlocProvider } from '@/platform/bloc';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayProvider } from '@/platform/overlay/overlay_host';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { NO_VESK_FIGURE, VeskState } from '@/state/vesk/vesk_state';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { RefersPromoSecondary } from './refers_promo_secondary';

/**
 * Keeps the state it is given, so a test sets the exact figures without any loading.
 */
class Held<S> extends Cubit<S> {}

/**
 * Null and NO_VESK_FIGURE are different inputs for amount: with a ready list, null reads as zero,
 * while NO_VESK_FIGURE keeps the placeholders.
 */
function show(status: RefersLoadingStatus, amount: number | null, minimum: number | null) {
  const product = VeskState.initial().copyWith({
    veskInfoObjectReferralsInvestmentsAmount: amount,
    veskInfoObjectMinAttractionAmount: minimum,
  });
  renderWithTheme(<RefersPromoSecondary width={380} />, {
    wrap: (node) => (
      <MultiBlocProvider
        entries={[
          { type: VeskBloc, value: new Held(product) as never },
          {
            type: refersBlocKey,
            value: new Held(
              RefersState.initial().copyWith({ refersLoadingStatus: status }),
            ) as never,
          },
        ]}
      >
        <OverlayProvider overlay={new Overlay()}>{node}</OverlayProvider>
      </MultiBlocProvider>
    ),
  });
}

describe('the investments-attracted block', () => {
  // Either source alone holds the block back: a list still loading with a known amount, or a ready
  // list without a figure.
  it.each([
    ['isLoading', 1500, 5000],
    ['isReady', NO_VESK_FIGURE, 5000],
  ] as const)(
    'keeps its placeholders while the list is %s and the amount %s',
    (status, amount, minimum) => {
      show(status, amount, minimum);
      expect(screen.getByTestId('refers-promo-amount-skeleton')).toBeTruthy();
      expect(screen.getByTestId('refers-promo-ring-skeleton')).toBeTruthy();
    },
  );

  // The error wins whether the amount is known or not, and it must not leave a placeholder
  // running.
  it.each([1500, NO_VESK_FIGURE])('tells a failed list with a dash, the amount %s', (amount) => {
    show('isError', amount, 5000);
    expect(screen.getByTestId('refers-promo-amount').textContent).toBe('—');
    expect(screen.getByTestId('refers-promo-ring-failed')).toBeTruthy();
    expect(screen.queryByTestId('refers-promo-amount-skeleton')).toBeNull();
    expect(screen.queryByTestId('refers-promo-ring-skeleton')).toBeNull();
  });

  // 7500 of 5000 is 1.5, but the ring stops at 1 and gets flat ends. A minimum of 0 gives an empty
  // ring, not an endless share.
  it.each([
    ['isReady', 7500, 5000, '$ 7500.00', '1', 'flat'],
    ['isEmpty', 0, 5000, '$ 0.00', '0', 'round'],
    ['isReady', 7500, 0, '$ 7500.00', '0', 'round'],
    ['isReady', null, 5000, '$ 0.00', '0', 'round'],
  ] as const)(
    'list %s, amount %s of %s reads %s',
    (status, amount, minimum, text, fraction, ends) => {
      show(status, amount, minimum);
      expect(screen.getByTestId('refers-promo-amount').textContent).toBe(text);
      const ring = screen.getByTestId('refers-promo-ring');
      expect(ring.getAttribute('data-fraction')).toBe(fraction);
      expect(ring.getAttribute('data-ends')).toBe(ends);
    },
  );
});
