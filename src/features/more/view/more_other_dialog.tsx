import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  type ServiceMenuAction,
  serviceMenuAction,
  serviceMenuCodes,
} from '@/core/settings/service_menu_codes';
import { StaticConfig } from '@/core/settings/static_config';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useClipboard } from '@/platform/clipboard/clipboard_context';
import { createLogger } from '@/platform/logger/logger';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useOverlay } from '@/platform/overlay/use_overlay';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { MultiAccountDebugDestroyAccountEvent } from '@/state/multiaccount/bloc/multi_account_event';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { UserBloc } from '@/state/user/user_bloc';
import { UserEvent } from '@/state/user/user_event';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskSetAppLoadCounter } from '@/state/vesk/vesk_event';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { ToastService, toast } from '@/ui/helpers/toast';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { checkIfElementExist } from '@/ui/instrument_flag/flag_key';
import { CustomNumericKeyBoardUniversal } from '@/ui/numeric_keyboard/custom_numeric_key_board_universal';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { showUniversalBottomSheet } from '@/ui/universal_bottom_sheet/blurred_overlay';
import {
  accountInformationDump,
  accountsDump,
  authenticationDump,
  categoriesDump,
  domainMetadataDump,
  instrumentTypesDump,
} from './service_menu_dumps';

const log = createLogger('MoreOtherDialog');

type DumpAction = Extract<ServiceMenuAction, `dump${string}`>;
const isDump = (action: ServiceMenuAction): action is DumpAction => action.startsWith('dump');

/** The dump's text from the containers as they stand; rebuilt on every build of the dialog. */
function useDumpText(dump: DumpAction | null): string {
  const auth = useBlocState(AuthenticationBloc);
  const user = useBlocState(UserBloc);
  const baseUrl = useBlocState(BaseUrlBloc);
  const categories = useBlocState(CategoriesBloc);
  const accounts = useBlocState(MultiAccountBloc);
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  switch (dump) {
    case null:
      return '';
    case 'dumpAuthentication':
      return authenticationDump(auth);
    case 'dumpAccountsCache':
      return accountsDump(accounts.entries);
    case 'dumpDomainMetadata':
      return domainMetadataDump({
        flags: user.user?.userInformation.flags ?? null,
        isLoggedIn: auth.isLoggedIn,
        baseUrl: baseUrl.baseUrl,
        baseUrlCrv: baseUrl.baseUrlCRV,
        baseUrlBrs: baseUrl.baseUrlBrs,
      });
    case 'dumpCategoriesCache':
      return categoriesDump(categories.categoriesObject);
    case 'dumpAccountInformation':
      return accountInformationDump(user.user?.userInformationAsString ?? '');
    case 'dumpInstrumentTypesFull':
    case 'dumpInstrumentTypesShort': {
      const info = user.isSuccess ? (user.user ?? null) : null;
      return instrumentTypesDump(
        {
          isLoggedIn: auth.isLoggedIn,
          user:
            info === null
              ? null
              : {
                  account: info.account,
                  group: info.userInformation.group,
                  serverName: info.userInformation.serverName,
                },
          categories: categories.categoriesObject,
          instruments: [...catalogue.values()],
          hasIcon: checkIfElementExist,
        },
        dump === 'dumpInstrumentTypesFull' ? 'full' : 'short',
      );
    }
  }
}

/** The rating flow over the blurred screen; its chunk loads when it is first asked for. */
async function openRateApp(navigator: NavigatorState, palette: CustomThemeData): Promise<void> {
  const { RateAppDialog } = await import('@/features/more/rate_app/rate_app_dialog');
  await showUniversalBottomSheet(navigator, <RateAppDialog palette={palette} />);
}

/** What the dialog's route ends with: the code's action, or nothing (a miss, OK, back). */
type MenuResult = ServiceMenuAction | undefined;

