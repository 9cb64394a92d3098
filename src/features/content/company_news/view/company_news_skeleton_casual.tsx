/*
 * Draws the phone list's loading state as a fixed column of pulsing blocks, with each row sized
 * from the screen width so that it keeps the proportions of a picture with text below.
 */
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';

function CompanySkeletonSkeletonCasualItem({ width }: { readonly width: number }) {
  // Removes the 16 of padding on both sides. A screen 400 wide gives an inner width of 368, a
  // picture height of 220 and an animated box 390 high.
  const inner = width - 32;
  const picture = 0.55 * width;
  return (
    <div style={{ padding: '15px 16px 0' }}>
      <CustomSkeletonAnimation
        size={{ width: inner, height: picture + 170 }}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Sk width={inner} height={picture} radius={12} />
            <div style={{ height: 9 }} />
            <Sk width={181} height={19} radius={12} />
            <div style={{ height: 8 }} />
            <Sk width={inner} height={76} radius={12} />
            <div style={{ height: 8 }} />
            <Sk width={80} height={17} radius={12} />
            <div style={{ height: 32 }} />
          </div>
        }
      />
    </div>
  );
}

/** The phone list's placeholder: four rows that do not scroll. */
export function CompanyNewsSkeletonCasual() {
  // The rows take the full screen width, so the placeholder fits only where the list spans the
  // screen.
  const { size } = useScreenMetrics();
  return (
    <div data-testid="company-news-placeholder" aria-busy style={{ overflow: 'hidden' }}>
      {[0, 1, 2, 3].map((row) => (
        <CompanySkeletonSkeletonCasualItem key={row} width={size.width} />
      ))}
    </div>
  );
}
