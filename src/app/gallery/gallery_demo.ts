import type { ComponentType } from 'react';

/** One live demonstration of a platform layer, shown at gallery.html#<id>. */
export interface GalleryDemo {
  readonly id: string;
  readonly title: string;
  readonly Component: ComponentType;
}
