import { renderIpInfoAnswer, sendAnswer } from '../region/region_answer';
import type { OutsideRoleModule } from './role_module';

/** The public IP-information service: its root tells the caller's country. */
export const ipInfoRole: OutsideRoleModule = {
  routes(router, { state }) {
    router.get('/', async ({ res }) => {
      const answer = state.ipInfo;
      await sendAnswer(res, renderIpInfoAnswer(answer), answer.delayMs);
    });
  },
};