function ServiceMenuContent() {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const clipboard = useClipboard();
  const overlay = useOverlay();
  const { size } = useScreenMetrics();
  const [toasts] = useState(() => new ToastService(overlay));
  const [pin] = useState(() => new TextEditingController());
  const pinText = useSyncExternalStore(
    (onChange) => {
      pin.addListener(onChange);
      return () => pin.removeListener(onChange);
    },
    () => pin.text,
  );
  const [dump, setDump] = useState<DumpAction | null>(null);
  const dumpText = useDumpText(dump);
  const [edited, setEdited] = useState<string | null>(null);
  const shownDump = edited ?? dumpText;
  const background = isDark ? theme.elevation1 : theme.body;

  const onOk = () => {
    if (dump !== null) {
      navigator.pop();
      return;
    }
    const action = serviceMenuAction(serviceMenuCodes, pinText);
    if (action !== null && isDump(action)) setDump(action);
    else navigator.pop(action ?? undefined);
  };
  const copy = async () => {
    if (await clipboard.writeText(shownDump)) {
      toasts.show(toast(withOpacity(theme.basic, 0.9), 'Debug info copied', size, theme.body));
    }
  };
  const hidden = dump === null ? undefined : 'hidden';
  return (
    <CustomizedDialogWidget
      backgroundColor={background}
      borderRadius={24}
      testId="more-other-dialog"
      title="Service menu"
    >
      <div
        style={{
          position: 'relative',
          width: 280,
          height: 350,
          borderRadius: 16,
          background: cssColor(background),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            visibility: hidden,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ height: 16 }} />
          <TextMedium text="Enter PIN:" fontSize={16} color={theme.basic} />
          <div style={{ height: 12 }} />
          <input
            data-testid="more-other-pin"
            aria-label="PIN"
            readOnly
            disabled
            value={'*'.repeat(pinText.length)}
            style={{
              width: 180,
              height: 40,
              boxSizing: 'border-box',
              border: 0,
              borderRadius: 12,
              textAlign: 'center',
              fontSize: 22,
              fontWeight: 500,
              color: cssColor(theme.basic),
              background: cssColor(withOpacity(theme.body, 0.2)),
            }}
          />
          <div style={{ height: 8 }} />
          <CustomNumericKeyBoardUniversal
            controller={pin}
            maxLength={10}
            digits={2}
            max={100_000_000}
            width={280}
            fontSize={22}
            compact
          />
          <div style={{ height: 8 }} />
        </div>
        {dump !== null && (
          <>
            <textarea
              data-testid="more-other-dump"
              aria-label="Debug info"
              value={shownDump}
              onChange={(event) => setEdited(event.target.value)}
              wrap={
                dump === 'dumpAccountInformation' || dump === 'dumpDomainMetadata' ? 'soft' : 'off'
              }
              style={{
                position: 'absolute',
                top: 16,
                left: 16,
                right: 16,
                height: 280,
                boxSizing: 'border-box',
                fontSize: 12,
                color: cssColor(theme.basic),
                background: 'transparent',
                border: 0,
                resize: 'none',
              }}
            />
            <div style={{ position: 'absolute', top: 10, right: 10 }}>
              <Pressable
                onTap={() => void copy()}
                label="Copy"
                testId="more-other-copy"
                radius={15}
              >
                <div
                  style={{
                    width: 30,
                    height: 30,
                    borderRadius: 15,
                    display: 'grid',
                    placeItems: 'center',
                    background: cssColor(theme.primary),
                  }}
                >
                  <SvgImageLocal
                    path="./assets/svg/icons_outline_default/outline-copy.svg"
                    width={20}
                    height={20}
                    color={theme.accent3}
                  />
                </div>
              </Pressable>
            </div>
          </>
        )}
        <div
          style={{
            marginTop: 'auto',
            marginBottom: 8,
            height: 36,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <PaddingButton
            title="OK"
            width={248}
            height={36}
            color={theme.primary}
            textColor={theme.textButton}
            onTap={onOk}
            testId="more-other-ok"
          />
        </div>
      </div>
    </CustomizedDialogWidget>
  );
}

/** Runs a code's action once its dialog has closed. */
function useRunAction() {
  const theme = useTheme();
  const vesk = useBloc(VeskBloc);
  const user = useBloc(UserBloc);
  const session = useBloc(AuthenticationBloc);
  const accounts = useBloc(MultiAccountBloc);
  return (navigator: NavigatorState, action: ServiceMenuAction) => {
    const isTablet = StaticConfig.appDeviceType === 'deviceTablet';
    const push = (name: string, args?: unknown) => void navigator.pushNamed(name, args);
    switch (action) {
      case 'authors':
        return push('/authors', { value: false });
      case 'veskLoadCounter':
        return vesk.add(new VeskSetAppLoadCounter(3));
      case 'developerRegion':
        return push('./settings_location');
      case 'clearUser':
      case 'clearUserAgain':
        return user.add(UserEvent.clearUser);
      case 'authenticationTestKill':
        return session.add(AuthenticationEvent.testKillObject);
      case 'destroyStoredPassword': {
        const state = user.state;
        const account = state.isSuccess ? String(state.user?.account ?? '') : '';
        return accounts.add(new MultiAccountDebugDestroyAccountEvent(account));
      }
      case 'hardLogout':
        return session.add(AuthenticationEvent.hardLogout);
      case 'referralPromotion':
        return push('/kalvo_promo');
      case 'openRealAccount':
        return push(isTablet ? '/open_account_tablet_real' : '/open_account_casual_real', {
          isTablet,
        });
      case 'openEuDemoAccount':
        return push(isTablet ? '/open_account_eu_demo_tablet' : '/open_account_eu_demo_casual', {
          isTablet,
        });
      case 'openVeskAccount':
        return push('/open_account_vesk_casual');
      case 'openAffiliateAccount':
        return push('/open_account_affiliate_casual');
      case 'rateApp':
        return void openRateApp(navigator, theme);
      default:
        return;
    }
  };
}

/**
 * The hidden service menu. Held by the More tab while its flag is on; opens its dialog once no
 * other popup shows, and tells the tab when the dialog has closed.
 */
export function MoreOtherDialog({ onClose }: { readonly onClose: () => void }) {
  const modals = useBloc(ModalsAndPopupsProvider);
  const navigator = useNavigator();
  const theme = useTheme();
  const runAction = useRunAction();
  const latest = useRef({ onClose, runAction });
  latest.current = { onClose, runAction };
  useEffect(() => {
    let mounted = true;
    const open = async () => {
      await modals.flag.claimPopup();
      if (!mounted) {
        modals.setPopupIsShown(false);
        return;
      }
      const action = await showAnimatedDialog<MenuResult>(navigator, {
        barrierColor: cssColor(theme.overlay_60),
        durationMs: 300,
        builder: () => <ServiceMenuContent />,
      });
      modals.setPopupIsShown(false);
      latest.current.onClose();
      if (action !== undefined) latest.current.runAction(navigator, action);
    };
    void open().catch((error: unknown) => {
      log.error('service menu failed', error instanceof Error ? error.message : '');
      modals.setPopupIsShown(false);
    });
    return () => {
      mounted = false;
    };
  }, [modals, navigator, theme]);
  return null;
}
