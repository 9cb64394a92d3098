import { fileURLToPath } from 'node:url';
import { staticFiles } from '../server/static_files';
import type { HostSetRoleModule } from './role_module';

/** Where the chart page's files live in the repository. */
export const CHART_PAGE_DIR = fileURLToPath(new URL('../../chart_page/static/', import.meta.url));

/** Chart pages: the chart page's static files, as they are. */
export const chartsRole: HostSetRoleModule = {
  routes(router) {
    const serve = staticFiles(CHART_PAGE_DIR, {
      spaFallback: false,
      missingText: 'no such chart page file',
    });
    router.get('/*', ({ req, res }) => serve(req, res));
  },
};
