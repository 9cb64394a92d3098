/*
 * Lists LANGUAGE_OPTIONS as rows and marks the one whose code equals the realISOLocale held by
 * LocaleSelection. A tap runs choose, which sets the locale, closes the screen unless embedded,
 * and then runs the callback. The same rows go either into a padded block with no scroller of its
 * own, or under a header in a Scrollable that takes the remaining height.
 */
import { embeddedListMargin, LANGUAGE_OPTIONS } from '@/core/l10n/language_options';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { getApiLocaleByRealISOLocale } from '@/state/app_cubits/locale_cubit';
import { LocaleSelection } from '@/state/app_cubits/locale_selection';
import { usePopRoute } from '@/ui/headers/nested_header';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { SelectorRow } from './selector_row';

export interface LanguageSelectorWidgetUniversalProps {
  /**
   * True keeps the picker open after a choice and leaves out the header and the scroller.
   */
  readonly embedded: boolean;
  /**
   * Runs last after each choice, in either layout.
   */
  readonly callback?: () => void;
}

/** The language picker: its own phone screen, or embedded in the tablet settings pane. */
export function LanguageSelectorWidgetUniversal({
  embedded,
  callback,
}: LanguageSelectorWidgetUniversalProps) {
  const locale = useBloc(LocaleSelection);
  const current = useBlocState(LocaleSelection, { select: (state) => state.realISOLocale });
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const scrollController = useScrollController();
  const pop = usePopRoute();

  const choose = (code: string) => {
    // Two codes are set together, the back end's and the app's own: uk goes in as ua and uk. The
    // selected row is matched on the second, so both must come from the same option.
    locale.setLocale(getApiLocaleByRealISOLocale(code), code, { syncNativeLocale: true });
    if (!embedded) pop();
    callback?.();
  };
  const rows = LANGUAGE_OPTIONS.map((option) => (
    <div key={option.code} style={embedded ? { marginBottom: 12 } : undefined}>
      <SelectorRow
        label={option.label}
        selected={option.code === current}
        embedded={embedded}
        onTap={() => choose(option.code)}
        testId={`language-row-${option.code}`}
      />
    </div>
  ));
  if (embedded) {
    const margin = embeddedListMargin(size.width);
    return (
      <div data-testid="language-selector" style={{ padding: `24px ${margin}px 44px` }}>
        {rows}
      </div>
    );
  }
  // The list uses the controller in both themes, but the header receives it only in the dark one.
  // minHeight 0 lets the list shrink below its content's height, without which it could stretch
  // past the screen instead of scrolling.
  return (
    <div
      data-testid="language-selector"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(theme.body),
      }}
    >
      <NestedHeaderDynamicColor
        title={l10n.languages}
        startColor={theme.body}
        endColor={theme.elevation0}
        scrollController={dark ? scrollController : undefined}
      />
      <Scrollable
        controller={scrollController}
        style={{ flex: 1, minHeight: 0 }}
        testId="language-list"
      >
        {rows}
      </Scrollable>
    </div>
  );
}
