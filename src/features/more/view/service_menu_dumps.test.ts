/*
 * Checks the service menu's text dumps and the lookup of typed codes. The central rule is that
 * tokens and stored passwords appear only as true or false while the other data stays readable.
 * The remaining cases pin down the layout, blank lines and trailing spaces included, and the way a
 * typed code finds its action.
 */
import { readServiceMenuCodes, serviceMenuAction } from '@/core/settings/service_menu_codes';
import {
  accountInformationDump,
  accountsDump,
  authenticationDump,
  instrumentTypesDump,
} from './service_menu_dumps';

/**
 * Both values go into the inputs below and are then searched for in the dumps.
 */
const TOKEN = 'eyJ.secret-token.value';
const PASSWORD = 'enc:stored-password';

describe('service menu dumps', () => {
  it('prints whether a token or stored password is there, never the value', () => {
    const text = authenticationDump({
      account: '2100417',
      errorCode: '',
      errorMessage: '',
      extra: PASSWORD,
      isDone: false,
      isError: false,
      isExpired: false,
      isLoggedIn: true,
      isPending: false,
      token: TOKEN,
    });
    expect(text).toContain('token: true\n');
    expect(text).toContain('extra: true\n');
    const accounts = accountsDump([
      { account: 2100418, token: '', extra: PASSWORD, object: '{"Name":"Alex Morgan"}', time: 0 },
    ]);
    // The pattern stops before the "cached on" row, whose text depends on the machine's time zone.
    expect(accounts).toMatch(
      /^ACCOUNTS CACHE\n\nAccount \[2100418\]\n - token: false\n - extra: true\n - name: \n/,
    );
    // The nested object shows that masking reaches deeper levels, and `Token` beside `password`
    // that letter case does not matter.
    const info = accountInformationDump(
      JSON.stringify({ Name: 'Alex', Token: TOKEN, nested: { password: PASSWORD, Group: 'g' } }),
    );
    for (const dump of [text, accounts, info]) {
      expect(dump).not.toContain(TOKEN);
      expect(dump).not.toContain(PASSWORD);
    }
    expect(JSON.parse(info)).toEqual({
      Name: 'Alex',
      Token: true,
      nested: { password: true, Group: 'g' },
    });
  });

  it('gives an empty store its heading and one blank line', () => {
    expect(accountsDump([])).toBe('ACCOUNTS CACHE\n\n');
  });

  it('counts the instruments of each type against the server cache', () => {
    // With nobody logged in the guest server is used. It finds `usa2` regardless of case, yet the
    // heading prints `Usa2`.
    const input = {
      isLoggedIn: false,
      user: null,
      categories: {
        data: [
          {
            serverName: 'usa2',
            time: '10:00',
            values: {
              forex: ['Majors'],
              shares: [],
              crypto: [],
              metals: [],
              indices: [],
              futures: [],
            },
          },
        ],
      },
      instruments: [
        { symbol: 'EURUSD', typeName: 'Majors', tradeEnabled: 2 },
        { symbol: 'USDJPY', typeName: 'Majors', tradeEnabled: 0 },
      ],
      // Only one symbol has an icon, so the full form has to print both marks.
      hasIcon: (instrument: { symbol: string }) => instrument.symbol === 'EURUSD',
    };
    const short = instrumentTypesDump(input, 'short');
    expect(short).toContain('Server Name = Usa2\nCache Time = 10:00\n');
    expect(short).toContain('Current types for FOREX:\n"Majors" (tradeEnabled2: 1; other: 1) \n');
    const full = instrumentTypesDump(input, 'full');
    expect(full).toContain(
      '"Majors" (tradeEnabled == 2):\n+ EURUSD (has icon)\n"Majors" (tradeEnabled == other):\n- USDJPY (NO ICON!)\n',
    );
  });
});

describe('service menu codes', () => {
  // The last two table rows use codes that this record does not contain, so they come from the
  // reader itself.
  const codes = readServiceMenuCodes({ VITE_SERVICE_CODE_AUTHORS: '905' });
  it.each([
    ['905', 'authors'],
    ['0905', null],
    ['905.', null],
    ['9050', null],
    ['', null],
    ['7201', 'clearUser'],
    ['7205', 'clearUserAgain'],
  ])('%j is %s', (typed, action) => {
    // Codes are compared as whole text: `0905` equals 905 as a number but finds nothing here.
    expect(serviceMenuAction(codes, typed)).toBe(action);
  });
});
