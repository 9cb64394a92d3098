import { useContext, useState } from 'react';
import { createLogger } from '@/platform/logger/logger';
import { createBrowserTextMeasurer } from '@/platform/text/text_browser';
import { GuestHomeServicesContext } from '@/ui/layout/guest_home_services';
import { EuWarningMarquee } from './eu_warning_marquee';

const log = createLogger('EuWarningMarquee');

/**
 * The EU risk-warning strip on a screen pushed above the home shell: it takes the shell's
 * services when they are there and otherwise its own text measurer, since it only measures text
 * and opens its warning, and never sends ticks or closes the app.
 */
export function StandaloneEuWarningMarquee({
  onTap,
  marginRight,
}: {
  readonly onTap?: () => void;
  readonly marginRight?: number;
}) {
  const shell = useContext(GuestHomeServicesContext);
  const [services] = useState(
    () =>
      shell ?? {
        measurer: createBrowserTextMeasurer(),
        tick: { emit: (event: string) => log.warn(`${event} is not sent from a pushed screen`) },
        appExit: { exit: () => log.warn('a pushed screen does not close the app') },
      },
  );
  return (
    <GuestHomeServicesContext value={services}>
      <EuWarningMarquee autoOpen={false} onTap={onTap} marginRight={marginRight} />
    </GuestHomeServicesContext>
  );
}
