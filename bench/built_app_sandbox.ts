// The command line of the benches that load the built app, and the sandbox that serves it.
import { parseArgs } from 'node:util';
import { startSandbox } from '../sandbox/start_sandbox';
import { DEFAULT_SANDBOX_BASE_PORT } from '../src/core/settings/sandbox_ports';

export interface BuiltAppOptions {
  readonly basePort: number;
  /** The built app's folder. */
  readonly app: string;
  /** How many measuring runs a bench makes, where it makes several. */
  readonly runs: number;
}

export function builtAppOptions(): BuiltAppOptions {
  const { values } = parseArgs({
    options: {
      'base-port': { type: 'string', default: String(DEFAULT_SANDBOX_BASE_PORT) },
      app: { type: 'string', default: 'dist' },
      runs: { type: 'string', default: '3' },
    },
  });
  return { basePort: Number(values['base-port']), app: values.app, runs: Number(values.runs) };
}

/** A quiet sandbox on the given ports serving the built app, with the benches' one seed. */
export const startBuiltAppSandbox = (options: BuiltAppOptions) =>
  startSandbox({ basePort: options.basePort, seed: 1, appDir: options.app, quiet: true });
