import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: true,
    rollupOptions: {
      // The gallery is a development page of live layer demos; the app never links to it.
      input: { main: 'index.html', gallery: 'gallery.html' },
    },
  },
  worker: {
    format: 'es',
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'chart_page/src/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    pool: 'threads',
    restoreMocks: true,
  },
});
