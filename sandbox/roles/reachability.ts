import { sendText } from '../server/router';
import type { OutsideRoleModule } from './role_module';

/** The host the app probes to tell whether the internet is reachable. */
export const reachabilityRole: OutsideRoleModule = {
  routes(router) {
    router.get('/health', ({ res }) => sendText(res, 200, 'ok'));
  },
};
