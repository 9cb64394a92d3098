import { afterFirstPaint } from './platform/screen/after_first_paint';
import { nextTask } from './ui/scheduling/next_task';

// index.html paints the loader's first frame itself; the app's script is only fetched once that
// frame is up, so its download and parse never hold back the first paint. The start runs a task
// after the script's evaluation, so the two are not one long task. The loader's time counts from
// that first frame, which the user has been looking at since. The renderer, a third of the
// start's code, is compiled and run in a task of its own before the rest.
void afterFirstPaint().then(async (firstFrameShownAt) => {
  await import('react-dom/client');
  await nextTask();
  const { startApp } = await import('./app/app_start');
  await nextTask();
  await startApp({ firstFrameShownAt });
});
