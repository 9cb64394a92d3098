import type { SandboxControlsClient } from '../../sandbox/controls_client';

/** The newest signal's time as the running sandbox dated it at its start. */
export async function signalsNewest(controls: SandboxControlsClient): Promise<number> {
  return (await controls.status()).signalsNewestSeconds;
}
