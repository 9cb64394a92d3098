// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Router } from './router';

describe('Router', () => {
  // The handler is never run here, because matching only returns it.
  const handler = () => undefined;
  const router = new Router()
    .get('/api/quotes/list', handler)
    .post('/roles/:role/:action', handler)
    .get('/static/*', handler);

  // The HEAD row covers two rules at once: the GET route answers it, and the trailing slash is
  // ignored.
  it.each([
    ['GET', '/api/quotes/list', { kind: 'found', params: {} }],
    ['HEAD', '/api/quotes/list/', { kind: 'found', params: {} }],
    ['POST', '/api/quotes/list', { kind: 'wrongMethod' }],
    ['POST', '/roles/content/stop', { kind: 'found', params: { role: 'content', action: 'stop' } }],
    ['POST', '/roles/content', { kind: 'none' }],
    ['GET', '/static/a/b.js', { kind: 'found', params: { '*': 'a/b.js' } }],
    ['GET', '/api/quotes', { kind: 'none' }],
  ])('%s %s', (method, path, expected) => {
    // A partial comparison, so the rows can leave out the handler that a found match also carries.
    expect(router.match(method, path)).toMatchObject(expected);
  });
});
