import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { FILTER_ROW_BOX } from './filter_check_row';

/** Label widths of the placeholder rows: uneven, as names are. */
const LABEL_WIDTHS = [120, 84, 148, 96, 132, 72] as const;

/** One shimmering box of the given size. */
function Shimmer({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <CustomSkeletonAnimation
      size={{ width, height }}
      child={<Sk width={width} height={height} radius={6} />}
    />
  );
}

/** A filter checklist's wait for its choices: placeholder rows shaped like the rows to come. */
export function FilterRowsWait({ testId }: { readonly testId: string }) {
  return (
    <div data-testid={testId} aria-busy="true" style={{ overflow: 'hidden' }}>
      {LABEL_WIDTHS.map((width) => (
        <div key={width} style={FILTER_ROW_BOX}>
          <Shimmer width={width} height={16} />
          <Shimmer width={24} height={24} />
        </div>
      ))}
    </div>
  );
}
