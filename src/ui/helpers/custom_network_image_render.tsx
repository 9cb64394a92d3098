/*
 * Shows the pictures of an article's HTML in step with their loading. An effect preloads the
 * source and records the outcome, and the render picks a skeleton, the alt text or the picture
 * from it. The screen options reach each picture through customImageExtension.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import type { HtmlImage } from '@/platform/html/html';
import { createLogger } from '@/platform/logger/logger';
import type { LogicalSize } from '@/platform/screen/screen';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { precacheImage } from '@/ui/fade_in_image/image_cache';

const log = createLogger('IMAGE');

export interface ImageExtensionOptions {
  readonly screenSize: LogicalSize;
  readonly isTablet: boolean;
  readonly width?: number;
}

/** Height of an article image's loading skeleton. */
function articleSkeletonHeight(isTablet: boolean): number {
  return isTablet ? 400 : 168;
}

type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly width: number };

function ArticleImage({ image, options }: { image: HtmlImage; options: ImageExtensionOptions }) {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup lowers it on unmount or a new source, so a
    // late result of the earlier source cannot overwrite the state.
    let shown = true;
    // With no source there is nothing to wait for, so the alt text shows without a preload.
    if (image.src === '') {
      setLoad({ kind: 'failed' });
      return;
    }
    precacheImage(image.src).then(
      (size) => shown && setLoad({ kind: 'loaded', width: size.width }),
      () => {
        log.warn('image load error');
        if (shown) setLoad({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [image.src]);
  const skeleton = {
    width: options.screenSize.width,
    height: articleSkeletonHeight(options.isTablet),
  };
  if (load.kind === 'loading') {
    return (
      <span
        data-testid="article-image-skeleton"
        style={{ display: 'block', borderRadius: 16, overflow: 'hidden', width: skeleton.width }}
      >
        <CustomSkeletonAnimation
          size={skeleton}
          child={<Sk width={skeleton.width} height={skeleton.height} radius={12} />}
        />
      </span>
    );
  }
  if (load.kind === 'failed') return <span style={image.style as CSSProperties}>{image.alt}</span>;
  // The caller's width wins, then the one in the HTML, then the loaded picture's own. With neither
  // of the first two, an 800 px picture gets 800, and maxWidth still holds it inside its
  // container.
  const width = options.width ?? image.width ?? load.width;
  return (
    <img
      data-testid="article-image"
      data-hero={image.src}
      src={image.src}
      alt={image.alt}
      style={{
        width,
        height: image.height ?? undefined,
        borderRadius: 12,
        display: 'block',
        maxWidth: '100%',
      }}
    />
  );
}

/** The HTML renderer's image hook: a skeleton while loading, the rounded picture, or the alt text. */
export function customImageExtension(options: ImageExtensionOptions) {
  // The returned function only builds an element. The hooks live in ArticleImage, so the renderer
  // can call this as a plain function for any number of pictures.
  return (image: HtmlImage) => <ArticleImage image={image} options={options} />;
}
