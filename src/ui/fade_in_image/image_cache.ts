/** Addresses whose pictures have been decoded once; the browser's cache then delivers them at once. */
const decoded = new Set<string>();
const pending = new Map<string, Promise<{ readonly width: number; readonly height: number }>>();

export function isImageCached(url: string): boolean {
  return decoded.has(url);
}

export function markImageCached(url: string): void {
  decoded.add(url);
}

/** Loads and decodes the picture at `url`, resolving with its pixel size. */
export function precacheImage(
  url: string,
): Promise<{ readonly width: number; readonly height: number }> {
  const running = pending.get(url);
  if (running !== undefined) return running;
  const loading = new Promise<{ width: number; height: number }>((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      decoded.add(url);
      resolve({ width: image.naturalWidth, height: image.naturalHeight });
    };
    image.onerror = () => reject(new Error('image load error'));
    image.src = url;
  });
  pending.set(url, loading);
  loading.catch(() => pending.delete(url));
  return loading;
}
