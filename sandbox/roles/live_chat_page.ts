import { sendText } from '../server/router';
import type { OutsideRoleModule } from './role_module';

/** The longest delay a test may ask of the stub chat page. */
const MAX_DELAY_MS = 30_000;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A stand-in for the broker's outside chat page: it shows the query keys the app sent, and
 * answers after `delayMs` when asked to load slowly.
 */
export const liveChatPageRole: OutsideRoleModule = {
  routes(router) {
    router.get('/chat', ({ res, query }) => {
      const shown = ['cwid', 'firstName', 'note', 'theme']
        .map((key) => `<p data-key="${key}">${key}=${escapeHtml(query.get(key) ?? '')}</p>`)
        .join('');
      const page = `<!doctype html><html lang="en"><head><title>Support chat</title></head><body><main><h1>Support chat</h1>${shown}</main></body></html>`;
      const delay = Math.min(Math.max(Number(query.get('delayMs') ?? 0) || 0, 0), MAX_DELAY_MS);
      setTimeout(() => sendText(res, 200, page, 'text/html; charset=utf-8'), delay);
    });
  },
};
