// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { contractDioClient, contractSandboxPerFile } from '@/data/clients/api/contract_sandbox';
import { DioApiClient } from '@/data/clients/api/dio_api_client';
import { setCrashReporter } from '@/platform/bloc';
import { REAL_ACCOUNT } from '../../../../../../sandbox/fixtures/accounts';
import { ForexCalculatorBloc } from './forex_calculator_bloc';
import { ForexCalculatorEvent } from './forex_calculator_event';
import { ForexCalculatorRepository } from './repository/forex_calculator_repository';

const sandbox = contractSandboxPerFile();
const crashes: unknown[] = [];

function calculator(): ForexCalculatorBloc {
  const contract = sandbox();
  const client = new DioApiClient(
    contract.origin({ role: 'webTrader', hostSet: 'default' }),
    contractDioClient(),
    {
      clientApiBase: contract.origin({ role: 'clientApi', hostSet: 'default' }),
      verificationBase: contract.origin({ role: 'verification', hostSet: null }),
      projectHeader: 'RirariZivodera',
    },
  );
  return new ForexCalculatorBloc(new ForexCalculatorRepository(client));
}

/**
 * A new bloc is already not pending, so waiting for that alone would return before the fetch
 * began. The wait therefore also asks for a different state object from the one held before the
 * event was added.
 */
async function fetch(bloc: ForexCalculatorBloc, leverage = 100) {
  const before = bloc.state;
  bloc.add(ForexCalculatorEvent.fetchData(leverage, 1, REAL_ACCOUNT.login, 'USD', 'EURUSD'));
  await vi.waitFor(() => expect(bloc.state !== before && !bloc.state.isPending).toBe(true));
  return bloc.state;
}

/**
 * Sets up one answer for the calculator's POST path. With times at 1, it is called after a fetch
 * that should succeed and just before the one that should see it.
 */
const inject = (status: number, body: unknown) =>
  sandbox().controls.inject({
    role: 'clientApi',
    method: 'POST',
    path: '/api/helpers/forexcentcalculator',
    status,
    body,
    times: 1,
  });

beforeEach(async () => {
  await sandbox().controls.reset();
  // Emptied in place, since the reporter and the assertions share this one array.
  crashes.length = 0;
  setCrashReporter((error) => crashes.push(error));
});

afterEach(() => setCrashReporter(null));

it('reads a leverage of 0 as margin 0, and an Infinity text as pip value 0', async () => {
  const bloc = calculator();
  const free = await fetch(bloc, 0);
  // toBe compares with Object.is, so this margin has to be positive zero.
  expect(free.forexCalculatorData?.margin).toBe(0);
  expect(free.forexCalculatorData?.pipPrice).toBeGreaterThan(0);
  // The body is passed as text because JSON has no Infinity: the pip value carries it as a string
  // and the margin as a bare -Infinity, which JSON.parse would refuse.
  await inject(200, '{"CurrentRate":1.1,"PipPrice":"Infinity","TickPrice":1,"Margin":-Infinity}');
  // toEqual tells -0 from 0, so the bare -Infinity has to come out as negative zero, while the
  // quoted Infinity becomes plain 0.
  expect((await fetch(bloc)).forexCalculatorData).toEqual({
    currentRate: 1.1,
    pipPrice: 0,
    tickPrice: 1,
    margin: -0,
  });
});

it.each([
  { name: 'a failure status', status: 500, body: { Message: 'down' } },
  { name: 'a body that is not an object', status: 200, body: [1, 2] },
])(
  'keeps the earlier figures after $name, with nothing reported as a crash',
  async ({ status, body }) => {
    const bloc = calculator();
    const good = (await fetch(bloc)).forexCalculatorData;
    expect(good).not.toBeNull();
    // Injected only after the good fetch, so that there are earlier figures to keep when this
    // answer fails.
    await inject(status, body);
    const after = await fetch(bloc);
    expect(after).toMatchObject({ forexCalculatorData: good, hasError: true, isPending: false });
    expect(crashes).toEqual([]);
  },
);
