import { type RefObject, useEffect, useState } from 'react';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';

/**
 * The EU risk banner over a tablet list: it follows the list's offset, so it moves up with the
 * rows and leaves the view as they scroll.
 */
export function SignalWarningForTablet({
  scrollRef,
  top,
  width,
  onTap,
  testId,
}: {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly top: number;
  readonly width: number;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const { insets } = useScreenMetrics();
  const [offset, setOffset] = useState(() => scrollRef.current?.scrollTop ?? 0);
  useEffect(() => {
    const list = scrollRef.current;
    if (list === null) return;
    const follow = () => setOffset(list.scrollTop);
    follow();
    list.addEventListener('scroll', follow, { passive: true });
    return () => list.removeEventListener('scroll', follow);
  }, [scrollRef]);
  return (
    <div
      style={{
        position: 'absolute',
        top: insets.top + top,
        left: 0,
        width,
        height: 0,
        overflow: 'visible',
        zIndex: 1,
      }}
    >
      <div data-offset={offset} style={{ transform: `translateY(${-offset}px)` }}>
        <InvestmentWarningWidget width={width} onTap={onTap} isTablet testId={testId} />
      </div>
    </div>
  );
}
