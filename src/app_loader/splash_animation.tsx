import styles from './splash_animation.module.css';

/** Width over height of the splash picture. */
export const SPLASH_ASPECT_RATIO = 1;

/** The app's own splash: a ring that draws itself and three rising bars, played once. */
export function SplashAnimation() {
  return (
    <svg
      className={styles.splash}
      viewBox="0 0 240 240"
      role="img"
      aria-label="Loading"
      data-testid="splash-animation"
    >
      <circle className={styles.ring} cx="120" cy="120" r="92" />
      <g fill="#3d7bff">
        <rect className={styles.bar} x="78" y="128" width="20" height="40" rx="4" />
        <rect className={styles.bar} x="110" y="104" width="20" height="64" rx="4" />
        <rect className={styles.bar} x="142" y="80" width="20" height="88" rx="4" />
      </g>
      <circle className={styles.glow} cx="152" cy="70" r="7" />
    </svg>
  );
}
