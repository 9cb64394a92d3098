import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';

const ROWS = 6;
const ROW_HEIGHT = 58;

/** The FAQ's wait while its texts are being read: grey rows where the groups will stand. */
export function FaqSkeleton({ width }: { readonly width: number }) {
  return (
    <div data-testid="faq-skeleton" aria-busy="true" style={{ overflow: 'hidden' }}>
      {Array.from({ length: ROWS }, (_, index) => (
        <CustomSkeletonAnimation
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          key={index}
          size={{ width, height: ROW_HEIGHT }}
          child={
            <div
              style={{
                height: ROW_HEIGHT,
                display: 'flex',
                alignItems: 'center',
                gap: 16,
                paddingLeft: 16,
              }}
            >
              <Sk width={44} height={44} radius={12} />
              <Sk width={Math.min(200, width - 110)} height={18} radius={6} />
            </div>
          }
        />
      ))}
    </div>
  );
}
