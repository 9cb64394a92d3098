import type { Analytics, AnalyticsReport } from './analytics';
import { RecordingAnalytics } from './analytics_browser';

/** Records every report; while `failure` is set, each report is recorded and then rejected. */
export class FakeAnalytics extends RecordingAnalytics implements Analytics {
  failure: Error | null = null;

  constructor() {
    super(Number.POSITIVE_INFINITY);
  }

  protected override record(report: AnalyticsReport): void {
    super.record(report);
    if (this.failure !== null) throw this.failure;
  }
}
