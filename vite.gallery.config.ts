// The gallery, a development page of live layer demos the app never links to, built into the
// app's folder after it with chunks of its own.
import { mergeConfig } from 'vite';
import base from './vite.config';

export default mergeConfig(base, {
  build: {
    emptyOutDir: false,
    rollupOptions: { input: { gallery: 'gallery.html' } },
  },
});
