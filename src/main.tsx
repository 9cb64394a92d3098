import { afterFirstPaint } from './platform/screen/after_first_paint';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

// index.html paints the loader's first frame itself; the app's script is only fetched once that
// frame is up, so its download and parse never hold back the first paint. The start runs a task
// after the script's evaluation, so the two are not one long task.
void afterFirstPaint()
  .then(() => import('./app_start'))
  .then(async ({ startApp }) => {
    await nextTask();
    await startApp();
  });
