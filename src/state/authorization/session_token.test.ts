import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '../..');

/**
 * Files whose `token` members are not the login token, or are the one place that holds it:
 * the session itself, and the stored accounts list, which keeps each account's secrets in its
 * stored form and is never what a request reads.
 */
const HOLDERS: Readonly<Record<string, string>> = {
  'state/authorization/authentication_state.ts': 'the session: the one holder of the token',
  'state/multiaccount/bloc/multi_account_event.ts': "the stored list's entry, in its stored form",
  'state/auto_token/auto_token_state.ts':
    'the web token; the login token it was read for is only compared',
  'state/notifications_quote/notifications_quote_event.ts': 'the push token',
  'features/more/account_information/bloc/account_information_event.ts': 'the cabinet token',
};

const CARRIER = /_(event|events|state)\.ts$/;
// A member or parameter named for the login token, readonly or not.
const TOKEN_MEMBER = /\b(?:readonly\s+)?(token|authenticationToken|loginToken)\??\s*:\s*string/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return CARRIER.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

describe('the login token', () => {
  it('is carried by no event or state: each request reads it from the session as it leaves', () => {
    const carriers = sourceFiles(SRC)
      .map((path) => relative(SRC, path).replaceAll('\\', '/'))
      .filter((path) => HOLDERS[path] === undefined)
      .filter((path) => TOKEN_MEMBER.test(readFileSync(join(SRC, path), 'utf8')));
    expect(carriers).toEqual([]);
  });

  it('finds a carrier where one is written', () => {
    expect(TOKEN_MEMBER.test('constructor(readonly token: string) {}')).toBe(true);
    expect(TOKEN_MEMBER.test('  readonly authenticationToken: string;')).toBe(true);
    expect(TOKEN_MEMBER.test('readonly tokens: readonly string[];')).toBe(false);
  });
});
