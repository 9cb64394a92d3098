import { InvestmentWarningWidget } from './investment_warning_widget';

/** The risk-warning banner above a tablet grid, as wide as the grid less its margins. */
export function InvestmentWarningBannerTablet({
  gridWidth,
  onTap,
  testId,
}: {
  readonly gridWidth: number;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <div style={{ padding: '8px 16px 0' }}>
      <InvestmentWarningWidget width={gridWidth - 32} onTap={onTap} isTablet testId={testId} />
    </div>
  );
}
