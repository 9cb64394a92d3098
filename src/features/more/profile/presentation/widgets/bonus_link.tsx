/*
 * Shows the bonus row and, after a tap, a dialog that opens the bonus page once the user
 * continues. The page address is built from the client area session at that moment, not at the
 * tap.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { bonusPageUrl } from '@/core/settings/client_area_urls';
import { useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { CLIENT_AREA_HOSTS, useClientArea } from '@/ui/helpers/use_client_area';
import { LinkWidget } from './link_widget';

/** The link to the broker's bonus page, asking before it opens the browser. */
export function BonusLink() {
  const l10n = useAppLocalizations();
  const language = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const clientArea = useClientArea();
  const [showRedirectDialog, setShowRedirectDialog] = useState(false);
  return (
    <>
      <LinkWidget
        title={l10n.bonuses}
        subtitle={l10n.offerRangeOfBonuses}
        imageName="bonuses"
        testId="profile-bonuses"
        onTap={() => {
          // Asked for before the dialog appears, so the request is already under way while the
          // user decides.
          clientArea.askForNewToken();
          setShowRedirectDialog(true);
        }}
      />
      {showRedirectDialog && (
        <RedirectDialog
          onContinue={() =>
            clientArea.launchLink(
              bonusPageUrl(CLIENT_AREA_HOSTS, clientArea.session(false, language)),
            )
          }
          onClose={() => {
            // Closing unmounts the dialog and asks for a token again, so each opening and closing
            // makes its own request.
            setShowRedirectDialog(false);
            clientArea.askForNewToken();
          }}
        />
      )}
    </>
  );
}
