import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { VideoPlayerScreen } from '@/features/content/video_player/video_player_screen';
import { AppVersionSource } from '@/features/more/app_update/app_version_source';
import { FakeAppVersionSource } from '@/features/more/app_update/app_version_source_fake';
import { AppUpdateAvailableScreen } from '@/features/more/app_update/view/app_update_available';
import { AppUpdateUnavailableScreen } from '@/features/more/app_update/view/app_update_unavailable';
import { LocalDocumentSource } from '@/features/opening/terms_of_use/local_document_source';
import { FakeLocalDocumentSource } from '@/features/opening/terms_of_use/local_document_source_fake';
import { TermsOfUseScreen } from '@/features/opening/terms_of_use/view/terms_of_use_screen';
import { LanguageSelectorWidgetUniversal } from '@/features/settings/languages_selector/view/language_selector_widget_universal';
import { LanguagesSelectorScreenCasual } from '@/features/settings/languages_selector/view/languages_selector_screen_casual';
import { LaunchSelectorScreen } from '@/features/settings/launch_selector/view/launch_selector_screen';
import { LaunchSelectorWidget } from '@/features/settings/launch_selector/view/launch_selector_widget';
import { providerEntry } from '@/platform/bloc';
import type { Installer } from '@/platform/installer/installer';
import type { Launcher } from '@/platform/launcher/launcher';
import { ModalRoute, PageRoute } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { LaunchScreenSelection } from '@/state/app_cubits/launch_screen_selection';
import { FakeLaunchScreenSelection } from '@/state/app_cubits/launch_screen_selection_fake';
import { LocaleSelection } from '@/state/app_cubits/locale_selection';
import { FakeLocaleSelection } from '@/state/app_cubits/locale_selection_fake';
import { ExternalLinksScope } from '@/ui/helpers/external_links_scope';
import { ServiceNotAvailableScreenUniversal } from '@/ui/service_not_available/view/service_not_available_screen_universal';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { DemoAppScope } from './demo_app_scope';

const TERMS_URL = 'https://docs.example.test/terms-of-use';
const OFFER_URL = 'https://docs.example.test/public-offer';
const clause = (n: number) =>
  `<h2>${n}. Clause ${n}</h2><p>The client uses the trading platform at their own risk. Prices shown in the app are indicative and may differ from execution prices during volatile markets. See <a href="https://docs.example.test/fees">the fee schedule</a> or write to <a href="mailto:support@example.test">support</a>.</p>`;
const TERMS_HTML = `<h1>Terms of use</h1>${[1, 2, 3, 4, 5].map(clause).join('')}<p><a href="javascript:alert(1)">inert link</a></p><script>document.title = 'ran'</script>`;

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

const INSTALLERS = [
  'none',
  'com.android.vending',
  'com.huawei.appmarket',
  'com.xiaomi.market',
] as const;

interface ScreenEntry {
  readonly id: string;
  readonly route: string;
  readonly build: () => ReactNode;
  readonly dialog?: boolean;
}

const SCREENS: readonly ScreenEntry[] = [
  { id: 'languages', route: '/languages', build: () => <LanguagesSelectorScreenCasual /> },
  { id: 'launch', route: '/launch_selector', build: () => <LaunchSelectorScreen /> },
  {
    id: 'languages-embedded',
    route: '/languages',
    build: () => (
      <Pane>
        <LanguageSelectorWidgetUniversal embedded callback={() => undefined} />
      </Pane>
    ),
  },
  {
    id: 'launch-embedded',
    route: '/launch_selector',
    build: () => (
      <Pane>
        <LaunchSelectorWidget embedded callback={() => undefined} />
      </Pane>
    ),
  },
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
    id: 'update-available-dialog',
    route: '/app_update_available_screen',
    dialog: true,
    build: () => <AppUpdateAvailableScreen version="3.1.0" isDialog />,
  },
  {
    id: 'update-unavailable-dialog',
    route: '/app_update_unavailable_screen',
    dialog: true,
    build: () => <AppUpdateUnavailableScreen version="3.2.0" isDialog buildNumber={320} />,
  },
  {
    id: 'terms',
    route: '/terms_of_use',
    build: () => <TermsOfUseScreen url={TERMS_URL} title="Terms of use" isDialog={false} />,
  },
  {
    id: 'offer',
    route: '/terms_of_use',
    build: () => (
      <TermsOfUseScreen url={OFFER_URL} title="Public Offer Agreement" isDialog={false} />
    ),
  },
  {
    id: 'terms-dialog',
    route: '/terms_of_use',
    dialog: true,
    build: () => (
      <TermsOfUseScreen
        url={OFFER_URL}
        title="Public Offer Agreement"
        isDialog
        onAccept={() => undefined}
      />
    ),
  },
  {
    id: 'service',
    route: '/service_not_available',
    build: () => (
      <ServiceNotAvailableScreenUniversal
        isTablet={Math.min(window.innerWidth, window.innerHeight) >= 600}
      />
    ),
  },
  { id: 'video', route: '/videos_view', build: () => <VideoPlayerScreen /> },
];

