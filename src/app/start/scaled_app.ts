import { appDataGet, appDataSet } from '@/core/app_data/app_data';
import { startTabletScaling } from '@/platform/screen/tablet_scaling_browser';

/** Installs the tablet scaling on `root`, recording each decision as `isScaled`. */
export function installScaledBinding(root: HTMLElement): void {
  if (appDataGet('isScaled') === null) appDataSet('isScaled', 'initialize');
  startTabletScaling({
    root,
    readIsScaled: () => String(appDataGet('isScaled') ?? 'initialize'),
    onDecision: (decision) => appDataSet('isScaled', decision.isScaled),
  });
}
