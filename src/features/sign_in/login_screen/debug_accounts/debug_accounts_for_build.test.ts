/*
 * Checks the test accounts at three levels: the bundled output, the container, and the on-demand
 * face that stands in for the container until it is adopted. The bundle checks run a real Vite
 * build of a tiny entry in both modes and search the resulting code for the account data. The
 * other checks run the classes directly and wait for state changes, because events are not assumed
 * to be handled by the time `add` returns.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { createDebugAccountsBloc } from './create_debug_accounts_bloc';
import { SANDBOX_DEBUG_ACCOUNTS } from './debug_account_list';
import { DebugAccountsBloc } from './debug_accounts_bloc';
import {
  DebugAccountsInitializeListEvent,
  DebugAccountsSetAccountActiveStatusEvent,
} from './debug_accounts_event';
import { debugAccountsForBuild } from './debug_accounts_for_build';
import { debugAccountsOnDemand } from './debug_accounts_on_demand';

/**
 * Absolute, because the generated entry lives in a temporary directory from which a relative
 * import would not reach the module.
 */
const MODULE = resolve(__dirname, 'debug_accounts_for_build.ts');

/** Bundles a one-line entry that calls the guard with the setting on, in the given mode. */
async function bundle(mode: 'production' | 'development'): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'debug-accounts-'));
  try {
    const entry = join(dir, 'entry.ts');
    // `JSON.stringify` quotes and escapes the path, so backslashes in a Windows path survive.
    // Logging the result gives the call a visible effect, so the bundler cannot drop it as unused.
    writeFileSync(
      entry,
      `import { debugAccountsForBuild } from ${JSON.stringify(MODULE)};\n` +
        'console.log(debugAccountsForBuild({ debugAccountsEnabled: true }));\n',
    );
    // `configFile: false` keeps the project's own configuration out of the result. `define` turns
    // the DEV flag into a literal, which lets the production build remove the guarded branch, and
    // `write: false` returns the output in memory.
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      mode,
      define: { 'import.meta.env.DEV': JSON.stringify(mode === 'development') },
      build: { write: false, minify: false, lib: { entry, formats: ['es'], fileName: 'out' } },
    });
    // `build` may return one result or several, and a result without `output` adds nothing. Assets
    // have no `code` and count as empty text.
    const outputs = Array.isArray(result) ? result : [result];
    return outputs
      .flatMap((each) => ('output' in each ? each.output : []))
      .map((chunk) => ('code' in chunk ? chunk.code : ''))
      .join('\n');
  } finally {
    // In `finally`, so the directory goes away even when the build throws.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('debug accounts in builds', () => {
  it('a release bundle holds none of the test accounts, even with the setting on', async () => {
    const code = await bundle('production');
    for (const { account, password } of SANDBOX_DEBUG_ACCOUNTS) {
      expect(code).not.toContain(account);
      expect(code).not.toContain(password);
    }
  }, 30_000);

  it('a development bundle keeps them (so the check above is not vacuous)', async () => {
    expect(await bundle('development')).toContain(SANDBOX_DEBUG_ACCOUNTS[0]?.password);
  }, 30_000);

  it('the setting off gives no accounts in a development build', () => {
    expect(debugAccountsForBuild({ debugAccountsEnabled: false })).toEqual([]);
  });
});

describe('DebugAccountsBloc', () => {
  it('keeps the handed-in list and the active flag', async () => {
    const bloc = new DebugAccountsBloc();
    bloc.add(new DebugAccountsInitializeListEvent(SANDBOX_DEBUG_ACCOUNTS));
    bloc.add(new DebugAccountsSetAccountActiveStatusEvent(true));
    // Waiting on the flag, sent second, means the list should be in place too. The `toBe` check
    // below holds because `copyWith` passes the same array on without copying it.
    await vi.waitFor(() => expect(bloc.state.debugAccountActive).toBe(true));
    expect(bloc.state.debugAccountItems).toBe(SANDBOX_DEBUG_ACCOUNTS);
    await bloc.close();
  });
});

describe('the test accounts fetched at their first read', () => {
  // Each inner array is one row of arguments, so `[[]]` is a row whose single argument is an empty
  // list. That row covers the early return in `createDebugAccountsBloc`, where no initialize event
  // is sent.
  it.each([[SANDBOX_DEBUG_ACCOUNTS], [[]]])(
    'read the same list before and after the container comes in',
    async (accounts) => {
      const face = debugAccountsOnDemand(accounts);
      const seen: unknown[] = [];
      face.stream.listen((_previous, current) => seen.push(current.debugAccountItems));
      expect(face.state.debugAccountItems).toBe(accounts);
      const bloc = face.adopt(await createDebugAccountsBloc(accounts));
      expect(face.state.debugAccountItems).toEqual(accounts);
      expect(face.state.debugAccountActive).toBe(false);
      bloc.add(new DebugAccountsSetAccountActiveStatusEvent(true));
      await vi.waitFor(() => expect(face.state.debugAccountActive).toBe(true));
      // One entry in total: adoption and the flag change together gave a single notification, and
      // it carried the same list.
      expect(seen).toEqual([accounts]);
      expect(bloc.state.debugAccountItems).toEqual(accounts);
      await bloc.close();
    },
  );
});
