/*
 * Places two app-wide dialogs at once and prints what each one reports, so their queueing, closing
 * and continue values can be followed on the page. Fixed demo values reach the dialogs by two
 * ways: the domain and partner code through container entries, the language through the services
 * context. Each dialog's callbacks go through its Owner to the page, which adds to an event list
 * and keeps the last continue call.
 */
import { useState, useSyncExternalStore } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import type { ProviderEntry } from '@/platform/bloc';
import { createBrowserTextMeasurer } from '@/platform/text/text_browser';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { DialogOverlayPopup } from '@/ui/dialog/overlay_popup/dialog_overlay_popup';
import {
  type DialogOverlayPopupServices,
  DialogOverlayPopupServicesContext,
} from '@/ui/dialog/overlay_popup/dialog_overlay_popup_services';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { DemoAppScope } from './demo_app_scope';

const DEMO_DOMAIN = 'corvane-markets.com';
const DEMO_LANGUAGE = 'de';
const DEMO_PART_CODE = 'cv-77';

const EXPORT_ICON = './assets/svg/icons_outline_default/outline-export.svg';

/**
 * The three values a dialog hands over on continue, plus the id its Owner adds, so the page can
 * tell which of the two dialogs acted.
 */
interface ContinueCall {
  readonly owner: string;
  readonly domain: string;
  readonly languageCode: string;
  readonly partCode: string;
}

/**
 * Makes the provider's flag follow into React: the listener triggers a fresh read of popupIsShown,
 * and a render follows only if the boolean has changed.
 */
function usePopupIsShown(modals: ModalsAndPopupsProvider): boolean {
  return useSyncExternalStore(
    (listener) => {
      // The same listener reference is used for adding and removing, so the cleanup takes off
      // exactly what was put on.
      modals.addListener(listener);
      return () => modals.removeListener(listener);
    },
    () => modals.popupIsShown,
  );
}

/** One placed dialog; it removes itself once its dialog has closed. */
function Owner({
  id,
  title,
  onEvent,
  onContinue,
}: {
  readonly id: string;
  readonly title: string;
  readonly onEvent: (entry: string) => void;
  readonly onContinue: (call: ContinueCall) => void;
}) {
  // Goes from true to false once and never back within one mount; showing the dialog again takes a
  // new Owner.
  const [placed, setPlaced] = useState(true);
  if (!placed) return null;
  return (
    <DialogOverlayPopup
      iconType="svg"
      iconPath={EXPORT_ICON}
      title={title}
      subtitle="You are going to the broker's website. The app stays open in the background."
      extraText={id === 'second' ? 'Your partner code is sent along.' : undefined}
      cancelLabel="Cancel"
      continueLabel="Continue"
      closeAction={() => onEvent(`cancel ${id}`)}
      closedAction={() => {
        // Recorded before the Owner drops its dialog. The entry lives in the page's state, so it
        // outlasts the dialog.
        onEvent(`closed ${id}`);
        setPlaced(false);
      }}
      continueAction={(domain, languageCode, partCode) =>
        onContinue({ owner: id, domain, languageCode, partCode })
      }
    />
  );
}

function Field({ label, testId, value }: { label: string; testId: string; value: string }) {
  return (
    <div>
      {label}: <span data-testid={testId}>{value}</span>
    </div>
  );
}

function DialogsPage({ modals }: { readonly modals: ModalsAndPopupsProvider }) {
  const theme = useTheme();
  const popupIsShown = usePopupIsShown(modals);
  // Used as the key of the dialog pair. At 0 nothing is placed; each press raises it, so React
  // discards the old Owners and mounts new ones with placed back at true. Without the key, two
  // closed Owners would stay empty on the second press.
  const [round, setRound] = useState(0);
  const [events, setEvents] = useState<readonly string[]>([]);
  const [lastContinue, setLastContinue] = useState<ContinueCall | null>(null);
  const [pressedCount, setPressedCount] = useState(0);
  // Built once, so the context value keeps its identity while events re-render the page.
  const [services] = useState<DialogOverlayPopupServices>(() => ({
    measurer: createBrowserTextMeasurer(),
    languageCode: () => DEMO_LANGUAGE,
    // The updater form matters because this closure dates from the first render, where a captured
    // count would remain 0.
    onContinuePressed: () => setPressedCount((count) => count + 1),
  }));
  // Appends to the newest list, so two entries recorded before the next render are both kept: from
  // one entry, two calls give three.
  const record = (entry: string) => setEvents((current) => [...current, entry]);
  const onContinue = (call: ContinueCall) => {
    record(`continue ${call.owner}`);
    setLastContinue(call);
  };

  return (
    <DialogOverlayPopupServicesContext value={services}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: 16,
          fontFamily: 'Manrope',
          fontSize: 14,
          color: cssColor(theme.basic),
          background: cssColor(theme.body),
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <button
          type="button"
          data-testid="place-dialogs"
          onClick={() => setRound((n) => n + 1)}
          style={{ alignSelf: 'flex-start', padding: '6px 10px' }}
        >
          Place two dialogs
        </button>
        <Field label="popup shown" testId="popup-flag" value={popupIsShown ? 'yes' : 'no'} />
        <Field label="continued by" testId="continue-owner" value={lastContinue?.owner ?? 'none'} />
        <Field label="domain" testId="continue-domain" value={lastContinue?.domain ?? ''} />
        <Field
          label="language"
          testId="continue-language"
          value={lastContinue?.languageCode ?? ''}
        />
        <Field
          label="partner code"
          testId="continue-part-code"
          value={lastContinue?.partCode ?? ''}
        />
        <Field label="continue pressed" testId="continue-pressed" value={String(pressedCount)} />
        <Field label="events" testId="dialog-events" value={events.join(', ')} />
        {round > 0 && (
          <div key={round}>
            <Owner id="first" title="Open the website?" onEvent={record} onContinue={onContinue} />
            <Owner
              id="second"
              title="Open your partner page?"
              onEvent={record}
              onContinue={onContinue}
            />
          </div>
        )}
      </div>
    </DialogOverlayPopupServicesContext>
  );
}

function AppDialogDemo() {
  // One instance serves both as a provider entry and as the page's prop, so the flag on the page
  // belongs to the same object the tree looks up.
  const [modals] = useState(() => new ModalsAndPopupsProvider());
  // The dialog reads only the current state of the domain and start-data containers.
  const [entries] = useState<readonly ProviderEntry<unknown>[]>(() => [
    { type: ModalsAndPopupsProvider, value: modals },
    { type: BaseUrlBloc, value: { state: { baseUrl: DEMO_DOMAIN } } },
    { type: OnStartMetadataBloc, value: { state: { partCode: DEMO_PART_CODE } } },
  ]);
  // Holding the element in state gives the same reference on each render, which lets React skip
  // the page when only this component renders again.
  const [home] = useState(() => <DialogsPage modals={modals} />);
  return <DemoAppScope home={home} entries={entries} />;
}

export const demo: GalleryDemo = {
  id: 'app_dialog',
  title: 'App-wide dialog',
  Component: AppDialogDemo,
};
