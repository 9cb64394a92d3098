import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { MoreOtherDialog } from './more_other_dialog';
import type { useMoreMenu } from './use_more_menu';

/** The menu's redirect dialog and hidden service menu, while their flags are set. */
export function MoreMenuOverlays({
  actions,
}: {
  readonly actions: ReturnType<typeof useMoreMenu>;
}) {
  return (
    <>
      {actions.showRedirectDialog && (
        <RedirectDialog
          onContinue={actions.openWebsite}
          onClose={() => actions.setShowRedirectDialog(false)}
        />
      )}
      {actions.showOtherDialog && (
        <MoreOtherDialog onClose={() => actions.setShowOtherDialog(false)} />
      )}
    </>
  );
}
