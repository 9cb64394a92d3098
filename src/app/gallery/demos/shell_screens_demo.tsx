/*
 * Builds a home page whose buttons push a table of screens, all running on canned data: a fixed
 * version record, a selectable installer and a launcher that records links instead of opening
 * them. The outer component owns the installer choice and the list of opened links. Both reach the
 * home page through a context, because the home element is created once and handed to the app
 * scope. Control runs from a button to a pushed route, and from a link opened there through the
 * launcher back to the list on the home page.
 */
import { createContext, type ReactNode, useContext, useRef, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { VideoPlayerScreen } from '@/features/content/video_player/video_player_screen';
import { AppVersionSource } from '@/features/more/app_update/app_version_source';
import { FakeAppVersionSource } from '@/features/more/app_update/app_version_source_fake';
import { AppUpdateAvailableScreen } from '@/features/more/app_update/view/app_update_available';
import { AppUpdateUnavailableScreen } from '@/features/more/app_update/view/app_update_unavailable';
import { providerEntry } from '@/platform/bloc';
import type { Installer } from '@/platform/installer/installer';
import type { Launcher } from '@/platform/launcher/launcher';
import { ModalRoute, PageRoute } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { ExternalLinksScope } from '@/ui/helpers/external_links_scope';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { DemoAppScope } from './demo_app_scope';

/**
 * Written as the raw reply, with its status wrapper and snake-case build_id, since the fake source
 * is given the record whole. It names build 320, so the entries below that pass 320 match it and
 * the one that passes 330 is ahead of it.
 */
const VERSION_RECORD = {
  status: 'ok',
  result: {
    version: '3.2.0',
    build_id: 320,
    size: '52.4 MB',
    description:
      '<ul><li>Faster quotes on the watchlist</li><li>New price alert sheet</li><li>Fixes in the trades tab</li></ul><p>Read <a href="https://example.test/notes">the full notes</a>.</p>',
    link: {
      about: 'https://example.test/about-3.2.0',
      direct: 'https://example.test/download/app-3.2.0.apk',
      googleplay: 'https://play.example.test/store/apps/details?id=app',
      appgallery: 'https://appgallery.example.test/app',
      xiaomi: 'https://mi.example.test/app',
    },
  },
};

/**
 * The values the fake installer lookup can report. The first is a marker and not a package name;
 * the lookup turns it into null.
 */
const INSTALLERS = [
  'none',
  'com.android.vending',
  'com.huawei.appmarket',
  'com.xiaomi.market',
] as const;

/**
 * The id must be unique, as it serves as React key and test id, while several entries may share a
 * route name. The build function makes a fresh element for each push, and leaving dialog out means
 * a full page.
 */
interface ScreenEntry {
  readonly id: string;
  readonly route: string;
  readonly build: () => ReactNode;
  readonly dialog?: boolean;
}

// What no screen of the app shows against the sandbox: its version record is always newer than
// a local build, a browser has no installer, and no route pushes the promotional video.
const SCREENS: readonly ScreenEntry[] = [
  {
    id: 'update-available',
    route: '/app_update_available_screen',
    build: () => <AppUpdateAvailableScreen version="3.1.0" isDialog={false} />,
  },
  {
    id: 'update-unavailable',
    route: '/app_update_unavailable_screen',
    build: () => <AppUpdateUnavailableScreen version="3.2.0" isDialog={false} buildNumber={320} />,
  },
  {
    id: 'update-unavailable-newer',
    route: '/app_update_unavailable_screen',
    build: () => <AppUpdateUnavailableScreen version="3.3.0" isDialog={false} buildNumber={330} />,
  },
  {
    id: 'update-unavailable-dialog',
    route: '/app_update_unavailable_screen',
    dialog: true,
    // Two settings go together here: dialog on the entry picks the kind of route, and isDialog
    // tells the screen how to lay itself out. Change one and the other has to follow.
    build: () => <AppUpdateUnavailableScreen version="3.2.0" isDialog buildNumber={320} />,
  },
  { id: 'video', route: '/videos_view', build: () => <VideoPlayerScreen /> },
];

function ShellScreensHome({
  installer,
  onInstaller,
  opened,
}: {
  installer: string;
  onInstaller: (value: string) => void;
  opened: readonly string[];
}) {
  const navigator = useNavigator();
  const theme = useTheme();
  // Dialog entries go into a centred modal route over a half-transparent black barrier, the rest
  // into a page route. The name in the settings is only a label here, because the page is passed
  // directly and no route lookup takes place.
  const open = (entry: ScreenEntry) =>
    void navigator.push(
      entry.dialog
        ? new ModalRoute({
            settings: { name: entry.route },
            page: entry.build(),
            barrierColor: 'rgba(0,0,0,0.5)',
            alignment: 'center',
          })
        : new PageRoute({ settings: { name: entry.route }, page: entry.build() }),
    );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        padding: 12,
        fontFamily: 'Manrope',
        background: cssColor(theme.body),
        color: cssColor(theme.basic),
      }}
    >
      <label>
        installer{' '}
        <select
          data-testid="installer-select"
          value={installer}
          onChange={(event) => onInstaller(event.target.value)}
        >
          {INSTALLERS.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>
        {SCREENS.map((entry) => (
          <button
            key={entry.id}
            type="button"
            data-testid={`open-${entry.id}`}
            onClick={() => open(entry)}
          >
            {entry.id}
          </button>
        ))}
      </div>
      <p>opened links:</p>
      <pre data-testid="opened-links">{opened.join('\n')}</pre>
    </div>
  );
}

