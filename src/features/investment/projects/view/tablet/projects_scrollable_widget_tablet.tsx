import { type ReactNode, useRef } from 'react';
import { barMaximizeState } from '@/core/helpers/page_params';
import {
  cellPlace,
  GRID_SIDE,
  type GridHeights,
} from '@/features/investment/projects/utils/projects_grid_layout';
import { scrollableColumns } from '@/ui/scrollable_widget/scrollable_layout';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { ProjectsMonitoringTitle } from './projects_monitoring_title';

const CELL_MS = 700;
const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

export interface ProjectsScrollableWidgetTabletProps {
  readonly width: number;
  readonly hideLower: boolean;
  readonly theme: CustomThemeData;
  readonly lowerCards: readonly ReactNode[];
  readonly upperCards: readonly ReactNode[];
  readonly isLoading: boolean;
  readonly lower: GridHeights;
  readonly upper: GridHeights;
  readonly header: ReactNode;
  /** Told in place of a grid whose list failed to load. */
  readonly upperFailure?: ReactNode;
  readonly lowerFailure?: ReactNode;
  /** The failure lies above the grid's cards, which stay, instead of in their place. */
  readonly upperKept?: boolean;
  readonly lowerKept?: boolean;
  readonly scrollRef?: React.RefObject<HTMLDivElement | null>;
  readonly testId: string;
}

interface GridProps {
  readonly testId: string;
  readonly cards: readonly ReactNode[];
  readonly columns: number;
  readonly width: number;
  readonly rows: readonly number[];
  readonly total: number;
  readonly cellMs: number;
}

function Grid({ testId, cards, columns, width, rows, total, cellMs }: GridProps) {
  return (
    <div
      data-testid={testId}
      data-columns={columns}
      style={{
        position: 'relative',
        margin: `0 ${GRID_SIDE}px`,
        height: Math.max(0, total),
        transition: 'height 200ms',
      }}
    >
      {cards.map((card, index) => {
        const place = cellPlace(index, columns, width, rows);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the grid.
            key={index}
            data-testid={`${testId}-cell`}
            style={{
              position: 'absolute',
              left: place.left,
              top: place.top,
              width: place.width,
              height: place.height,
              transition: `left ${cellMs}ms ${EASE_OUT_BACK}, top ${cellMs}ms ${EASE_OUT_BACK}, width ${cellMs}ms ${EASE_OUT_BACK}`,
            }}
          >
            {card}
          </div>
        );
      })}
    </div>
  );
}

/** A grid of cards, or in its place (or above it, the cards kept) the failure of its list. */
function GridOrFailure({
  failure,
  kept = false,
  ...grid
}: GridProps & { readonly failure: ReactNode | undefined; readonly kept?: boolean }) {
  if (failure === undefined) return <Grid {...grid} />;
  const told = <div style={{ padding: kept ? '0 40px 12px' : '0 40px' }}>{failure}</div>;
  if (!kept) return told;
  return (
    <>
      {told}
      <Grid {...grid} />
    </>
  );
}

/**
 * The tablet's two card grids: the subscriptions above, all projects below, in two or three
 * columns; the cards glide to their new places when the side bar changes the columns.
 */
export function ProjectsScrollableWidgetTablet(props: ProjectsScrollableWidgetTabletProps) {
  const { width, hideLower, theme, lowerCards, upperCards, isLoading, lower, upper } = props;
  const wasLoading = useRef(isLoading);
  // The build where loading starts or ends places the cards at once.
  const cellMs = wasLoading.current === isLoading ? CELL_MS : 0;
  wasLoading.current = isLoading;
  const columns = scrollableColumns(lower.rowsTwo, barMaximizeState.value, width);
  const pick = (heights: GridHeights) =>
    columns === 3
      ? { rows: heights.rowsThree, total: heights.totalThree }
      : { rows: heights.rowsTwo, total: heights.totalTwo };
  return (
    <div
      ref={props.scrollRef}
      data-testid={props.testId}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
    >
      {props.header}
      <GridOrFailure
        testId="projects-upper-grid"
        cards={upperCards}
        columns={columns}
        width={width}
        cellMs={cellMs}
        failure={props.upperFailure}
        kept={props.upperKept}
        {...pick(upper)}
      />
      <div style={{ height: 24 }} />
      <div style={{ height: 1, margin: '0 40px', background: cssColor(theme.secondary_16) }} />
      <div style={{ height: 24 }} />
      {!hideLower && (
        <>
          <ProjectsMonitoringTitle theme={theme} />
          <div style={{ height: isLoading ? 14 : 24 }} />
          <GridOrFailure
            testId="projects-lower-grid"
            cards={lowerCards}
            columns={columns}
            width={width}
            cellMs={cellMs}
            failure={props.lowerFailure}
            kept={props.lowerKept}
            {...pick(lower)}
          />
          <div style={{ height: 24 }} />
        </>
      )}
    </div>
  );
}
