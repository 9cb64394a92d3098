/*
 * Renders the flag with `animate` on, then off, and reads the inline styles that place the flag
 * and the arrow in each state.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { lightThemeData } from '@/ui/theme/state/custom_theme_data';
import { AnimatedFlag } from './animated_flag';

const flag = (animate: boolean) => (
  <AnimatedFlag symbol="EURUSD" palette={lightThemeData} animate={animate} dark={false} />
);

describe('AnimatedFlag', () => {
  it('shows the flag at full scale from its first build, then shrinks it and brings the arrow back', () => {
    const { rerender } = renderWithTheme(flag(true));
    const scale = screen.getByTestId('animated-flag-scale');
    const arrow = screen.getByTestId('animated-flag-arrow');
    expect(scale.style.transform).toBe('scale(1)');
    expect(arrow.style.bottom).toBe('42px');
    // Both elements were looked up before this, so the checks below also need the rerender to
    // update them in place.
    rerender(flag(false));
    expect(scale.style.transform).toBe('scale(0)');
    // Matches only the start, as an easing curve follows the duration.
    expect(scale.style.transition).toMatch(/^transform 200ms/);
    expect(arrow.style.bottom).toBe('0px');
    expect(arrow.style.transition).toBe('bottom 300ms');
  });
});