function ShellScreensDemo() {
  const [installer, setInstaller] = useState<string>('none');
  const [opened, setOpened] = useState<readonly string[]>([]);
  // The initialiser runs once per mount, so choosing an installer or opening a link renders again
  // without replacing the version source.
  const [entries] = useState(() => [
    providerEntry({ type: AppVersionSource, value: new FakeAppVersionSource(VERSION_RECORD) }),
  ]);
  const installerRef = useRef(installer);
  // Refreshed on each render so that the lookup below, which is created only once, reports the
  // current choice. Reading the installer variable there directly would pin it to the "none" of
  // the first render.
  installerRef.current = installer;
  const [links] = useState(() => {
    const launcher: Launcher = {
      // Records the address and answers true as if the link had opened, so the calling screen
      // carries on while the page stays where it is.
      openExternal: async (url) => {
        setOpened((all) => [...all, url]);
        return true;
      },
      // Links count as openable, but the three calls below report that no app or store page is
      // there. A caller that falls back from those to a plain link therefore ends up in the
      // recorded list.
      canOpen: async () => true,
      isAppInstalled: async () => false,
      openApp: async () => false,
      openStorePage: async () => false,
    };
    // With "com.huawei.appmarket" selected the lookup resolves to that name, and with "none" it
    // resolves to null.
    const lookup: Installer = {
      installerPackageName: async () =>
        installerRef.current === 'none' ? null : installerRef.current,
    };
    return { launcher, installer: lookup };
  });
  // The same element is kept for the life of the demo, so new values cannot arrive as its props;
  // HomeHost reads them from the context instead.
  const [home] = useState(() => <HomeHost />);
  return (
    <ExternalLinksScope links={links}>
      <HomeState.Provider value={{ installer, onInstaller: setInstaller, opened }}>
        <DemoAppScope home={home} entries={entries} />
      </HomeState.Provider>
    </ExternalLinksScope>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has finished loading. The default applies only outside a provider.
 */
const HomeState = createContext<{
  installer: string;
  onInstaller: (value: string) => void;
  opened: readonly string[];
}>({ installer: 'none', onInstaller: () => undefined, opened: [] });

/**
 * Turns the context value into props. A context change renders this component again even though
 * its element stays the same, and that keeps the select box and the link list current.
 */
function HomeHost() {
  return <ShellScreensHome {...useContext(HomeState)} />;
}

export const demo: GalleryDemo = {
  id: 'shell_screens',
  title: 'Shell screens',
  Component: ShellScreensDemo,
};
