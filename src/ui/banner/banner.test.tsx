/*
 * Covers three independent pieces: the layout of the investment warning, the flag that hides a
 * warning for the session, and the rotation driven by an animation controller. The first and last
 * are rendered with a theme and checked through inline styles, while the flag is tested as a plain
 * object.
 */
import { act, screen } from '@testing-library/react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { AnimationController } from '@/platform/animation/animation_controller';
import {
  RotateTransformAnimation,
  rotationAngle,
} from '@/ui/animations/rotate_transform_animation';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { EuWarningVisibilityController } from './eu_warning_visibility_controller';
import { InvestmentWarningWidget } from './investment_warning_widget';

describe('InvestmentWarningWidget', () => {
  it.each([
    [false, '0px'],
    [true, '12px'],
  ])('without a width takes the screen; tablet %s pads the layers %s', (isTablet, padding) => {
    // The testId 'w' is a prefix, and the tint layer is found below as 'w-tint'.
    renderWithTheme(<InvestmentWarningWidget onTap={() => {}} isTablet={isTablet} testId="w" />, {
      wrap: (node) => (
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>{node}</AppLocalizationsProvider>
      ),
    });
    const tint = screen.getByTestId('w-tint');
    // No width is passed, so the layer is expected to be 380px: 412 less 32.
    expect(tint.style.width).toBe(`${412 - 32}px`);
    expect(tint.style.paddingRight).toBe(padding);
    expect(tint.style.background).toBe('rgba(245, 124, 0, 0.098)');
    expect(screen.getByText(/does not provide investment advice/)).toBeInTheDocument();
  });
});

describe('EuWarningVisibilityController', () => {
  it('hides once and tells its listeners once; a new run starts shown', () => {
    const controller = new EuWarningVisibilityController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.hideInSession();
    // Repeats the call on purpose: the flag is already set, so the listener count must stay at
    // one.
    controller.hideInSession();
    expect(controller.isHiddenInSession).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // A second instance starts unhidden, which shows that the flag belongs to the instance and is
    // not shared.
    expect(new EuWarningVisibilityController().isHiddenInSession).toBe(false);
  });
});

describe('RotateTransformAnimation', () => {
  it('never turns with equal angles and turns upside down from 0 to π', () => {
    // With begin and end both 1, a progress of 0.7 still gives 1.
    expect(rotationAngle(1, 1, 0.7)).toBe(1);
    expect([rotationAngle(0, Math.PI, 0), rotationAngle(0, Math.PI, 1)]).toEqual([0, Math.PI]);
    const controller = new AnimationController({ duration: 200 });
    renderWithTheme(
      <RotateTransformAnimation
        begin={0}
        end={Math.PI}
        controller={controller}
        child={<span>v</span>}
      />,
    );
    // The rotation is applied to the element directly around the child, so the style is read from
    // the parent.
    const box = screen.getByText('v').parentElement as HTMLElement;
    expect(box.style.transform).toBe('rotate(0rad)');
    // Setting the value notifies the widget outside a React event; act applies the resulting
    // update before the style is read again.
    act(() => {
      controller.value = 1;
    });
    expect(box.style.transform).toBe(`rotate(${Math.PI}rad)`);
  });
});
