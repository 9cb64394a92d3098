/*
 * Checks how the start-up metadata repositories choose between stored text, a service reply and a
 * failure. The FAQ, agreement and countries tests run real API and storage clients over a scripted
 * HTTP layer and in-memory preferences, so a reply travels from response bytes to stored keys. The
 * app version and partner-code tests replace the fetch calls with plain functions instead. Replies
 * are used up in queue order, so the order of calls inside a test decides which reply each one
 * meets; no store is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import { EluaApiClient } from '@/data/clients/api/api_elua_client';
import { FaqApiClient } from '@/data/clients/api/api_faq_client';
import { GetCountriesApiClient } from '@/data/clients/api/api_get_countries_client';
import type { RestHttpClient } from '@/data/clients/api/api_manager';
import { EluaStorageClient } from '@/data/clients/storage/elua_storage_client';
import { FaqStorageClient } from '@/data/clients/storage/faq_storage_client';
import { GetCountriesStorageClient } from '@/data/clients/storage/get_countries_storage_client';
import { GetPartcodeStorageClient } from '@/data/clients/storage/get_partcode_storage_client';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { AppVersionRepository } from './app_version/app_version_repository';
import { CountriesRepository } from './countries/countries_repository';
import { EluaRepository } from './elua/elua_repository';
import { FaqRepository } from './faq/faq_repository';
import { PartcodeRepository } from './partcode/partcode_repository';

const LIFETIME = 1_633_824_000;

/** Answers each request path with the next queued reply ({status, body}); 503 when none is left. */
function scriptedHttp(replies: Record<string, { status: number; body: string }[]>) {
  const requests: string[] = [];
  const reply = async (url: string) => {
    // Replies are looked up by path alone and the query is only recorded, so a client that adds a
    // query such as _format=json still finds the reply queued for its path. The URL constructor
    // throws on a relative address, so clients here need a full base.
    const { pathname, search } = new URL(url);
    requests.push(pathname + search);
    // Taking the reply uses up the caller's array; the fallback turns one request too many into a
    // failed call rather than an exception.
    const next = replies[pathname]?.shift() ?? { status: 503, body: '' };
    return {
      statusCode: next.status,
      headers: { 'content-type': 'application/json' },
      bodyBytes: new TextEncoder().encode(next.body),
    };
  };
  // The double cast turns off the check against RestHttpClient, so a verb the clients come to need
  // must be added here by hand.
  const http = { get: reply, post: reply, put: reply, delete: reply } as unknown as RestHttpClient;
  return { http, requests };
}

describe('cached texts', () => {
  it('serves a fresh cached FAQ without a call', async () => {
    const store = createMemoryPreferences();
    const { http, requests } = scriptedHttp({});
    const storage = new FaqStorageClient(store, LIFETIME);
    await storage.addFaqToStorage('en', '{"groupItems":[]}');
    const faq = new FaqRepository(new FaqApiClient('https://cab.test', http), storage);
    expect(await faq.getFaq('en')).toBe('{"groupItems":[]}');
    // A call would have met a 503 and still been recorded, so the empty list shows that the text
    // came from storage alone.
    expect(requests).toEqual([]);
  });

  it('keeps no FAQ cut off in transit, and asks again past one stored before', async () => {
    const store = createMemoryPreferences();
    const whole = '{"groupItems":[{"name":"Trading","items":[]}]}';
    const { http, requests } = scriptedHttp({
      '/api/ClientCabinetFavourite/GetFaq': [
        { status: 200, body: '{"groupItems":[{"na' },
        { status: 200, body: whole },
      ],
    });
    const storage = new FaqStorageClient(store, LIFETIME);
    // The stored text is as recent as a good one would be, so only its broken JSON can make the
    // repository ask again.
    await storage.addFaqToStorage('en', '{"groupItems":[');
    const faq = new FaqRepository(new FaqApiClient('https://cab.test', http), storage);
    // The first reply is cut off too: the caller gets an empty string, and the stored text is
    // neither served nor overwritten.
    expect(await faq.getFaq('en')).toBe('');
    expect(store.getString('faq_en')).toBe('{"groupItems":[');
    expect(await faq.getFaq('en')).toBe(whole);
    expect(store.getString('faq_en')).toBe(whole);
    expect(requests).toHaveLength(2);
  });

  it('never caches a failed FAQ or agreement, so the next call asks again', async () => {
    const store = createMemoryPreferences();
    const { http, requests } = scriptedHttp({
      '/api/ClientCabinetFavourite/GetFaq': [
        { status: 500, body: '' },
        { status: 200, body: '{"groupItems":[]}' },
      ],
      '/api/ClientCabinetFavourite/GetAgreements': [
        { status: 200, body: 'not json' },
        { status: 200, body: '{"result":{"data":"<h1>NDB</h1>"}}' },
      ],
    });
    const faq = new FaqRepository(
      new FaqApiClient('https://cab.test', http),
      new FaqStorageClient(store, LIFETIME),
    );
    const elua = new EluaRepository(
      new EluaApiClient('https://cab.test', http),
      new EluaStorageClient(store, LIFETIME),
    );
    expect(await faq.getFaq('en')).toBe('');
    expect(await elua.getAgreementNdb('en')).toBe('');
    expect(store.getString('faq_en')).toBeNull();
    expect(await faq.getFaq('en')).toBe('{"groupItems":[]}');
    expect(await elua.getAgreementNdb('en')).toBe('<h1>NDB</h1>');
    expect(store.getString('faq_en')).toBe('{"groupItems":[]}');
    expect(store.getInt('faq_date_en')).not.toBeNull();
    expect(store.getString('agreementNdb_en')).toBe('<h1>NDB</h1>');
    // Both repositories share one HTTP fake, so the agreement requests are filtered out before
    // counting.
    expect(requests.filter((r) => r.includes('GetFaq'))).toHaveLength(2);
  });
});

