import { decideAppDeviceType } from '../../app_config/static_config';
import { CustomNotificationsUniversal } from '../../notifications/presentations/screens/custom_notifications_universal';
import { OpenAccountKalvoScreenCasual } from '../../open_account_kalvo/view/open_account_kalvo_screen_casual';
import { useBlocState } from '../../platform/bloc';
import { PageRoute } from '../../platform/navigator/route';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { AuthDeviceBloc } from '../../shared/bloc/auth_device/auth_device_bloc';
import { OnStartMetadataBloc } from '../../shared/bloc/on_start_metadata/on_start_metadata_bloc';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import type { GalleryDemo } from '../gallery_demo';
import { useOpenedOnce } from '../use_opened_once';
import { openAppRootEntries } from './demo_app_root';
import { DemoAppScope, isTabletWindow } from './demo_app_scope';

// The promotion screen that opens this flow is not built yet: this page opens it as its route
// would, over the app's own root containers against the sandbox.
function KalvoOpeningHome() {
  const navigator = useNavigator();
  // The form presets the region's country once, when it is made: open it once that is known.
  const ready = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthCountryCode !== '',
  });
  const countries = useBlocState(OnStartMetadataBloc, {
    select: (state) => state.countryLocalizedItems.length,
  });
  const open = () => {
    decideAppDeviceType({ width: window.innerWidth, height: window.innerHeight });
    void navigator.push(
      new PageRoute({
        settings: { name: '/open_account_kalvo_casual' },
        page: <OpenAccountKalvoScreenCasual />,
      }),
    );
  };
  return (
    <div style={{ padding: 16 }}>
      <button
        type="button"
        data-testid="kalvo-opening-open"
        disabled={!ready || countries === 0}
        onClick={open}
      >
        Open the promotion's account opening
      </button>
      {/* The form's refusals show in the app's error toast, as over a home shell. */}
      <CustomNotificationsUniversal isTablet={isTabletWindow()} />
    </div>
  );
}

async function openKalvoOpeningDemo() {
  const entries = await openAppRootEntries('kalvo-opening-demo-device');
  return entries.filter((entry) => entry.type !== ThemeBloc);
}

const home = <KalvoOpeningHome />;

function KalvoOpeningDemo() {
  const entries = useOpenedOnce(openKalvoOpeningDemo);
  if (entries === null) return <p data-testid="demo-loading">loading</p>;
  return <DemoAppScope home={home} entries={entries} />;
}

export const demo: GalleryDemo = {
  id: 'kalvo-opening',
  title: 'Promotion account opening',
  Component: KalvoOpeningDemo,
};
