import { discPng } from '../fixtures/content/course_images';
import { sendError } from '../server/router';
import type { HostSetRoleModule } from './role_module';

// The company-news pictures, whose public-site addresses the app moves to this CDN.
const NEWS_PICTURE_HUES: Readonly<Record<string, number>> = { 'gold.png': 45, 'silver.png': 210 };

/** Image CDN 1. Its endpoints arrive with the features that call them. */
export const cdn1Role: HostSetRoleModule = {
  routes: (router) => {
    router.get('/news/:file', ({ res, params }) => {
      const hue = NEWS_PICTURE_HUES[params.file ?? ''];
      if (hue === undefined) {
        sendError(res, 404, 'Not found');
        return;
      }
      res
        .writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' })
        .end(discPng(hue, 0.5));
    });
  },
};
