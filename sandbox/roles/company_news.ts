/*
 * Serves pages of company news through a small JSON-RPC style call carried in a form field.
 * readCall turns the field into a checked call or null, the method name picks the article list,
 * and the page is cut out of that list. Failures are answered with status 200 and an error member,
 * so a client has to look at the body.
 */
import {
  COMPANY_NEWS_ARTICLES as COMPANY_NEWS,
  COMPANY_NEWS_ARTICLES_EU as COMPANY_NEWS_EU,
} from '../fixtures/content/company_news';
import { sendJson } from '../server/router';
import type { OutsideRoleModule } from './role_module';

const NEWS_BY_METHOD: Readonly<Record<string, readonly unknown[]>> = {
  getCompanyNews: COMPANY_NEWS,
  getCompanyNewsEu: COMPANY_NEWS_EU,
};

interface NewsCall {
  readonly method: string;
  readonly params: { readonly page: number; readonly itemsPerPage: number };
}

/** The "rpc" field: method and params; page numbers and sizes arrive as texts. */
function readCall(rpc: string | undefined): NewsCall | null {
  try {
    // An absent field becomes an empty text, which JSON.parse rejects. That error, like reading
    // params of a parsed null, ends in the catch as null.
    const call = JSON.parse(rpc ?? '') as { method?: unknown; params?: Record<string, unknown> };
    const page = Number(call.params?.page);
    const itemsPerPage = Number(call.params?.itemsPerPage);
    if (typeof call.method !== 'string' || !Number.isInteger(page) || page < 1) return null;
    // A size that is missing, zero, negative or not a number becomes 15.
    return {
      method: call.method,
      params: { page, itemsPerPage: itemsPerPage > 0 ? itemsPerPage : 15 },
    };
  } catch {
    return null;
  }
}

/** Company-news service: a form post whose one field "rpc" holds the call. */
export const companyNewsRole: OutsideRoleModule = {
  routes(router) {
    router.post('/', ({ res, body }) => {
      const call = readCall(body.kind === 'form' ? body.value.rpc : undefined);
      if (call === null) {
        sendJson(res, 200, { jsonrpc: '2.0', error: { code: -32700, message: 'Parse error' } });
        return;
      }
      const news = NEWS_BY_METHOD[call.method];
      if (news === undefined) {
        sendJson(res, 200, {
          jsonrpc: '2.0',
          error: { code: -32601, message: 'Method not found' },
        });
        return;
      }
      const { page, itemsPerPage } = call.params;
      // Page 2 of 15 takes indexes 15 to 29. A page past the end gives an empty list, not an
      // error.
      const result = news.slice((page - 1) * itemsPerPage, page * itemsPerPage);
      sendJson(res, 200, { jsonrpc: '2.0', result });
    });
  },
};
