import { SvgImageLocal } from '@/ui/icons/svg_image_local';

const BRAND_MARK = './assets/svg/brand-mark.svg';

/** The brand's 42-pixel mark over an opening's congratulations; its tile reads on both themes. */
export function BrandMark() {
  return (
    <div aria-hidden style={{ flex: '0 0 42px', width: 42, height: 42 }}>
      <SvgImageLocal path={BRAND_MARK} width={42} height={42} fit="contain" testId="brand-mark" />
    </div>
  );
}
