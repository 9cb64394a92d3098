import { Capacitor } from '@capacitor/core';
import { createContext, useContext } from 'react';
import type { Gallery } from './gallery';
import { createBrowserGallery } from './gallery_browser';
import { createDeviceGallery } from './gallery_device';

/** The gallery the views save pictures to; tests provide a fake. */
export const GalleryContext = createContext<Gallery>(
  Capacitor.isNativePlatform() ? createDeviceGallery() : createBrowserGallery(),
);

export function useGallery(): Gallery {
  return useContext(GalleryContext);
}
