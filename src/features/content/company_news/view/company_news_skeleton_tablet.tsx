/*
 * Draws the tablet newsletter's loading state with the same parts as the loaded screen: an article
 * column, a list column, the top line, the previous/next bar and the EU strip. The bar is put in
 * its skeleton mode, so it keeps its place without offering any controls.
 */
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { CompanyNewsTabletNavigation } from './company_news_tablet_navigation';
import { EuBottomStrip, PaneTopLine } from './tablet_reading_pane';

/**
 * Matches the list width of the loaded tablet screen. The two constants are separate, so changing
 * one alone would make the columns jump when the content arrives.
 */
const LIST_WIDTH = 374;

/**
 * The blocks and gaps add up to 264 inside a box of 274, and the remaining 10 separates one row
 * from the next. The width of 340 plus 16 of padding on each side comes to 372, just inside the
 * list's 374.
 */
function CompanySkeletonSkeletonTabletItem() {
  const theme = useTheme();
  return (
    <div style={{ padding: '0 16px' }}>
      <CustomSkeletonAnimation
        size={{ width: 340, height: 274 }}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Sk width={340} height={19} radius={6} color={theme.elevation0} />
            <div style={{ height: 8 }} />
            <Sk width={340} height={200} radius={12} color={theme.elevation0} />
            <div style={{ height: 9 }} />
            <Sk width={181} height={19} radius={6} color={theme.elevation0} />
            <div style={{ height: 8 }} />
            <div style={{ width: 340, height: 1, background: cssColor(theme.elevation1) }} />
          </div>
        }
      />
    </div>
  );
}

/** The tablet newsletter's placeholder while its first page loads. */
export function CompanyNewsSkeletonTablet({
  width,
  isEu,
}: {
  readonly width: number;
  readonly isEu: boolean;
}) {
  const theme = useTheme();
  const column = width - LIST_WIDTH;
  // Builds one block of the article column. It is used twice, for the title card and for the text,
  // which differ only in height.
  const box = (height: number) => (
    <div style={{ margin: '16px 0 0 20px' }}>
      <CustomSkeletonAnimation
        size={{ width: column, height }}
        child={<Sk width={column} height={height} radius={12} color={theme.elevation0} />}
      />
    </div>
  );
  // Five rows of 274 are taller than many screens, so the hidden overflow cuts them off at the
  // pane's edge instead of letting them scroll.
  return (
    <div
      data-testid="company-news-placeholder"
      aria-busy
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <div style={{ display: 'flex' }}>
        <div>
          {box(90)}
          {box(374)}
        </div>
        <div style={{ paddingTop: 18 }}>
          {[0, 1, 2, 3, 4].map((row) => (
            <CompanySkeletonSkeletonTabletItem key={row} />
          ))}
        </div>
      </div>
      <PaneTopLine />
      <CompanyNewsTabletNavigation
        isVisible
        onNext={() => undefined}
        onPrevious={() => undefined}
        isPreviousEnabled={false}
        isSkeleton
        isNextEnabled
      />
      {isEu ? <EuBottomStrip width={width} /> : null}
    </div>
  );
}
