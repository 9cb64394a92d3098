import { contentGraphQLRoutes } from '../graphql/graphql_routes';
import { renderRegionAnswer, sendAnswer } from '../region/region_answer';
import { clientTagOf } from '../server/client_tag';
import { contentMarketDataRoutes } from './content_market_data';
import { contentPartnerRoutes } from './content_partner';
import { contentReferenceRoutes } from './content_reference';
import type { HostSetRoleModule } from './role_module';

/**
 * Market-content service. The region lookup answers in the form the scenario or a test chose,
 * for every page or for one test client's.
 */
export const contentRole: HostSetRoleModule = {
  routes(router, { service, state }) {
    contentMarketDataRoutes(router, state);
    contentReferenceRoutes(router);
    contentGraphQLRoutes(router);
    contentPartnerRoutes(router);
    router.get('/show-my-region', async ({ req, res }) => {
      const answer = state.regionFor(service.hostSet, clientTagOf(req.headers));
      await sendAnswer(res, renderRegionAnswer(answer), answer.delayMs);
    });
  },
};
