const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/** Whether the platform asks for reduced animations; read at the moment it is asked. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia(REDUCED_MOTION_QUERY).matches;
}
