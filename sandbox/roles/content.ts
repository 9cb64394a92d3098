import { renderRegionAnswer, sendAnswer } from '../region/region_answer';
import type { HostSetRoleModule } from './role_module';

/** Market-content service. The region lookup answers in the form the scenario or a test chose. */
export const contentRole: HostSetRoleModule = {
  routes(router, { service, state }) {
    router.get('/show-my-region', async ({ res }) => {
      const answer = state.regions[service.hostSet];
      await sendAnswer(res, renderRegionAnswer(answer), answer.delayMs);
    });
  },
};
