/*
 * Tests the update rules on their own and then the two update screens with fakes for the version
 * source, the installer lookup and the launcher. The screen tests share one path: renderScreen
 * mounts the screen and returns the launcher, confirm walks through the redirect dialog, and the
 * launcher's list of opened links is the result to check. Pending promises have to be flushed
 * inside act before an assertion, since the installer's answer and the opening arrive
 * asynchronously.
 */
import { act, fireEvent, screen as view } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { MultiBlocProvider } from '@/platform/bloc';
import { createFakeInstaller } from '@/platform/installer/installer_fake';
import { createFakeLauncher } from '@/platform/launcher/launcher_fake';
import { ExternalLinksScope } from '@/ui/helpers/external_links_scope';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { storeLinkFor, unavailableContent } from './app_update_rules';
import { AppVersionSource } from './app_version_source';
import { FakeAppVersionSource } from './app_version_source_fake';
import type { AppVersionAsObject, AppVersionLink } from './models/app_version';
import { AppUpdateAvailableScreen } from './view/app_update_available';
import { AppUpdateUnavailableScreen } from './view/app_update_unavailable';

/**
 * Each address differs, so an expected link shows exactly which field was chosen.
 */
const links: AppVersionLink = {
  about: 'https://example.test/about',
  direct: 'https://example.test/app.apk',
  googleplay: 'https://play.example.test/app',
  appgallery: 'https://gallery.example.test/app',
  xiaomi: 'https://mi.example.test/app',
};

/**
 * The patch is spread last and only one level deep: a given link object replaces the whole default
 * one and is not merged with it.
 */
const record = (
  patch: Partial<NonNullable<AppVersionAsObject['result']>> = {},
): AppVersionAsObject => ({
  status: 'ok',
  result: {
    version: '2.4.0',
    build_id: 118,
    size: '48 MB',
    description: '<ul><li>Faster charts</li></ul>',
    link: links,
    ...patch,
  },
});

describe('storeLinkFor', () => {
  // The upper-case id checks that the lookup ignores case, the emptied googleplay field that an
  // empty store link counts as missing, and the last row that no links at all give an empty string
  // and no exception.
  it.each([
    ['com.android.vending', links, links.googleplay],
    ['com.huawei.appmarket', links, links.appgallery],
    ['com.xiaomi.mipicks', links, links.xiaomi],
    ['COM.XIAOMI.MARKET', links, links.xiaomi],
    ['com.other.store', links, links.direct],
    [null, links, links.direct],
    ['com.android.vending', { ...links, googleplay: '' }, links.direct],
    [null, undefined, ''],
  ])('installer %s with its links gives the expected link (%#)', (installer, link, expected) => {
    expect(storeLinkFor(installer, link)).toBe(expected);
  });
});

describe('unavailableContent', () => {
  it('shows the installed version and the generic text when the installed build is newer', () => {
    // The record's build 118 is below the installed 120, so the installed version wins and the
    // record's notes are dropped.
    expect(unavailableContent(record(), '2.5.0', 120)).toEqual({
      version: '2.5.0',
      notes: null,
      aboutLink: '',
    });
    // A missing record counts as build 0, so even an installed build of 1 is newer and gives the
    // same generic content.
    expect(unavailableContent(null, '2.5.0', 1)).toEqual({
      version: '2.5.0',
      notes: null,
      aboutLink: '',
    });
  });

  it('shows the record when its build is the installed one', () => {
    // Equal builds are not newer: 120 < 120 is false and the record is used. The versions differ
    // on purpose, so 2.4.0 in the result can only come from the record.
    expect(unavailableContent(record({ build_id: 120 }), '2.5.0', 120)).toEqual({
      version: '2.4.0',
      notes: '<ul><li>Faster charts</li></ul>',
      aboutLink: links.about,
    });
  });
});

/**
 * Mounts a screen with the fake source under the AppVersionSource type and returns the launcher
 * that its links go to. The default installer knows no store, which leads to the direct link.
 */
function renderScreen(
  ui: ReactNode,
  source: FakeAppVersionSource,
  installer = createFakeInstaller(null),
) {
  const launcher = createFakeLauncher();
  renderWithTheme(
    <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
      <ExternalLinksScope links={{ launcher, installer }}>
        <MultiBlocProvider entries={[{ type: AppVersionSource, value: source }]}>
          {ui}
        </MultiBlocProvider>
      </ExternalLinksScope>
    </AppLocalizationsProvider>,
  );
  return launcher;
}

