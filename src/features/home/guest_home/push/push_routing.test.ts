/*
 * Checks the pure routing functions in the order a push or link meets them: what an opened push or
 * a tapped notification asks for, what an app link targets, and what of that the region lets open.
 * Most groups are tables of input and expected result, so a new rule is usually one more row. The
 * last group builds a small region offer of its own and also covers `offeredSymbol`, which
 * `offeredTarget` relies on.
 */
import { defaultInstrument, type Instrument } from '@/state/instruments/instrument';
import { offeredSymbol } from '@/state/instruments/region_offer';
import { emptyCategoriesValue } from '@/state/instruments_categories/categories_object';
import {
  appLinkTarget,
  notificationIdAt,
  notificationPayload,
  notificationTapRequest,
  offeredTarget,
  openedPushRequest,
} from './push_routing';

describe('opened pushes', () => {
  // The device decides what missing data means: a phone opens nothing without a symbol, while a
  // tablet falls back to EURUSD and fills a missing server with an empty string.
  it.each([
    {
      name: 'phone, symbol with server',
      isTablet: false,
      data: { symbol: 'EURUSD', server: 'Usa2' },
      expected: { symbol: 'EURUSD', server: 'Usa2' },
    },
    {
      name: 'phone, symbol without server',
      isTablet: false,
      data: { symbol: '#AAPL' },
      expected: { symbol: '#AAPL' },
    },
    { name: 'phone, no data', isTablet: false, data: {}, expected: null },
    {
      name: 'tablet, no data',
      isTablet: true,
      data: {},
      expected: { symbol: 'EURUSD', server: '' },
    },
    {
      name: 'tablet, symbol with server',
      isTablet: true,
      data: { symbol: 'NOPE', server: 'Eu1' },
      expected: { symbol: 'NOPE', server: 'Eu1' },
    },
  ])('$name', ({ isTablet, data, expected }) => {
    // `toEqual` treats a key holding undefined like an absent one, so the row without a server
    // does not tell the two apart.
    expect(openedPushRequest(data, isTablet)).toEqual(expected);
  });
});

describe('local notifications', () => {
  it('writes the payload as symbol:server with "null" for a missing value', () => {
    expect(notificationPayload({ symbol: 'EURUSD', server: 'Usa2' })).toBe('EURUSD:Usa2');
    // An order id alone leaves both parts as gaps, so the payload is still a string with its colon
    // and a tap can split it.
    expect(notificationPayload({ order_id: '7' })).toBe('null:null');
  });

  it('numbers a notification by the second of the clock', () => {
    // The two dates differ only in milliseconds, 10 against 990, so both give 42 and the second
    // notification would take the first one's id.
    const first = notificationIdAt(new Date(2024, 0, 1, 10, 30, 42, 10));
    expect(first).toBe(42);
    expect(notificationIdAt(new Date(2024, 0, 1, 10, 30, 42, 990))).toBe(first);
  });

  // Reads back what the payload test writes. A payload without a colon is taken whole as the
  // symbol, and its server becomes an empty string, unlike "null", which drops the server.
  it.each([
    { payload: null, expected: null },
    { payload: 'EURUSD:Usa2', expected: { symbol: 'EURUSD', server: 'Usa2' } },
    // The server of a push that had none is written "null": it opens without a server.
    { payload: 'EURUSD:null', expected: { symbol: 'EURUSD' } },
    { payload: 'EURUSD', expected: { symbol: 'EURUSD', server: '' } },
  ])('a tap on $payload', ({ payload, expected }) => {
    expect(notificationTapRequest(payload)).toEqual(expected);
  });
});

describe('app links', () => {
  // A "pass" without a "login" still makes a login link, so it yields null even when a symbol
  // stands beside it. The https row carries a good symbol and fails on its scheme alone.
  it.each([
    { link: 'quillon://open?login=123456', expected: { kind: 'login', login: '123456' } },
    // A password in a link is never read.
    {
      link: 'quillon://open?login=123456&pass=secret',
      expected: { kind: 'login', login: '123456' },
    },
    { link: 'quillon://open?pass=secret', expected: null },
    { link: 'quillon://open?pass=x&symbol=EURUSD', expected: null },
    { link: 'quillon://open?symbol=EURUSD', expected: { kind: 'instrument', symbol: 'EURUSD' } },
    { link: 'quillon://open?symbol=', expected: null },
    { link: 'quillon://open', expected: null },
    { link: 'https://example.com/?symbol=EURUSD', expected: null },
    { link: 'other://open?login=123456', expected: null },
  ])('$link', ({ link, expected }) => {
    expect(appLinkTarget(new URL(link))).toEqual(expected);
  });
});

describe('what a link or a push opens in the region', () => {
  // The region's server is spelled "Usa2" and the list's "USA2", so the cases run on names that
  // differ in case. Only Majors and Crypto are put into lists; Stocks is in neither, yet its row
  // below expects "#AAPL" to open.
  const offer = (canUseCryptocurrencies: boolean) => ({
    catalogue: new Map<string, Instrument>([
      ['EURUSD', { ...defaultInstrument, symbol: 'EURUSD', typeName: 'Majors' }],
      ['BTCUSD', { ...defaultInstrument, symbol: 'BTCUSD', typeName: 'Crypto' }],
      ['#AAPL', { ...defaultInstrument, symbol: '#AAPL', typeName: 'Stocks' }],
    ]),
    canUseCryptocurrencies,
    server: 'Usa2',
    categories: {
      data: [
        {
          serverName: 'USA2',
          time: '',
          values: { ...emptyCategoriesValue(), forex: ['Majors'], crypto: ['Crypto'] },
        },
      ],
    },
  });

  it.each([
    { symbol: 'BTCUSD', crypto: false, opens: null },
    { symbol: 'BTCUSD', crypto: true, opens: 'BTCUSD' },
    { symbol: 'btcusd', crypto: false, opens: null },
    { symbol: 'EURUSD', crypto: false, opens: 'EURUSD' },
    // Written as the catalogue spells it.
    { symbol: 'eurusd', crypto: false, opens: 'EURUSD' },
    { symbol: '#aapl', crypto: true, opens: '#AAPL' },
    // Not in the catalogue: nothing to open.
    { symbol: 'NOPE', crypto: true, opens: null },
  ])('$symbol with crypto allowed $crypto: opens $opens', ({ symbol, crypto, opens }) => {
    expect(offeredSymbol(symbol, offer(crypto))).toBe(opens);
  });

  it('opens the catalogue spelling with the server asked for', () => {
    // The instrument is the default one with the symbol set: the catalogue entry lends its
    // spelling, not its "Majors" type name. The requested "Eu1" is kept although the offer's
    // server is "Usa2".
    expect(offeredTarget({ symbol: 'eurusd', server: 'Eu1' }, offer(true))).toEqual({
      instrument: { ...defaultInstrument, symbol: 'EURUSD' },
      isNeedToClearOrder: true,
      server: 'Eu1',
    });
  });
});
