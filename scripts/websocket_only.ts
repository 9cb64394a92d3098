import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const TRANSPORTS = '\0websocket-transport-only';
const ENGINE_SOCKET = /[\\/]engine\.io-client[\\/]build[\\/]esm[\\/]socket\.js$/u;
const OTHER_TRANSPORT =
  /[\\/]engine\.io-client[\\/]build[\\/]esm[\\/]transports[\\/](?!websocket)[^\\/]+\.js$/u;

/**
 * The socket client's transports as the app opens them: WebSocket only (every connection asks
 * for it alone), so the long-polling and WebTransport ones the client names by default stay out
 * of the start script. The package's index still names them, and the long-polling one sets up its
 * page-unload handler and probes XMLHttpRequest as it loads: with no polling request ever made that
 * does nothing, so those modules count as free of side effects and go with their unused exports.
 */
export function websocketOnly(): Plugin {
  const engine = dirname(createRequire(import.meta.url).resolve('engine.io-client/package.json'));
  const websocket = join(engine, 'build/esm/transports/websocket.js').split('\\').join('/');
  return {
    name: 'websocket-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './transports/index.js' &&
        importer !== undefined &&
        ENGINE_SOCKET.test(importer)
      )
        return TRANSPORTS;
      return null;
    },
    load(id) {
      if (id !== TRANSPORTS) return null;
      return `import { WS } from ${JSON.stringify(websocket)};\nexport const transports = { websocket: WS };\n`;
    },
    transform(code, id) {
      return OTHER_TRANSPORT.test(id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}
