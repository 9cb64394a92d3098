import { afterFirstPaint } from './platform/screen/after_first_paint';

// index.html paints the loader's first frame itself; the app's script is only fetched once that
// frame is up, so its download and parse never hold back the first paint.
void afterFirstPaint()
  .then(() => import('./app_start'))
  .then(({ startApp }) => startApp());
