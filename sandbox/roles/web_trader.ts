/*
 * Registers four route groups on one router and attaches the trading object to the socket server.
 */
import type { HostSetRoleModule } from './role_module';
import { webTraderAccountRoutes } from './web_trader_account_routes';
import { webTraderLiveChatRoutes } from './web_trader_live_chat';
import { webTraderPartnerRoutes } from './web_trader_partner';
import { webTraderQuoteRoutes } from './web_trader_quote_routes';

/** Web-trader API and the trading connection ("/ws"), which admits issued tokens only. */
export const webTraderRole: HostSetRoleModule = {
  routes(router, context) {
    webTraderAccountRoutes(router, context);
    webTraderQuoteRoutes(router, context);
    // These routes read nothing but the sandbox state, so they get it without the rest of the
    // context.
    webTraderPartnerRoutes(router, context.state);
    webTraderLiveChatRoutes(router, context);
  },
  sockets(server, { service, trading }) {
    trading.attach(server, service);
  },
};
