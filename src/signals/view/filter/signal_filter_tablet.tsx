/*
 * Lays out the signals filter as a dialog of fixed width: title, tabs, scrolling checklist and
 * action row. It keeps no selection of its own; one `useSignalsFilter` object is made here and
 * given to the three parts, so they share the same tab and the same edited lists.
 */
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useOnceEffect } from '../../../platform/bloc';
import { useScreenMetrics } from '../../../platform/screen/use_screen_metrics';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../shared/bloc/theme/use_theme';
import { TextBold } from '../../../shared/view/widgets/text/text_styles';
import { logScreens } from '../../../utils/analytics_service/analytics_service';
import {
  SignalsFilterActions,
  SignalsFilterList,
  SignalsFilterTabBar,
  useSignalsFilter,
} from './signals_filter';

/** The tablet's signals filter card; Apply closes it through `onClose`. */
export function SignalFilterTablet({ onClose }: { readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  // Kept out of the render itself, where each theme, size or selection change would log the screen
  // again.
  useOnceEffect(() => logScreens('SignalFilterBottomSheet'));
  const filter = useSignalsFilter(onClose);
  // The card takes 80% of the screen height, so 1000 px gives 800. The list's wrapper fills what
  // the other parts leave, and `minHeight: 0` lets it shrink, so a long list scrolls instead of
  // pushing the buttons out.
  return (
    <div
      data-testid="signals-filter-tablet"
      role="dialog"
      aria-label={l10n.filter}
      style={{
        width: 360,
        height: size.height * 0.8,
        borderRadius: 16,
        boxShadow: `0 2px 20px rgba(0, 0, 0, ${dark ? 0.38 : 0.12})`,
        background: cssColor(dark ? theme.elevation0 : theme.body),
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 16,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ padding: '24px 16px 16px' }}>
        <TextBold text={l10n.filter} fontSize={24} color={theme.basic} />
      </div>
      <SignalsFilterTabBar filter={filter} tabWidth={133} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SignalsFilterList filter={filter} height="100%" />
      </div>
      <div style={{ padding: '4px 16px 0' }}>
        <SignalsFilterActions filter={filter} applyWidth={216} />
      </div>
    </div>
  );
}
