import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { useOpenedOnce } from '@/app/gallery/use_opened_once';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  OpenAccountScreenCasual,
  OpenAccountScreenTablet,
} from '@/features/opening/open_account/view/open_account_route_screens';
import { useBlocState } from '@/platform/bloc';
import { PageRoute } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { openAppRootEntries } from './demo_app_root';
import { DemoAppScope, isTabletWindow } from './demo_app_scope';

// Nothing in the app opens the start-up bonus flow yet: this page opens it as its route would.
function BonusOpeningHome() {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // Page one presets the region's country once, when it is made: open it once that is known.
  const ready = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthCountryCode !== '',
  });
  const countries = useBlocState(OnStartMetadataBloc, {
    select: (state) => state.countryLocalizedItems.length,
  });
  const open = () => {
    const flags = { isDemo: false, isNdb: true, isFromOnboarding: false };
    const page = isTabletWindow() ? (
      <OpenAccountScreenTablet {...flags} />
    ) : (
      <OpenAccountScreenCasual {...flags} />
    );
    void navigator.push(new PageRoute({ settings: { name: '/open_account_bonus' }, page }));
  };
  return (
    <div style={{ padding: 16 }}>
      <button
        type="button"
        data-testid="bonus-opening-open"
        disabled={!ready || countries === 0}
        onClick={open}
      >
        {l10n.openAnAccount}
      </button>
    </div>
  );
}

// The app's own root containers against the sandbox; the scope brings its own theme.
async function openBonusOpeningDemo() {
  const entries = await openAppRootEntries('bonus-opening-demo-device');
  return entries.filter((entry) => entry.type !== ThemeBloc);
}

const home = <BonusOpeningHome />;

function BonusOpeningDemo() {
  const entries = useOpenedOnce(openBonusOpeningDemo);
  if (entries === null) return <p data-testid="demo-loading">loading</p>;
  return <DemoAppScope home={home} entries={entries} />;
}

export const demo: GalleryDemo = {
  id: 'bonus-opening',
  title: 'Start-up bonus account opening',
  Component: BonusOpeningDemo,
};
