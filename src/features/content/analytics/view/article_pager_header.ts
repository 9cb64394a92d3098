import type { ScrollController } from '@/platform/scroll/scroll_controller';

/**
 * Which article's scroll the phone pager's header follows. Each page keeps one scroll
 * controller; the header moves to the controller of the page the pager has come to rest on
 * (its position exactly that page), so a swipe in progress publishes nothing.
 */
export class ArticlePagerHeader {
  private readonly controllers = new Map<number, ScrollController>();
  private currentPage: number;
  private headerPage: number;
  private headerController: ScrollController;

  constructor(
    startPage: number,
    private readonly create: () => ScrollController,
    private readonly publish: (controller: ScrollController) => void,
  ) {
    this.currentPage = startPage;
    this.headerPage = startPage;
    this.headerController = this.controllerFor(startPage);
  }

  /** The scroll controller page `page` is built with. */
  controllerFor(page: number): ScrollController {
    let controller = this.controllers.get(page);
    if (controller === undefined) {
      controller = this.create();
      this.controllers.set(page, controller);
    }
    return controller;
  }

  /** Hands the header the followed controller (at start and on every build). */
  start(): void {
    this.publish(this.headerController);
  }

  /** The nearest page changed: the page the pager will rest on next. */
  onPageChanged(page: number): void {
    this.currentPage = page;
  }

  /** Every move of the pager. */
  onMove(position: number): void {
    if (position !== this.currentPage) return;
    if (this.currentPage !== this.headerPage) {
      this.headerController = this.controllerFor(this.currentPage);
    }
    this.publish(this.headerController);
    this.headerPage = this.currentPage;
  }
}
