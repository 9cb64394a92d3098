/*
 * Picks one of three views by kind: skeleton rows while loading, a failure frame whose retry
 * reloads the catalogue, or a short text when nothing matched.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useCatalogueReload } from '@/features/markets/watchlist/view/screens/use_catalogue_reload';
import { InstrumentsEmptySkeleton } from '@/features/markets/watchlist/view/widgets/quote_row/placeholder_rows';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import type { SearchOutcome } from './search_results';

/** What the search shows in place of matches: the catalogue's wait, its failure, or no match. */
export function SearchPlaceholder({
  kind,
}: {
  /**
   * Leaving out 'found' makes the compiler reject a caller that has not first dealt with the
   * matches.
   */
  readonly kind: Exclude<SearchOutcome['kind'], 'found'>;
}) {
  // The hooks all stand above the early returns, since React needs the same hooks in the same
  // order when kind changes between renders.
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const reloadCatalogue = useCatalogueReload();
  if (kind === 'loading')
    return <InstrumentsEmptySkeleton topPadding={0} screenWidth={size.width} />;
  if (kind === 'failed') {
    return (
      <div style={{ paddingTop: 120 }}>
        <LoadFailureFrame onRetry={() => reloadCatalogue(false)} />
      </div>
    );
  }
  // With loading and failed returned above, what remains is a finished search without matches.
  return (
    <div
      data-testid="search-none"
      style={{ display: 'flex', justifyContent: 'center', padding: '40px 32px' }}
    >
      <TextMedium
        text={l10n.noResultFoundShort}
        fontSize={14}
        color={theme.secondary}
        textAlign="center"
      />
    </div>
  );
}
