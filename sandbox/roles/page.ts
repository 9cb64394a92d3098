import { controlRoutes, type SandboxRuntime } from '../controls/control_routes';
import { envelopeRoutes } from '../controls/envelope_routes';
import { pushMessageRoutes } from '../controls/push_message_routes';
import { pushTokenRoutes } from '../controls/push_token_routes';
import { tickScriptRoutes } from '../controls/tick_script_routes';
import { tradingControlRoutes } from '../controls/trading_routes';
import type { Router } from '../server/router';
import { staticFiles } from '../server/static_files';

/** The page server: the test controls under /__sandbox/, and the built app for every other path. */
export function pageRoutes(router: Router, runtime: SandboxRuntime, appDir: string): void {
  controlRoutes(router, runtime);
  tickScriptRoutes(router, runtime);
  pushTokenRoutes(router, runtime);
  envelopeRoutes(router, runtime);
  pushMessageRoutes(router, runtime);
  tradingControlRoutes(router, runtime.trading);
  const serveApp = staticFiles(appDir, {
    spaFallback: true,
    missingText: 'app is not built: run npm run build',
    // The build names every file under assets/ by its content's hash, but the icon set, which keeps
    // its own names.
    immutable: /^\/assets\/(?!icons\/)/u,
  });
  router.get('/*', ({ req, res }) => serveApp(req, res));
}
