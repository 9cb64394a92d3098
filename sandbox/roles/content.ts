import { contentGraphQLRoutes } from '../graphql/graphql_routes';
import { renderRegionAnswer, sendAnswer } from '../region/region_answer';
import { contentMarketDataRoutes } from './content_market_data';
import { contentPartnerRoutes } from './content_partner';
import { contentReferenceRoutes } from './content_reference';
import type { HostSetRoleModule } from './role_module';

/** Market-content service. The region lookup answers in the form the scenario or a test chose. */
export const contentRole: HostSetRoleModule = {
  routes(router, { service, state }) {
    contentMarketDataRoutes(router, state);
    contentReferenceRoutes(router);
    contentGraphQLRoutes(router);
    contentPartnerRoutes(router);
    router.get('/show-my-region', async ({ res }) => {
      const answer = state.regions[service.hostSet];
      await sendAnswer(res, renderRegionAnswer(answer), answer.delayMs);
    });
  },
};
