import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';

/** The rail's foot where the signed-in client's account data failed: the failure and a retry. */
export function AccountDataFailureFoot({
  height,
  retry,
}: {
  readonly height: number;
  readonly retry: () => void;
}) {
  return (
    <div
      data-testid="account-data-failure"
      style={{
        width: 320,
        height,
        boxSizing: 'border-box',
        padding: '0 12px 12px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <LoadFailureFrame compact onRetry={retry} />
      </div>
    </div>
  );
}
