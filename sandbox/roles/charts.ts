import { existsSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { fileURLToPath } from 'node:url';
import { SANDBOX_HOST } from '../../src/core/settings/sandbox_ports';
import { OFFER_PATH, offerDocument } from '../fixtures/content/offer_documents';
import { instrumentFixture } from '../fixtures/instruments';
import { TICK_PATH } from '../market/tick_hub';
import { sendError, sendJson, sendText } from '../server/router';
import { staticFiles } from '../server/static_files';
import { agreementDocument } from './agreement_documents';
import { barSeconds, MAX_BARS, seededBars } from './chart_bars';
import type { HostSetRoleModule } from './role_module';

/** The chart page's own static files (the bridge script and its test page). */
const CHART_PAGE_DIR = fileURLToPath(new URL('../../chart_page/static/', import.meta.url));
/** The built chart page (`npm run build`), which carries the static files too. */
const CHART_PAGE_BUILD_DIR = fileURLToPath(new URL('../../chart_page/dist/', import.meta.url));
/** The seeded bar history the chart page draws; it joins up with the tick connection. */
export const CHART_BARS_PATH = '/api/bars';
const DEFAULT_BARS = 300;

function isSecure(req: IncomingMessage): boolean {
  return 'encrypted' in req.socket && req.socket.encrypted === true;
}

/** Only the app's own pages may frame the chart page. */
function frameAncestors(appPort: number): string {
  const origins = ['127.0.0.1', 'localhost'].flatMap((host) => [
    `http://${host}:${appPort}`,
    `https://${host}:${appPort}`,
  ]);
  return `frame-ancestors ${[...origins, 'capacitor://localhost', 'https://localhost'].join(' ')}`;
}

/** Chart pages: the chart page, the seeded history it draws, and the legal documents. */
export const chartsRole: HostSetRoleModule = {
  routes(router, { service, state, portOf }) {
    router.get('/agreement/:file', ({ res, path, params, query }) => {
      // The account-opening offer shares the folder with the More tab's documents.
      const offer = OFFER_PATH.exec(path);
      if (offer !== null) {
        const document = offerDocument(offer[1] as string, query.get('theme'));
        if (document === null) return sendError(res, 404, 'no offer in this language');
        return sendText(res, 200, document, 'text/html; charset=utf-8');
      }
      const page = agreementDocument(params.file ?? '', query.get('theme'));
      if (page === undefined) return sendError(res, 404, 'no such document');
      sendText(res, 200, page, 'text/html; charset=utf-8');
    });
    router.get(CHART_BARS_PATH, ({ req, res, query }) => {
      const symbol = query.get('symbol') ?? '';
      const fixture = instrumentFixture(symbol);
      if (fixture === undefined) return sendError(res, 404, `unknown symbol ${symbol}`);
      const period = barSeconds(query.get('timeframe') ?? '30');
      if (period === undefined) return sendError(res, 400, 'unknown timeframe');
      const count = Number(query.get('count') ?? DEFAULT_BARS);
      if (!Number.isInteger(count) || count < 1 || count > MAX_BARS) {
        return sendError(res, 400, `count must be a whole number from 1 to ${MAX_BARS}`);
      }
      const nowSeconds = Math.floor(Date.now() / 1000);
      const to = query.get('to');
      const toSeconds = to === null || to === '' ? nowSeconds : Number(to);
      if (!Number.isInteger(toSeconds) || toSeconds < 0) {
        return sendError(res, 400, 'to must be whole seconds since the epoch');
      }
      // Bars after `to` are walked too and left out, so a window of the past is the same
      // history that ends at the live bid.
      const later = Math.max(0, Math.floor(nowSeconds / period) - Math.floor(toSeconds / period));
      if (count + later > MAX_BARS * 2) return sendError(res, 400, 'to lies too far back');
      const live = state.simulator.current(symbol);
      const { digits } = fixture.instrument;
      const bars = seededBars({
        seed: state.seed,
        symbol,
        period,
        count: count + later,
        nowSeconds,
        liveBid: live?.bid ?? fixture.basePrice,
        digits,
      }).slice(0, count);
      const scheme = isSecure(req) ? 'https' : 'http';
      const datafeed = portOf({ role: 'datafeed', hostSet: service.hostSet });
      sendJson(res, 200, {
        symbol,
        server: query.get('server') ?? '',
        digits,
        period,
        bars,
        tickOrigin: `${scheme}://${SANDBOX_HOST}:${datafeed}`,
        tickPath: TICK_PATH,
      });
    });
    const built = staticFiles(CHART_PAGE_BUILD_DIR, {
      spaFallback: false,
      missingText: 'no such chart page file',
    });
    const source = staticFiles(CHART_PAGE_DIR, {
      spaFallback: false,
      missingText: 'no such chart page file',
    });
    router.get('/*', ({ req, res }) => {
      res.setHeader('content-security-policy', frameAncestors(portOf('page')));
      // Before the first build only the static files exist.
      const serve = existsSync(CHART_PAGE_BUILD_DIR) ? built : source;
      return serve(req, res);
    });
  },
};
