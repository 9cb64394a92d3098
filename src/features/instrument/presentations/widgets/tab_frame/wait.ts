/** Resolves after `ms`; the tabs' refresh steps wait on it whether or not they are still shown. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
