// The gallery, a development page of live layer demos the app never links to, built into the
// app's folder after it with chunks of its own.
import base from './vite.config';

// The input is replaced, not merged: a merged one would build the app's page again, over the
// app pass's, with chunks shared with the gallery.
const { rollupOptions: _appInput, rolldownOptions: _appInputAlias, ...appBuild } = base.build ?? {};

export default {
  ...base,
  build: {
    ...appBuild,
    emptyOutDir: false,
    rolldownOptions: { input: { gallery: 'gallery.html' } },
  },
};
