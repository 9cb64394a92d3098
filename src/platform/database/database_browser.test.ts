// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { createStore, set } from 'idb-keyval';
import { browserPageLifecycle, idbFileStore } from './database_browser';

describe('idbFileStore', () => {
  it('keeps bytes under the file name and answers null for a missing file', async () => {
    // Each test names its own database, so entries cannot leak between them.
    const files = idbFileStore(createStore('test-databases', 'files'));
    expect(await files.read('db.sqlite')).toBeNull();
    await files.write('db.sqlite', new Uint8Array([1, 2, 3]));
    expect(await files.read('db.sqlite')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('refuses an entry that holds something other than bytes', async () => {
    const store = createStore('damaged-databases', 'files');
    // Writes through idb-keyval directly, because the file store's own write accepts only bytes.
    await set('db.sqlite', 'not bytes', store);
    await expect(idbFileStore(store).read('db.sqlite')).rejects.toThrow(/holds no database bytes/);
  });
});

describe('browserPageLifecycle', () => {
  it('reports pagehide and a hidden page until unsubscribed', () => {
    const listener = vi.fn();
    const stop = browserPageLifecycle.onHide(listener);
    window.dispatchEvent(new Event('pagehide'));
    // A visibilitychange event counts only while the page reports itself hidden, so the getter is
    // stubbed before dispatching. With the earlier pagehide that makes two calls.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    // The count staying at 2 shows that the pagehide listener was removed.
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
