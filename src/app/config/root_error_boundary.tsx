import { Component, type ErrorInfo, type ReactNode } from 'react';
import { takeBootSplash } from '@/app/loader/boot_splash';
import { bundledTableFor, lookupAppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { GuardedErrorHandler, RootException } from '@/platform/error_reports/guarded_zone';
import { RefreshPill } from '@/ui/load_failure/refresh_pill';
import { lightThemeData } from '@/ui/theme/state/custom_theme_data';

export interface RootErrorBoundaryProps {
  readonly handler: GuardedErrorHandler;
  readonly raise: (error: RootException) => void;
  readonly children: ReactNode;
}

/** Render errors of the tree go through the same guard as the window's uncaught errors. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A tree that failed before the loader drew its splash leaves the page's first frame on top.
    takeBootSplash();
    const stack = info.componentStack ?? (error instanceof Error ? (error.stack ?? '') : '');
    void this.props.handler(error, stack).then((root) => {
      if (root !== null) this.props.raise(root);
    });
  }

  override render(): ReactNode {
    return this.state.failed ? <RootFailure /> : this.props.children;
  }
}

// The tree above the localization and theme scopes failed, so the texts come from the English
// table and the colours from the light palette.
function RootFailure() {
  const texts = lookupAppLocalizations({ languageCode: 'en' }, bundledTableFor);
  return (
    <main
      data-testid="root-failure"
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        fontFamily: 'Manrope, sans-serif',
        textAlign: 'center',
      }}
    >
      <p>{texts.serviceNotAvailable}</p>
      <RefreshPill
        label={texts.refresh}
        palette={lightThemeData}
        onTap={() => window.location.reload()}
        testId="root-failure-refresh"
      />
    </main>
  );
}
