import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';

export interface TabFailureBarProps {
  /** The room kept free under the bar (the bars and strips over the list's foot). */
  readonly bottom: number;
  readonly onRetry: () => void;
}

/** Over the foot of a tab whose rows stay on screen while a load of theirs failed. */
export function TabFailureBar({ bottom, onRetry }: TabFailureBarProps) {
  return (
    <div style={{ position: 'absolute', left: 16, right: 16, bottom, zIndex: 2 }}>
      <LoadFailureFrame compact onRetry={onRetry} />
    </div>
  );
}
