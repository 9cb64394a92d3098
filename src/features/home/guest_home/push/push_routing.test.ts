import { defaultInstrument, type Instrument } from '@/state/instruments/instrument';
import { emptyCategoriesValue } from '@/state/instruments_categories/categories_object';
import {
  appLinkTarget,
  linkMayOpen,
  notificationIdAt,
  notificationPayload,
  notificationTapTarget,
  openedPushTarget,
} from './push_routing';

const catalogue = new Map<string, Instrument>([
  ['EURUSD', { ...defaultInstrument, symbol: 'EURUSD', digits: 5 }],
  ['#AAPL', { ...defaultInstrument, symbol: '#AAPL' }],
]);
const stub = (symbol: string) => ({ ...defaultInstrument, symbol });

describe('opened pushes', () => {
  it.each([
    {
      name: 'phone, catalogue symbol with server',
      isTablet: false,
      data: { symbol: 'EURUSD', server: 'Usa2' },
      expected: { instrument: stub('EURUSD'), isNeedToClearOrder: true, server: 'Usa2' },
    },
    {
      name: 'phone, catalogue symbol without server',
      isTablet: false,
      data: { symbol: '#AAPL' },
      expected: { instrument: stub('#AAPL'), isNeedToClearOrder: true },
    },
    { name: 'phone, unknown symbol', isTablet: false, data: { symbol: 'NOPE' }, expected: null },
    { name: 'phone, no data', isTablet: false, data: {}, expected: null },
    {
      name: 'tablet, no data',
      isTablet: true,
      data: {},
      expected: { instrument: stub('EURUSD'), isNeedToClearOrder: true, server: '' },
    },
    {
      name: 'tablet, unknown symbol (no catalogue check)',
      isTablet: true,
      data: { symbol: 'NOPE', server: 'Eu1' },
      expected: { instrument: stub('NOPE'), isNeedToClearOrder: true, server: 'Eu1' },
    },
  ])('$name', ({ isTablet, data, expected }) => {
    expect(openedPushTarget(data, { isTablet, catalogue })).toEqual(expected);
  });
});

describe('local notifications', () => {
  it('writes the payload as symbol:server with "null" for a missing value', () => {
    expect(notificationPayload({ symbol: 'EURUSD', server: 'Usa2' })).toBe('EURUSD:Usa2');
    expect(notificationPayload({ order_id: '7' })).toBe('null:null');
  });

  it('numbers a notification by the second of the clock', () => {
    const first = notificationIdAt(new Date(2024, 0, 1, 10, 30, 42, 10));
    expect(first).toBe(42);
    expect(notificationIdAt(new Date(2024, 0, 1, 10, 30, 42, 990))).toBe(first);
  });

  it.each([
    { payload: null, expected: null },
    { payload: 'NOPE:Usa2', expected: null },
    { payload: 'null:null', expected: null },
    {
      payload: 'EURUSD:Usa2',
      expected: { instrument: stub('EURUSD'), isNeedToClearOrder: true, server: 'Usa2' },
    },
    // The server of a push that had none is written "null": it opens without a server.
    {
      payload: 'EURUSD:null',
      expected: { instrument: stub('EURUSD'), isNeedToClearOrder: true },
    },
    {
      payload: 'EURUSD',
      expected: { instrument: stub('EURUSD'), isNeedToClearOrder: true, server: '' },
    },
  ])('a tap on $payload', ({ payload, expected }) => {
    expect(notificationTapTarget(payload, catalogue)).toEqual(expected);
  });
});

describe('app links', () => {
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

describe('links in a region that hides crypto-currencies', () => {
  const offer = (canUseCryptocurrencies: boolean) => ({
    catalogue: new Map<string, Instrument>([
      ['EURUSD', { ...defaultInstrument, symbol: 'EURUSD', typeName: 'Majors' }],
      ['BTCUSD', { ...defaultInstrument, symbol: 'BTCUSD', typeName: 'Crypto' }],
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
    { symbol: 'BTCUSD', crypto: false, opens: false },
    { symbol: 'BTCUSD', crypto: true, opens: true },
    { symbol: 'EURUSD', crypto: false, opens: true },
    // Not in the catalogue: the instrument screen tells what it can of it.
    { symbol: 'NOPE', crypto: false, opens: true },
  ])('$symbol with crypto allowed $crypto: opens $opens', ({ symbol, crypto, opens }) => {
    expect(linkMayOpen(symbol, offer(crypto))).toBe(opens);
  });
});
