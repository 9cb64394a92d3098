import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };
import { HOME_CHUNK_FILE, homeChunks } from './scripts/home_chunks';
import { iconFiles } from './scripts/icon_files';
import { precompress } from './scripts/precompress';
import { websocketOnly } from './scripts/websocket_only';

const homes = homeChunks();

export default defineConfig({
  plugins: [react(), iconFiles(), homes.plugin, websocketOnly(), precompress()],
  // `@/` names src/, so a module is found by where it lives, not by how far up it is.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // The web build's own version; devices read the installed package instead.
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The app loads its chunks from the device, where a chunk's imports cost no round trip, so
    // lists of scripts to preload are kept only for the homes a start opens; the rest would only
    // add to the first load. Styles are always preloaded: a screen must not show without them.
    modulePreload: {
      resolveDependencies: (file, dependencies) =>
        HOME_CHUNK_FILE.test(file) ? dependencies : dependencies.filter((d) => d.endsWith('.css')),
    },
    // The gallery is built apart (vite.gallery.config.ts), so it never shares a chunk with the app.
    rolldownOptions: {
      input: { main: 'index.html' },
      output: { codeSplitting: homes.codeSplitting },
    },
  },
  worker: {
    format: 'es',
  },
  test: {
    globals: true,
    // A DOM costs each file a second or more to set up: only components and the few rule tests
    // that mark themselves `@vitest-environment jsdom` get one.
    projects: [
      {
        extends: true,
        test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'chart_page/src/**/*.test.ts'],
        },
      },
    ],
    setupFiles: ['src/test_setup.ts'],
    // Child processes: a thread pool's worker can take the whole run down with it on Node 20.
    pool: 'forks',
    restoreMocks: true,
    // On a busy machine a test with real timers or a sandbox round trip can take seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
