/*
 * Drives the header with page changes and positions, as a pager would, and records each controller
 * it publishes. `pagerAt` calls `start()`, so every recording begins with the opening page's
 * controller.
 */
import { ScrollController } from '@/platform/scroll/scroll_controller';
import { ArticlePagerHeader } from './article_pager_header';

function pagerAt(start: number) {
  const published: ScrollController[] = [];
  const header = new ArticlePagerHeader(
    start,
    () => new ScrollController(),
    (controller) => published.push(controller),
  );
  header.start();
  return { header, published };
}

describe('ArticlePagerHeader', () => {
  it('follows the page the pager rests on, and publishes nothing mid-swipe', () => {
    const { header, published } = pagerAt(3);
    const third = header.controllerFor(3);
    const fourth = header.controllerFor(4);
    expect(fourth).not.toBe(third);
    expect(published).toEqual([third]);
    // The page change alone publishes nothing; the header waits for a position equal to that page,
    // here exactly 4.
    header.onPageChanged(4);
    for (const position of [3.2, 3.6, 3.99]) header.onMove(position);
    expect(published).toEqual([third]);
    header.onMove(4);
    expect(published).toEqual([third, fourth]);
  });

  it('publishes the unchanged controller when a swipe snaps back', () => {
    const { header, published } = pagerAt(3);
    header.onPageChanged(4);
    header.onMove(3.7);
    header.onPageChanged(3);
    header.onMove(3);
    // The first entry comes from `start()`, the second from settling back on 3. Position 3.7
    // published nothing, since the current page was then 4.
    expect(published).toEqual([header.controllerFor(3), header.controllerFor(3)]);
  });

  it('keeps one controller per page, so a page shown again keeps its place', () => {
    const { header } = pagerAt(0);
    expect(header.controllerFor(2)).toBe(header.controllerFor(2));
  });
});
