import { createServer } from 'node:http';
import { parseArgs } from 'node:util';
import {
  appPort,
  DEFAULT_SANDBOX_BASE_PORT,
  SANDBOX_HOST,
} from '../src/core/settings/sandbox_ports';
import { staticFiles } from './server/static_files';

const { values } = parseArgs({
  options: {
    'base-port': { type: 'string', default: String(DEFAULT_SANDBOX_BASE_PORT) },
    seed: { type: 'string', default: '1' },
    app: { type: 'string', default: 'dist' },
  },
});

const basePort = Number(values['base-port']);
const serveApp = staticFiles(values.app);
const server = createServer((req, res) => {
  void serveApp(req, res);
});
server.listen(appPort(basePort), SANDBOX_HOST, () => {
  console.log(`sandbox: app at http://${SANDBOX_HOST}:${appPort(basePort)}/`);
});
