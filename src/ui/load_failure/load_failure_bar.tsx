import { LoadFailureFrame } from './load_failure_frame';

/** Room a list leaves under its last row while the bar floats over its foot. */
export const LOAD_FAILURE_BAR_ROOM = 88;

/** A failed pull or page beside the rows a list keeps: its bar's test id and what asks again. */
export interface ListFailure {
  readonly testId: string;
  readonly onRetry: () => void;
}

/**
 * A failed load over the rows still listed: the failure and its retry float at the foot of the
 * positioned box around the list, which keeps showing what it had.
 */
export function LoadFailureBar({ onRetry, testId }: ListFailure) {
  return (
    <div
      data-testid={testId}
      style={{ position: 'absolute', left: 16, right: 16, bottom: 16, zIndex: 3 }}
    >
      <LoadFailureFrame compact onRetry={onRetry} />
    </div>
  );
}