function Pane({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <div
      data-testid="embedded-pane"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        background: cssColor(theme.elevation0),
      }}
    >
      {children}
    </div>
  );
}

function ShellScreensHome({
  installer,
  onInstaller,
  opened,
  downloads,
}: {
  installer: string;
  onInstaller: (value: string) => void;
  opened: readonly string[];
  downloads: string;
}) {
  const navigator = useNavigator();
  const theme = useTheme();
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
      <pre data-testid="document-downloads">{downloads}</pre>
    </div>
  );
}

function ShellScreensDemo() {
  const [installer, setInstaller] = useState<string>('none');
  const [opened, setOpened] = useState<readonly string[]>([]);
  const [documents] = useState(
    () =>
      new FakeLocalDocumentSource(
        {
          [TERMS_URL]: TERMS_HTML,
          [OFFER_URL]: TERMS_HTML.replace('Terms of use', 'Public offer'),
        },
        400,
      ),
  );
  const [entries] = useState(() => [
    providerEntry({ type: LocaleSelection, value: new FakeLocaleSelection('en') }),
    providerEntry({
      type: LaunchScreenSelection,
      value: new FakeLaunchScreenSelection('watchlist'),
    }),
    providerEntry({ type: AppVersionSource, value: new FakeAppVersionSource(VERSION_RECORD) }),
    providerEntry({ type: LocalDocumentSource, value: documents }),
  ]);
  const installerRef = useRef(installer);
  installerRef.current = installer;
  const [links] = useState(() => {
    const launcher: Launcher = {
      openExternal: async (url) => {
        setOpened((all) => [...all, url]);
        return true;
      },
      canOpen: async () => true,
      isAppInstalled: async () => false,
      openApp: async () => false,
      openStorePage: async () => false,
    };
    const lookup: Installer = {
      installerPackageName: async () =>
        installerRef.current === 'none' ? null : installerRef.current,
    };
    return { launcher, installer: lookup };
  });
  const [downloads, setDownloads] = useState('{}');
  useEffect(() => {
    const subscription = documents.stream.listen(() =>
      setDownloads(JSON.stringify(Object.fromEntries(documents.downloads))),
    );
    return () => subscription.cancel();
  }, [documents]);
  const [home] = useState(() => <HomeHost />);
  return (
    <ExternalLinksScope links={links}>
      <HomeState.Provider value={{ installer, onInstaller: setInstaller, opened, downloads }}>
        <DemoAppScope home={home} entries={entries} />
      </HomeState.Provider>
    </ExternalLinksScope>
  );
}

const HomeState = createContext<{
  installer: string;
  onInstaller: (value: string) => void;
  opened: readonly string[];
  downloads: string;
}>({ installer: 'none', onInstaller: () => undefined, opened: [], downloads: '{}' });

function HomeHost() {
  return <ShellScreensHome {...useContext(HomeState)} />;
}

export const demo: GalleryDemo = {
  id: 'shell_screens',
  title: 'Shell screens',
  Component: ShellScreensDemo,
};
