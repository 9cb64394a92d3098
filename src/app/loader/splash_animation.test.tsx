/*
 * Checks who draws the loading picture: the element the page painted before the script ran, or a
 * new one where there is none.
 */
import { render, within } from '@testing-library/react';
import { BOOT_SPLASH_ID } from './boot_splash';
import { SplashAnimation } from './splash_animation';

/**
 * Builds the cover the way the page would, found by its id, and returns the picture so that a test
 * can compare identity.
 */
function paintBootSplash(): HTMLImageElement {
  const cover = document.createElement('div');
  cover.id = BOOT_SPLASH_ID;
  const picture = document.createElement('img');
  picture.alt = 'Loading';
  cover.append(picture);
  document.body.append(cover);
  return picture;
}

describe('SplashAnimation', () => {
  it('carries on the picture the page painted first and drops its cover', () => {
    const painted = paintBootSplash();
    const view = render(<SplashAnimation />);
    // The very same element must move over, since a new one would start the animation again.
    expect(within(view.container).getByAltText('Loading')).toBe(painted);
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    // Once taken, a later splash (the mode switch's cover) draws its own.
    const later = render(<SplashAnimation />);
    expect(within(later.container).getByAltText('Loading')).not.toBe(painted);
  });

  it('draws its own picture where the page painted none', () => {
    const view = render(<SplashAnimation />);
    expect(view.getByTestId('splash-animation')).toHaveAttribute('alt', 'Loading');
  });
});