describe('CountriesRepository', () => {
  it('refetches past an unreadable cache and sorts by lower-case name', async () => {
    const store = createMemoryPreferences();
    const storage = new GetCountriesStorageClient(store, LIFETIME);
    await storage.addCountriesToStorage('en', 'garbage');
    // In plain string order Germany comes before austria, because capitals sort first; the
    // expected order needs the lower-case comparison. The codes come from the object's keys, de
    // becoming DE.
    const body = JSON.stringify({
      status: 'ok',
      result: { de: { name: 'Germany', phone_code: 49 }, at: { name: 'austria' } },
    });
    const { http } = scriptedHttp({ '/get-countries-list': [{ status: 200, body }] });
    const repository = new CountriesRepository(
      new GetCountriesApiClient('https://content.test/get-countries-list?_format=json', http, 't'),
      storage,
    );
    const countries = await repository.getCountries('en');
    expect(countries.map((c) => [c.code, c.name])).toEqual([
      ['AT', 'austria'],
      ['DE', 'Germany'],
    ]);
    // The reply is stored as received, not re-encoded from the sorted list, and replaces the
    // unreadable text.
    expect(store.getString('countriesList_en')).toBe(body);
  });
});

describe('AppVersionRepository', () => {
  // An empty expected object matches any object, so the error row asks only that a null result is
  // read without rejecting.
  it.each([
    [
      'ok',
      '{"status":"ok","result":{"version":"4.12.0"}}',
      { status: 'ok', result: { version: '4.12.0' } },
    ],
    ['error', '{"status":"error","result":null}', {}],
  ])('status %s', async (_, body, expected) => {
    const repository = new AppVersionRepository({ fetchAppVersion: async () => body });
    expect(await repository.getAppVersion('en')).toMatchObject(expected);
  });

  it('rejects a failed call', async () => {
    const repository = new AppVersionRepository({ fetchAppVersion: async () => '' });
    await expect(repository.getAppVersion('en')).rejects.toThrow();
  });
});

describe('PartcodeRepository', () => {
  function partcode(replies: string[]) {
    const store = createMemoryPreferences();
    let calls = 0;
    const repository = new PartcodeRepository(
      {
        api: {
          fetchGetPartcode: async () => {
            calls += 1;
            return replies.shift() ?? '';
          },
        },
        storage: new GetPartcodeStorageClient(store),
        check: { fetchCheckPartcods: async () => '[{"code":"a","exists":true}]' },
      },
      'cvapp01',
    );
    // The count is handed out as a function because a destructured number would stay at its value
    // from this moment, 0.
    return { repository, store, calls: () => calls };
  }

  it('does not store the default after a failed first call', async () => {
    const { repository, store, calls } = partcode([
      '',
      '{"status":"ok","result":{"project":"corvane","partcode":"cv-9"}}',
    ]);
    expect(await repository.getPartcode()).toBe('cvapp01');
    expect(store.getString('partcode')).toBeNull();
    expect(await repository.getPartcode()).toBe('cv-9');
    expect(await repository.getPartcode()).toBe('cv-9');
    // The empty reply and the good one make two calls; the third read is answered from storage.
    expect(calls()).toBe(2);
  });

  it('stores the default for an answer of another project', async () => {
    const { repository, store, calls } = partcode([
      '{"status":"ok","result":{"project":"other","partcode":"x"}}',
    ]);
    expect(await repository.getPartcode()).toBe('cvapp01');
    // getPartcode does not wait for its write, so a microtask turn passes before the store is
    // read.
    await Promise.resolve();
    expect(store.getString('partcode')).toBe('cvapp01');
    expect(await repository.getPartcode()).toBe('cvapp01');
    expect(calls()).toBe(1);
  });

  it('reads the partner-code check reply', async () => {
    const { repository } = partcode([]);
    // The reply is a bare array; readPartcodesCheck puts it under an object key before decoding,
    // which is why the result has that shape.
    expect(await repository.checkPartcodes(['a'])).toEqual({
      object: [{ code: 'a', exists: true }],
    });
  });
});
