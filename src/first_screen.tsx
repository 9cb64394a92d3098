import styles from './first_screen.module.css';

/** Shown while the start-up chain is not yet wired in. */
export function FirstScreen() {
  return (
    <main className={styles.root} data-testid="first-screen">
      <h1 className={styles.title}>Corvane</h1>
      <p className={styles.subtitle}>Trade forex and CFDs</p>
    </main>
  );
}
