import { parseArgs } from 'node:util';
import { DEFAULT_SANDBOX_BASE_PORT } from '../src/core/settings/sandbox_ports';
import { startSandbox } from './start_sandbox';

const { values } = parseArgs({
  options: {
    'base-port': { type: 'string', default: String(DEFAULT_SANDBOX_BASE_PORT) },
    seed: { type: 'string', default: '1' },
    app: { type: 'string', default: 'dist' },
  },
});

function wholeNumber(name: string, text: string): number {
  const value = Number(text);
  if (!Number.isInteger(value)) {
    console.error(`sandbox: --${name} must be a whole number, got "${text}"`);
    process.exit(2);
  }
  return value;
}

// A port another process holds is an answer, not a crash: the caller tries other ports.
process.on('uncaughtException', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`sandbox: ${error.message}`);
    process.exit(3);
  }
  console.error(error);
  process.exit(1);
});

const sandbox = await startSandbox({
  basePort: wholeNumber('base-port', values['base-port']),
  seed: wholeNumber('seed', values.seed),
  appDir: values.app,
});
console.log(`sandbox: app at ${sandbox.pageUrl}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void sandbox.stop().finally(() => process.exit(0));
  });
}

// Started by a test worker over an IPC channel: the sandbox goes when its worker does, even a
// worker killed without a word, so its ports are free for the worker that replaces it.
if (process.send !== undefined) {
  process.once('disconnect', () => {
    void sandbox.stop().finally(() => process.exit(0));
  });
  process.send('ready');
}
