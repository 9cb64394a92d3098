import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBloc } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { Route } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { closeRoute } from '@/ui/routes/close_route';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { DIALOG_TEXT_WIDTH, DIALOG_WIDTH } from './dialog_layout';

const log = createLogger('DIALOG');
const PENDING_DIALOG_MS = 300;

export interface DialogOverlayPopupWithPendingButtonProps {
  /** Called when the dialog has closed, by any path. */
  readonly onClose: () => void;
  /** Called by continue with the broker's domain, the UI language code and the partner code. */
  readonly onContinue: (baseUrl: string, languageCode: string, partCode: string) => void;
  /** The picture at the top and its size (width and height). */
  readonly picture: ReactNode;
  readonly pictureSize: number;
  readonly title: string;
  readonly cancelLabel: string;
  readonly continueLabel: string;
  /** The host is carrying out the action: continue shows a spinner once it was tapped. */
  readonly pending: boolean;
  /** The host has finished: the dialog closes its own route. */
  readonly close: boolean;
}

/** The host's latest inputs, followed by the dialog's content inside its route. */
class LatestProps {
  #props: DialogOverlayPopupWithPendingButtonProps;
  readonly #listeners = new Set<() => void>();

  constructor(props: DialogOverlayPopupWithPendingButtonProps) {
    this.#props = props;
  }

  get props(): DialogOverlayPopupWithPendingButtonProps {
    return this.#props;
  }

  update(props: DialogOverlayPopupWithPendingButtonProps): void {
    if (props === this.#props) return;
    this.#props = props;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): DialogOverlayPopupWithPendingButtonProps => this.#props;
}

function PendingDialogContent({
  latest,
  onRoute,
}: {
  readonly latest: LatestProps;
  readonly onRoute: (route: Route) => void;
}) {
  const props = useSyncExternalStore(latest.subscribe, latest.getSnapshot);
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  const baseUrl = useBloc(BaseUrlBloc);
  const locale = useBloc(LocaleCubit);
  const metadata = useBloc(OnStartMetadataBloc);
  const [pending, setPending] = useState(() => latest.props.pending);
  // Armed by continue: from then on the host's pending reaches the button after its frame.
  const armed = useRef(false);

  useEffect(() => onRoute(route), [onRoute, route]);
  useEffect(() => {
    if (!armed.current) return;
    const frame = requestAnimationFrame(() => setPending(props.pending));
    return () => cancelAnimationFrame(frame);
  }, [props]);

  const onContinue = () => {
    const current = latest.props;
    current.onContinue(baseUrl.state.baseUrl, locale.state.locale, metadata.state.partCode);
    armed.current = true;
  };
  return (
    <CustomizedDialogWidget
      backgroundColor={isDark ? theme.elevation1 : theme.body}
      testId="dialog-pending-popup"
      title={props.title}
    >
      <div
        style={{
          width: DIALOG_WIDTH,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '24px 0 16px',
        }}
      >
        <div style={{ width: props.pictureSize, height: props.pictureSize }}>{props.picture}</div>
        <div style={{ height: 24 }} />
        <div style={{ width: DIALOG_TEXT_WIDTH, paddingBottom: 4 }}>
          <TextSemiBold text={props.title} fontSize={16} color={theme.basic} textAlign="center" />
        </div>
        <div style={{ height: 16 }} />
        <PendingProgressButton
          testId="dialog-pending-continue"
          isPending={pending}
          backgroundColor={theme.primary}
          textColor={theme.textButton}
          progressColor={isDark ? theme.primary : theme.body}
          height={36}
          width={DIALOG_TEXT_WIDTH}
          text={props.continueLabel}
          fontSize={14}
          onTap={onContinue}
        />
        <div style={{ height: 8 }} />
        <PaddingButton
          testId="dialog-pending-cancel"
          title={props.cancelLabel}
          width={DIALOG_TEXT_WIDTH}
          radius={12}
          color={isDark ? theme.elevation2 : theme.elevation1}
          textColor={isDark ? theme.accent3 : theme.secondary}
          onTap={() => {
            closeRoute(navigator, route);
            latest.props.onClose();
          }}
        />
      </div>
    </CustomizedDialogWidget>
  );
}

/** Closes the dialog's own route while it is still there; never a route above or below it. */
function closeOwnRoute(navigator: NavigatorState, route: Route | null): void {
  if (route?.isActive === true) closeRoute(navigator, route);
}

/**
 * A confirmation whose continue button turns into a spinner while the host carries out the
 * action; the host closes it with `close`. It opens once the app-wide popup flag is free and
 * holds the flag until its route ends.
 */
export function DialogOverlayPopupWithPendingButton(
  props: DialogOverlayPopupWithPendingButtonProps,
) {
  const modals = useBloc(ModalsAndPopupsProvider);
  const navigator = useNavigator();
  const theme = useTheme();
  const latest = useRef<LatestProps | null>(null);
  latest.current ??= new LatestProps(props);
  const dialogRoute = useRef<Route | null>(null);

  useEffect(() => {
    const store = latest.current;
    if (store === null) return;
    store.update(props);
    if (props.close) closeOwnRoute(navigator, dialogRoute.current);
  });

  useEffect(() => {
    const store = latest.current;
    if (store === null) return;
    let mounted = true;
    const release = () => modals.setPopupIsShown(false);
    const open = async () => {
      await modals.flag.claimPopup();
      if (!mounted) {
        release();
        return;
      }
      await showAnimatedDialog(navigator, {
        barrierColor: cssColor(theme.overlay_60),
        durationMs: PENDING_DIALOG_MS,
        builder: () => (
          <PendingDialogContent
            latest={store}
            onRoute={(route) => {
              dialogRoute.current = route;
            }}
          />
        ),
      });
      dialogRoute.current = null;
      store.props.onClose();
      release();
    };
    void open().catch((error: unknown) => {
      log.error('pending dialog failed', error);
      release();
    });
    return () => {
      mounted = false;
    };
  }, [modals, navigator, theme]);

  return null;
}
