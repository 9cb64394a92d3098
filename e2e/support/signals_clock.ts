import type { SandboxControlsClient } from '../../sandbox/controls_client';

/** The newest signal's time as the running sandbox dated it at its start. */
export async function signalsNewest(controls: SandboxControlsClient): Promise<number> {
  return (await controls.status()).signalsNewestSeconds;
}

/** The page's next signal-chart history read answered with no bars. */
export function answerHistoryWithoutBars(
  controls: SandboxControlsClient,
  client: string,
): Promise<unknown> {
  return controls.inject({
    role: 'content',
    method: 'GET',
    path: '/v2/get-quotes-hloc',
    status: 200,
    body: { result: null },
    times: 1,
    client,
  });
}
