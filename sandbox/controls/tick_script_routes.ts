/*
 * Lets a test script the ticks of a symbol over HTTP: start a stream, send a burst, silence
 * symbols or hand them back. One TickScripts, built on the runtime's tick hub at registration,
 * serves all the routes, so a later request can list or stop what an earlier one started. Bodies
 * pass a schema before anything is changed, and the routes other than burst answer with the
 * streams as they stand afterwards.
 */
import type { z } from 'zod';
import {
  type TickBurstResult,
  TickScripts,
  type TickStreamStatus,
  tickBurstRequest,
  tickQuietRequest,
  tickStreamRequest,
  UnknownSymbolError,
} from '../market/tick_script';
import { type RequestBody, type Router, sendError, sendJson } from '../server/router';
import type { SandboxRuntime } from './control_routes';
import { CONTROLS_PREFIX } from './controls_api';

export const TICK_SCRIPT_PATH = `${CONTROLS_PREFIX}/tick-script`;

export interface TickScriptResponse {
  readonly streams: readonly TickStreamStatus[];
}

/**
 * Returns the whole safeParse result instead of answering, so that each route can send its 400
 * with its own error text.
 */
function parsed<T extends z.ZodType>(schema: T, body: RequestBody) {
  return schema.safeParse(
    body.kind === 'json' ? body.value : body.kind === 'empty' ? {} : undefined,
  );
}

/**
 * Scripted tick streams under /__sandbox/tick-script: POST starts a stream ({symbol, rate,
 * path?, count?}), POST /burst sends a burst ({symbol, count, gapMs?, path?}) and answers its
 * last tick, POST /quiet stops streams and keeps their symbols silent (with withhold, priceless too), GET lists them, DELETE
 * hands every symbol back to the hub's own interval.
 */
export function tickScriptRoutes(router: Router, runtime: SandboxRuntime): void {
  const scripts = new TickScripts(runtime.ticks);
  const status = (): TickScriptResponse => ({ streams: scripts.status() });
  const unknown = (res: Parameters<typeof sendJson>[0], error: unknown) => {
    // The message of an UnknownSymbolError serves as the instrument's name in the 404. Any other
    // error is thrown again, so it is not passed off as a missing instrument.
    if (error instanceof UnknownSymbolError) sendError(res, 404, `no instrument ${error.message}`);
    else throw error;
  };

  router.get(TICK_SCRIPT_PATH, ({ res }) => sendJson(res, 200, status()));

  router.post(TICK_SCRIPT_PATH, ({ res, body }) => {
    const request = parsed(tickStreamRequest, body);
    if (!request.success) {
      sendJson(res, 400, { error: 'Bad tick stream', issues: request.error.issues });
      return;
    }
    try {
      scripts.stream(request.data);
      sendJson(res, 200, status());
    } catch (error) {
      unknown(res, error);
    }
  });

  router.post(`${TICK_SCRIPT_PATH}/burst`, async ({ res, body }) => {
    const request = parsed(tickBurstRequest, body);
    if (!request.success) {
      sendJson(res, 400, { error: 'Bad tick burst', issues: request.error.issues });
      return;
    }
    try {
      // The await has to stay inside the try: without it a rejected burst would skip the catch and
      // its 404.
      sendJson(res, 200, (await scripts.burst(request.data)) satisfies TickBurstResult);
    } catch (error) {
      unknown(res, error);
    }
  });

  router.post(`${TICK_SCRIPT_PATH}/quiet`, ({ res, body }) => {
    const request = parsed(tickQuietRequest, body);
    if (!request.success) {
      sendJson(res, 400, { error: 'Bad quiet request', issues: request.error.issues });
      return;
    }
    const { symbol, withhold } = request.data;
    // Checked before quiet runs, so a refused request leaves the streams as they were.
    if (withhold === true && symbol === undefined) {
      sendError(res, 400, 'withhold names a symbol');
      return;
    }
    scripts.quiet(symbol);
    // The symbol is already known to be present here; testing it again narrows its type for
    // withhold.
    if (withhold === true && symbol !== undefined) runtime.ticks.withhold(symbol);
    sendJson(res, 200, status());
  });

  router.delete(TICK_SCRIPT_PATH, ({ res }) => {
    scripts.release();
    sendJson(res, 200, status());
  });
}
