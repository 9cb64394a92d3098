/*
 * Checks the start-up chain's order, splash handling and log, then the helpers around it:
 * messaging set-up, flags and network status. The chain cases run on recorded steps whose routing
 * step stays pending until `finishDomains` is called. Each of them therefore starts the chain
 * without awaiting it, waits until routing is reached, releases it and only then awaits the end;
 * awaiting earlier would hang. `describe`, `it`, `expect` and `vi` are used as globals, so the
 * runner has to provide them.
 */
import { AppFlags } from '@/core/settings/main_flags';
import { Injector } from '@/platform/locator/injector';
import { createLogger, recordingSink, setLogSink } from '@/platform/logger/logger';
import { runStartupChain, type StartupSteps, shouldHoldSplash } from './main_chain';
import { initFirebase } from './main_firebase';
import { connectionKindsOf, networkConnectivitySource } from './main_routing_sources';

/** Steps that record their order; `hold` decides the splash and `firebase` never settles. */
function recordingSteps(hold: boolean) {
  const calls: string[] = [];
  const injector = new Injector();
  // A placeholder until `initDomainRouting` stores the real resolver. Calling it before that step
  // has run does nothing, and the chain would then stay pending.
  let finishDomains: () => void = () => {};
  const steps: StartupSteps = {
    initDI: async () => void calls.push('initDI'),
    initialiseInjector: () => {
      calls.push('injector');
      return injector;
    },
    appInitializer: async () => void calls.push('appInitializer'),
    installScaling: () => void calls.push('scaling'),
    holdSplash: async () => {
      calls.push('holdSplash');
      return hold;
    },
    createFlags: () => void calls.push('flags'),
    // Adds nothing to `calls`; its answer shows only as the `true` in `firebase true`.
    readEnableFireBase: () => true,
    initFirebase: (enable) => {
      calls.push(`firebase ${enable}`);
      // A chain that awaited this promise would never get to `domains`, so reaching that step
      // proves the messaging set-up is not waited for.
      return new Promise(() => {});
    },
    initDomainRouting: () => {
      calls.push('domains');
      return new Promise((resolve) => {
        finishDomains = resolve;
      });
    },
    runAppConfig: async (given) => {
      // Compares by identity, so the expected entry appears only if the very injector returned by
      // `initialiseInjector` is passed on.
      calls.push(given === injector ? 'config with injector' : 'config with another injector');
    },
    releaseSplash: async () => void calls.push('releaseSplash'),
  };
  // The arrow looks the variable up when called. Returning `finishDomains` itself would hand out
  // the placeholder, because the resolver is assigned later.
  return { steps, calls, finishDomains: () => finishDomains() };
}

describe('runStartupChain', () => {
  const log = createLogger('START');

  it('runs the steps in order, without waiting for the messaging set-up', async () => {
    const { steps, calls, finishDomains } = recordingSteps(true);
    const done = runStartupChain(steps, log);
    await vi.waitFor(() => expect(calls.at(-1)).toBe('domains'));
    // The configuration waits for the routing service.
    expect(calls).not.toContain('config with injector');
    finishDomains();
    await done;
    expect(calls).toEqual([
      'initDI',
      'injector',
      'appInitializer',
      'scaling',
      'holdSplash',
      'flags',
      'firebase true',
      'domains',
      'config with injector',
      'releaseSplash',
    ]);
  });

  it('releases nothing when the splash was not held', async () => {
    const { steps, calls, finishDomains } = recordingSteps(false);
    const done = runStartupChain(steps, log);
    await vi.waitFor(() => expect(calls).toContain('domains'));
    finishDomains();
    await done;
    expect(calls).not.toContain('releaseSplash');
  });

  it('writes its start-up log in the chain order', async () => {
    const sink = recordingSink();
    const previous = setLogSink(sink);
    try {
      const { steps, finishDomains } = recordingSteps(false);
      const done = runStartupChain(steps, log);
      // The seventh message is `domain routing initialize`, so more than 6 records means the chain
      // has come to the step that `finishDomains` releases.
      await vi.waitFor(() => expect(sink.records.length).toBeGreaterThan(6));
      finishDomains();
      await done;
    } finally {
      // The sink is shared by all loggers, so it is put back even when an expectation or the chain
      // fails; otherwise later tests would write into this one's records.
      setLogSink(previous);
    }
    expect(sink.records.map((record) => record.message)).toEqual([
      'initDI',
      'DependencyInjection.initialise',
      'AppInitializer.initialise',
      'scaling binding',
      'splash not held',
      'initFirebase started (enableFireBase true)',
      'domain routing initialize',
      'AppConfig.run',
      'start-up chain done',
    ]);
  });
});

