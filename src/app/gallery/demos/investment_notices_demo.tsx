import { useEffect, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { DialogContactSupport } from '@/features/alerts/presentations/widgets/vesk/dialog_contact_support';
import { DialogNoCorrectSubscription } from '@/features/alerts/presentations/widgets/vesk/dialog_no_correct_subscription';
import type { ProviderEntry } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { DialogOverlayPopupWithPendingButton } from '@/ui/dialog/overlay_popup/dialog_overlay_popup_with_pending_button';
import { AccountWarningPicture } from '@/ui/icons/notice_pictures';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { DemoAppScope } from './demo_app_scope';

type Placed = 'none' | 'contact' | 'project' | 'pending';

/** The host side of the pending dialog: continue starts a 1.5 s action, then it closes it. */
function PendingHost({ onDone }: { readonly onDone: (entry: string) => void }) {
  const theme = useTheme();
  const [pending, setPending] = useState(false);
  const [close, setClose] = useState(false);
  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => setClose(true), 1500);
    return () => clearTimeout(timer);
  }, [pending]);
  return (
    <DialogOverlayPopupWithPendingButton
      picture={<AccountWarningPicture size={124} theme={theme} />}
      pictureSize={124}
      title="Are you sure you want to finish investing in this project?"
      cancelLabel="Cancel"
      continueLabel="Finish"
      pending={pending}
      close={close}
      onContinue={(baseUrl, language, partCode) => {
        onDone(`continue ${baseUrl} ${language} ${partCode}`);
        setPending(true);
      }}
      onClose={() => onDone('closed')}
    />
  );
}

function InvestmentNoticesPage() {
  const theme = useTheme();
  const [placed, setPlaced] = useState<Placed>('none');
  const [events, setEvents] = useState<readonly string[]>([]);
  const record = (entry: string) => setEvents((current) => [...current, entry]);
  const done = (entry: string) => {
    record(entry);
    if (entry === 'closed' || entry === 'close') setPlaced('none');
  };
  const button = (id: Placed, label: string) => (
    <button type="button" data-testid={`place-${id}`} onClick={() => setPlaced(id)}>
      {label}
    </button>
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: 16,
        display: 'grid',
        alignContent: 'start',
        gap: 8,
        fontFamily: 'Manrope',
        color: cssColor(theme.basic),
        background: cssColor(theme.body),
      }}
    >
      {button('contact', 'Contact-support notice')}
      {button('project', 'Invalid-project notice')}
      {button('pending', 'Finish-investing confirmation')}
      <p data-testid="notice-events">{events.join(', ')}</p>
      {placed === 'contact' && (
        <DialogContactSupport onContact={() => record('contact')} onClose={() => done('close')} />
      )}
      {placed === 'project' && (
        <DialogNoCorrectSubscription
          onContact={() => record('contact')}
          onClose={() => done('close')}
          onSelectProject={() => record('select')}
        />
      )}
      {placed === 'pending' && <PendingHost onDone={done} />}
    </div>
  );
}

function InvestmentNoticesDemo() {
  const [entries] = useState<readonly ProviderEntry<unknown>[]>(() => [
    { type: ModalsAndPopupsProvider, value: new ModalsAndPopupsProvider() },
    { type: BaseUrlBloc, value: { state: { baseUrl: 'corvane-markets.com' } } },
    { type: OnStartMetadataBloc, value: { state: { partCode: 'cv-77' } } },
    { type: LocaleCubit, value: { state: { locale: 'en' } } },
  ]);
  const [home] = useState(() => <InvestmentNoticesPage />);
  return <DemoAppScope home={home} entries={entries} />;
}

export const demo: GalleryDemo = {
  id: 'investment_notices',
  title: 'Investment-product notices',
  Component: InvestmentNoticesDemo,
};
