import { PriceSkeleton } from '@/ui/controls/price_skeleton';

/** Where a money figure stands until the account's currency is known: never a bare number. */
export function CurrencyWait({
  testId,
  width,
}: {
  readonly testId: string;
  readonly width: number;
}) {
  return (
    <div data-testid={`${testId}-waiting`} style={{ display: 'inline-flex' }}>
      <PriceSkeleton width={width} height={16} />
    </div>
  );
}
