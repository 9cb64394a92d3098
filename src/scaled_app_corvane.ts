import { startTabletScaling } from './platform/screen/tablet_scaling_browser';
import { appDataGet, appDataSet } from './utils/my_prj_globals';

/** Installs the tablet scaling on `root`, recording each decision as `isScaled`. */
export function installScaledBinding(root: HTMLElement): void {
  if (appDataGet('isScaled') === null) appDataSet('isScaled', 'initialize');
  startTabletScaling({
    root,
    readIsScaled: () => String(appDataGet('isScaled') ?? 'initialize'),
    onDecision: (decision) => appDataSet('isScaled', decision.isScaled),
  });
}
