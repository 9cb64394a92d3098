import { SANDBOX_HOST } from '../../src/core/settings/sandbox_ports';
import type { Router } from '../server/router';
import { sendJson } from '../server/router';
import type { RoleContext } from './role_module';

/**
 * The live-chat configuration: "en" in both themes (the light URL carries its own widget id),
 * "ru" in the dark theme only; every URL leads to the stub chat page on its own origin.
 */
export function webTraderLiveChatRoutes(router: Router, { portOf }: RoleContext): void {
  router.get('/api/public/config/liveChat', ({ req, res }) => {
    const secure = 'encrypted' in req.socket && req.socket.encrypted === true;
    const page = `${secure ? 'https' : 'http'}://${SANDBOX_HOST}:${portOf({ role: 'liveChat', hostSet: null })}/chat`;
    sendJson(res, 200, {
      en: {
        light: { chatWidgetId: 'widget-en', url: `${page}?theme=light&cwid=%20own-en-light%20` },
        dark: { chatWidgetId: 'widget-en-dark', url: `${page}?theme=dark` },
      },
      ru: { dark: { chatWidgetId: 'widget-ru', url: `${page}?theme=dark&lang=ru` } },
    });
  });
}
