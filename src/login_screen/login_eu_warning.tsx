import { useContext, useState } from 'react';
import { GuestHomeServicesContext } from '../guest_home/casual/guest_home_services';
import { EuWarningMarquee } from '../guest_home/eu_warning/eu_warning_marquee';
import { createLogger } from '../platform/logger/logger';
import { createBrowserTextMeasurer } from '../platform/text/text_browser';

const log = createLogger('LoginScreen');

/**
 * The EU risk-warning strip under the registration line. The login routes sit above the home
 * shell, so the strip gets the shell's services when they are there and otherwise its own text
 * measurer: it measures text and opens its sheet, and never sends ticks or closes the app.
 */
export function LoginEuWarning() {
  const shell = useContext(GuestHomeServicesContext);
  const [services] = useState(
    () =>
      shell ?? {
        measurer: createBrowserTextMeasurer(),
        tick: { emit: (event: string) => log.warn(`${event} is not sent from the login screen`) },
        appExit: { exit: () => log.warn('the login screen does not close the app') },
      },
  );
  return (
    <GuestHomeServicesContext value={services}>
      <EuWarningMarquee autoOpen={false} />
    </GuestHomeServicesContext>
  );
}
