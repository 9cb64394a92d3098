import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The chart page: its own small build, served by the sandbox's charts role from dist/.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  publicDir: 'static',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    // The bundled libraries' licences, served next to the page.
    license: { fileName: 'licenses.md' },
  },
});
