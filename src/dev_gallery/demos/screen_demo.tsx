/*
 * Renders live screen readings as label and value rows, with a strip at the right edge that counts
 * its own clicks. The demo component makes one browser screen object and puts it in the screen
 * provider, and the panel below reads its values through hooks, so the panel belongs inside that
 * provider. The scaling rows call plain functions during render and so refresh when the panel
 * renders again.
 */
import { useMemo, useState } from 'react';
import { deviceTypeOf } from '../../platform/screen/screen';
import { createBrowserScreen } from '../../platform/screen/screen_browser';
import { ScreenProvider } from '../../platform/screen/screen_context';
import {
  scaledAppHeight,
  scaledAppWidth,
  scalingMode,
} from '../../platform/screen/tablet_scaling_browser';
import { useAppLifecycleState } from '../../platform/screen/use_app_lifecycle_state';
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import type { GalleryDemo } from '../gallery_demo';

const FONT = 'Manrope, sans-serif';

/**
 * The test id sits on the value alone, so a test reads the bare reading without its label.
 */
function Row({ label, value, testId }: { label: string; value: string | number; testId: string }) {
  return (
    <div style={{ display: 'flex', gap: 8, padding: '4px 0' }}>
      <span style={{ width: 170, color: '#666' }}>{label}</span>
      <span data-testid={testId}>{value}</span>
    </div>
  );
}

function Metrics() {
  const metrics = useScreenMetrics();
  const lifecycle = useAppLifecycleState();
  // The functional update below builds on the latest count, so two quick clicks from 0 give 2 even
  // if no render falls between them.
  const [rightTaps, setRightTaps] = useState(0);
  const { insets } = metrics;
  return (
    <div style={{ fontFamily: FONT, fontSize: 14, padding: 16, position: 'relative' }}>
      <h2 style={{ margin: '0 0 12px' }}>Screen metrics</h2>
      <Row label="width" value={metrics.size.width} testId="screen-width" />
      <Row label="height" value={metrics.size.height} testId="screen-height" />
      <Row label="orientation" value={metrics.orientation} testId="screen-orientation" />
      <Row label="device pixel ratio" value={metrics.devicePixelRatio} testId="screen-dpr" />
      <Row
        label="insets (t r b l)"
        value={`${insets.top} ${insets.right} ${insets.bottom} ${insets.left}`}
        testId="screen-insets"
      />
      <Row label="keyboard" value={metrics.keyboardHeight} testId="screen-keyboard" />
      <Row label="brightness" value={metrics.brightness} testId="screen-brightness" />
      <Row label="lifecycle" value={lifecycle} testId="screen-lifecycle" />
      <Row label="device type" value={deviceTypeOf(metrics.size)} testId="screen-device-type" />
      <Row label="scaling" value={scalingMode()} testId="screen-scaling-mode" />
      <Row
        label="scaled app size"
        value={`${scaledAppWidth()} × ${scaledAppHeight()}`}
        testId="screen-scaled-size"
      />
      <button
        type="button"
        data-testid="screen-right-edge"
        onClick={() => setRightTaps((count) => count + 1)}
        style={{
          position: 'fixed',
          top: 80,
          right: 0,
          width: 24,
          height: 160,
          border: 0,
          padding: 0,
          background: '#1976d2',
          color: '#fff',
          fontFamily: FONT,
        }}
      >
        <span data-testid="screen-right-taps">{rightTaps}</span>
      </button>
    </div>
  );
}

function ScreenDemo() {
  // The empty dependency list keeps one screen object for the life of the demo. Building it in the
  // render body would hand the provider a new object each time.
  const screen = useMemo(() => createBrowserScreen(), []);
  return (
    <ScreenProvider screen={screen}>
      <Metrics />
    </ScreenProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'screen',
  title: 'Screen metrics and tablet scaling',
  Component: ScreenDemo,
};