/**
 * Sends the pointer events of a press without movement: same pointer, same point. No click event
 * is sent, so plain anchors need fireEvent.click instead.
 */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
}

/**
 * Goes through the whole redirect: the download button opens the dialog, and its continue button
 * starts the opening.
 */
const confirm = async () => {
  tap(view.getByTestId('update-download'));
  await act(async () => {
    tap(view.getByTestId('external-redirect-continue'));
  });
  // One more promise turn lets the work begun by the press finish before the caller asserts. It
  // works under fake timers too, as a resolved promise is no timer.
  await act(async () => {
    await Promise.resolve();
  });
};

describe('AppUpdateAvailableScreen', () => {
  // Runs after failed tests as well, so the fake clock of one test cannot stall the next.
  afterEach(() => vi.useRealTimers());

  it('opens the store that installed the app after the confirmation', async () => {
    const launcher = renderScreen(
      <AppUpdateAvailableScreen version="2.3.0" isDialog={false} />,
      new FakeAppVersionSource(record()),
      createFakeInstaller('com.android.vending'),
    );
    // 2.4.0 is the record's version; the 2.3.0 passed as a prop would show up here if the two were
    // mixed up.
    expect(view.getByTestId('available-version').textContent).toBe('Version 2.4.0');
    // Gives the installer lookup a turn to answer before the tap. Without an answer the direct
    // link would be opened, as the next test shows.
    await act(async () => {
      await Promise.resolve();
    });
    await confirm();
    expect(launcher.opened).toEqual([links.googleplay]);
    expect(view.queryByTestId('external-redirect-dialog')).toBeNull();
  });

  it('falls back to the direct link while the installer lookup has not answered, and on cancel opens nothing', async () => {
    // The clock is never advanced, so the lookup delayed by 10,000 stays unanswered for the whole
    // test.
    vi.useFakeTimers();
    const launcher = renderScreen(
      <AppUpdateAvailableScreen version="2.3.0" isDialog={false} />,
      new FakeAppVersionSource(record()),
      createFakeInstaller('com.android.vending', 10_000),
    );
    // A cancelled round comes first, then a confirmed one. The single entry in the list at the end
    // therefore proves both points: cancelling added nothing, and confirming used the direct link.
    tap(view.getByTestId('update-download'));
    tap(view.getByTestId('external-redirect-cancel'));
    expect(view.queryByTestId('external-redirect-dialog')).toBeNull();
    await confirm();
    expect(launcher.opened).toEqual([links.direct]);
  });

  it('renders release notes inert: no script runs and a javascript: link goes nowhere', async () => {
    // Three ways to run code in one text: a script element, a javascript: link and an error
    // handler on an image that cannot load.
    const hostile =
      '<p>Notes</p><script>window.__ran = true</script><a href="javascript:alert(1)">tap</a><img src=x onerror="window.__ran = true">';
    const launcher = renderScreen(
      <AppUpdateAvailableScreen version="2.3.0" isDialog={false} />,
      new FakeAppVersionSource(record({ description: hostile })),
    );
    const notes = view.getByTestId('release-notes');
    // The markup is checked besides the flag, because scripts inserted through innerHTML do not
    // run anyway and an unset flag alone would not show that the element was removed.
    expect(notes.querySelector('script')).toBeNull();
    expect(notes.innerHTML).not.toContain('javascript:');
    expect(notes.innerHTML).not.toContain('onerror');
    // The link's text must survive for this lookup to succeed, so only its target is dropped and
    // not the words.
    fireEvent.click(view.getByText('tap'));
    expect(launcher.opened).toEqual([]);
    // The script and the image handler would both set this flag. The link calls alert instead, so
    // it is covered by the checks on the markup and the launcher.
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});

describe('AppUpdateUnavailableScreen', () => {
  // The screen's side of the unavailableContent rule: installed build 120 against the record's 118
  // gives null notes, shown as the generic text, and an empty about link, for which no button is
  // drawn.
  it('hides the about button and shows the generic text when the installed build is newer', () => {
    renderScreen(
      <AppUpdateUnavailableScreen version="2.5.0" isDialog={false} buildNumber={120} />,
      new FakeAppVersionSource(record()),
    );
    expect(view.getByTestId('unavailable-version').textContent).toBe('2.5.0');
    expect(view.getByTestId('unavailable-dummy-notes')).toBeTruthy();
    expect(view.queryByTestId('update-about')).toBeNull();
  });
});
