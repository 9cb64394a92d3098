import { useState } from 'react';
import { takeBootSplash } from './boot_splash';
import styles from './splash_animation.module.css';
import splashUrl from './splash_animation.svg?inline';

/** Width over height of the splash picture. */
export const SPLASH_ASPECT_RATIO = 1;

/**
 * The app's own splash: a ring that draws itself and three rising bars, played once. A picture
 * rather than inline shapes: the browser takes only pictures and text for the page's largest
 * paint, and the loader is the first screen. Inlined, so it shows in the first frame.
 */
export function SplashAnimation() {
  // The page painted this picture before the script ran: that element goes on playing here.
  const [bootSplash] = useState(() => takeBootSplash());
  if (bootSplash !== null) return <AdoptedPicture picture={bootSplash} />;
  return (
    <img
      className={styles.splash}
      src={splashUrl}
      alt="Loading"
      width={240}
      height={240}
      data-testid="splash-animation"
    />
  );
}

function AdoptedPicture({ picture }: { readonly picture: HTMLImageElement }) {
  return (
    <span
      className={styles.host}
      ref={(host) => {
        if (host === null) return;
        picture.className = styles.splash ?? '';
        host.replaceChildren(picture);
      }}
    />
  );
}