describe('shouldHoldSplash', () => {
  // The android rows fix the boundary between 30 and 31. The web row lies above it with 33 and
  // still does not hold, while ios holds even at 0, so the number matters only together with the
  // platform.
  it.each([
    ['android', 30, false],
    ['android', 31, true],
    ['ios', 0, true],
    ['web', 33, false],
  ] as const)('%s at SDK %s holds: %s', (platform, sdk, held) => {
    expect(shouldHoldSplash(platform, sdk)).toBe(held);
  });
});

describe('initFirebase', () => {
  it('sets nothing up while switched off', async () => {
    const setup = vi.fn();
    await initFirebase(false, setup);
    expect(setup).not.toHaveBeenCalled();
  });

  it('swallows a failing set-up', async () => {
    await expect(
      initFirebase(true, () => {
        // Thrown synchronously, not as a rejected promise, so `initFirebase` has to cover the call
        // to the set-up as well as its result.
        throw new Error('no service');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('AppFlags', () => {
  it('reads false before they are created and the start values afterwards', () => {
    // Has to come before `create`: the flags live on `AppFlags` itself and are not reset here, so
    // an earlier `create` in this module would break the first expectation.
    expect(AppFlags.read('enableFireBase')).toBe(false);
    AppFlags.create();
    expect(
      ['enableFireBase', 'enableSentry', 'enableDebugCountrySelect', 'enableDebug'].map((key) =>
        AppFlags.read(key as Parameters<typeof AppFlags.read>[0]),
      ),
    ).toEqual([true, true, false, false]);
  });
});

describe('routing sources', () => {
  // Either sign of being offline is enough for `none`: `connected: false` outweighs `wifi`, and
  // type `none` outweighs `connected: true`. A type without a kind of its own, such as `unknown`,
  // becomes `other`.
  it.each([
    [{ connected: false, connectionType: 'wifi' }, ['none']],
    [{ connected: true, connectionType: 'none' }, ['none']],
    [{ connected: true, connectionType: 'cellular' }, ['cellular']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
  ] as const)('maps %o to %o', (status, kinds) => {
    expect(connectionKindsOf(status)).toEqual(kinds);
  });

  it('stops reporting and removes the listener when unsubscribed', async () => {
    let emit: (status: { connected: boolean; connectionType: 'wifi' }) => void = () => {};
    const remove = vi.fn(async () => {});
    const network = {
      addListener: vi.fn(async (_: string, listener: typeof emit) => {
        // Keeps the source's listener so the test can play the network. The mock runs this
        // assignment as soon as it is called, although the handle it returns arrives through a
        // promise.
        emit = listener;
        return { remove };
      }),
    };
    const seen: unknown[] = [];
    const source = networkConnectivitySource(
      network as unknown as Parameters<typeof networkConnectivitySource>[0],
    );
    const unsubscribe = source.subscribe((kinds) => seen.push(kinds));
    emit({ connected: true, connectionType: 'wifi' });
    unsubscribe();
    // Sent before the removal is awaited, so the source itself must drop notices once it is
    // unsubscribed and cannot rely on the listener being gone.
    emit({ connected: true, connectionType: 'wifi' });
    // The `remove` handle comes from the promise of `addListener`, so the removal may happen a
    // little after `unsubscribe` returns.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    expect(seen).toEqual([['wifi']]);
  });
});
