// Ticks spread evenly over the symbols, as the list benches send them.
import type { TickScriptClient } from '../sandbox/tick_script_client';

/**
 * One tick every 1000 / `ticksPerSecond` ms over `symbols`: streams started back to back would
 * all tick within a frame or two, once a round.
 */
export async function streamEvenly(
  scripts: TickScriptClient,
  symbols: readonly string[],
  ticksPerSecond: number,
): Promise<void> {
  const rate = ticksPerSecond / symbols.length;
  const firstAt = Date.now();
  for (const [index, symbol] of symbols.entries()) {
    const startAt = firstAt + (index * 1000) / ticksPerSecond;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, startAt - Date.now())));
    await scripts.stream({ symbol, rate });
  }
}
