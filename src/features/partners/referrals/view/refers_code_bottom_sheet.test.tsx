/*
 * Mounts the code sheet over small cubits that stand in for the product and locale blocs, then
 * pushes new product states into them. The cases check which parts follow the state and which part
 * keeps its first value.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit, MultiBlocProvider } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayProvider } from '@/platform/overlay/overlay_host';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { LocaleCubitState } from '@/state/app_cubits/locale_cubit_state';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskState } from '@/state/vesk/vesk_state';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { RefersCodeBottomSheet } from './refers_code_bottom_sheet';

/**
 * Only makes the cubit constructible with a given state; the hook reads the locale from that state
 * once per build.
 */
class Language extends Cubit<LocaleCubitState> {}

class ProductState extends Cubit<VeskState> {
  /**
   * Changes the code and the first level's rate in a single emit, so both reach the sheet in the
   * same rebuild. The rate is a fraction: 0.105 is shown as 10.5%.
   */
  set(code: string) {
    this.emit(this.state.copyWith({ primaryaAffcode: code, veskLevels1: 0.105 }));
  }
}

function mountSheet(product: ProductState) {
  renderWithTheme(
    <RefersCodeBottomSheet isDarkTheme={false} isEmbedded width={360} onReferralsTap={() => {}} />,
    {
      wrap: (node) => (
        <MultiBlocProvider
          entries={[
            { type: VeskBloc, value: product as never },
            { type: LocaleCubit, value: new Language(new LocaleCubitState('en', 'en')) as never },
          ]}
        >
          <OverlayProvider overlay={new Overlay()}>
            <NavigatorProvider
              navigator={new NavigatorState({ onGenerateRoute: () => null, isTablet: false })}
            >
              {node}
            </NavigatorProvider>
          </OverlayProvider>
        </MultiBlocProvider>
      ),
    },
  );
}

describe('the referral code sheet', () => {
  it('shows a new code and rates when the product state changes, but keeps its first QR code', () => {
    const product = new ProductState(VeskState.initial().copyWith({ primaryaAffcode: 'RITA76' }));
    mountSheet(product);
    const qr = screen.getByTestId('refers-code-qr');
    // Kept whole, so the last check compares the full link and not just its ending.
    const firstLink = qr.getAttribute('data-qr');
    expect(firstLink).toMatch(/\/en\/go\/vesk\?x=RITA76$/);
    act(() => product.set('NEW99'));
    expect(screen.getByTestId('refers-code-text').textContent).toBe('NEW99');
    expect(screen.getAllByTestId('refers-code-level-rate')[0]?.textContent).toBe(
      '10.5% of each deposit',
    );
    // The text above already reads NEW99, yet the picture still carries the link with RITA76.
    expect(screen.getByTestId('refers-code-qr').getAttribute('data-qr')).toBe(firstLink);
  });

  it('tells failed statistics in their place, and draws the code a retry brings to a sheet opened without one', () => {
    const product = new ProductState(VeskState.initial().copyWith({ affcodesFailed: true }));
    mountSheet(product);
    expect(screen.getByTestId('load-failure').textContent).toContain(
      'The service is currently unavailable',
    );
    expect(screen.queryByTestId('refers-code-figures')).toBeNull();
    // The sheet opened without a link to keep, so the first code to arrive becomes the one drawn.
    act(() => product.set('RITA76'));
    expect(screen.getByTestId('refers-code-qr').getAttribute('data-qr')).toMatch(/\?x=RITA76$/);
  });
});
