/*
 * Drives the terms screen under fake timers with a fake document source, checking the wait before
 * the document, the single download per address and the error view. The source is created by the
 * test and handed to the render helper, so it can outlive one mounted screen and serve the next.
 * Times add up: the screen's 500 ms delay comes first, and the source's own delay starts only
 * after it.
 */
import { act, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { MultiBlocProvider } from '@/platform/bloc';
import { createFakeInstaller } from '@/platform/installer/installer_fake';
import { createFakeLauncher } from '@/platform/launcher/launcher_fake';
import { ExternalLinksScope } from '@/ui/helpers/external_links_scope';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { LocalDocumentSource } from './local_document_source';
import { FakeLocalDocumentSource } from './local_document_source_fake';
import { TermsOfUseScreen } from './view/terms_of_use_screen';

const long = `<h1>Terms</h1><p>${'These terms govern the use of the app. '.repeat(8)}</p><a href="https://example.test/x">site</a>`;
const documents = {
  'https://docs.test/terms': long,
  'https://docs.test/short': '<p>too short</p>',
};

/**
 * The source is registered under the abstract `LocalDocumentSource` type, because that is the key
 * the screen looks it up by.
 */
function renderTerms(source: FakeLocalDocumentSource, url: string) {
  return renderWithTheme(
    <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
      <ExternalLinksScope
        links={{ launcher: createFakeLauncher(), installer: createFakeInstaller(null) }}
      >
        <MultiBlocProvider entries={[{ type: LocalDocumentSource, value: source }]}>
          <TermsOfUseScreen url={url} title="Terms of use" isDialog={false} />
        </MultiBlocProvider>
      </ExternalLinksScope>
    </AppLocalizationsProvider>,
  );
}

/**
 * `act` lets React apply the state updates the timers cause before the next assertion; the async
 * variant also lets pending promises run between timers.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('TermsOfUseScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the placeholder 500 ms, downloads once per address and hides the document h1', async () => {
    const source = new FakeLocalDocumentSource(documents, 300);
    const first = renderTerms(source, 'https://docs.test/terms');
    await advance(499);
    expect(view.getByTestId('terms-placeholder')).toBeTruthy();
    expect(source.downloads.size).toBe(0);
    // The first millisecond reaches 500 and sends the request; the other 300 are the fake's
    // download delay.
    await advance(1 + 300);
    expect(view.getByTestId('terms-document').textContent).toContain('These terms govern');
    expect((view.getByText('Terms') as HTMLElement).style.display).toBe('none');
    first.unmount();

    // A new mount starts its own 500 ms wait although the source already holds this address, so
    // the placeholder returns but the download count stays at 1.
    renderTerms(source, 'https://docs.test/terms');
    await advance(499);
    expect(view.getByTestId('terms-placeholder')).toBeTruthy();
    await advance(1);
    expect(view.getByTestId('terms-document')).toBeTruthy();
    expect(source.downloads.get('https://docs.test/terms')).toBe(1);
  });

  it('shows the maintenance text for a document under 200 characters', async () => {
    renderTerms(new FakeLocalDocumentSource(documents, 100), 'https://docs.test/short');
    // 500 ms until the request plus the 100 ms this source takes to answer.
    await advance(600);
    expect(view.getByTestId('terms-error').textContent).toContain(
      'Maintenance is in progress. Some features may be unavailable.',
    );
    expect(view.getByTestId('terms-error-retry')).toBeTruthy();
  });
});
