/*
 * Draws the central-bank rates as a page of its own or, given `onBack`, as a pane. An effect asks
 * the bloc for rates when `needsRates` allows it, the new state comes back through `useBlocState`,
 * and `ratesContent` chooses between skeleton, error, empty view and list, the last with or
 * without a failure bar. Refreshing and retrying send the same event directly, past the record of
 * languages already asked for. The bloc is reached by key, so its module is not imported here.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTimestampOnlyDate } from '@/core/time/read_timestamp';
import type { ProcentBank } from '@/data/models/percent_bank';
import { awaitingContainers, useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';
import {
  EmptyFilterIndicatorVideo,
  ErrorFetchIndicatorVideo,
} from '@/ui/animated_placeholder/placeholder_videos';
import { useRefreshHold } from '@/ui/collapsing_list/use_refresh_hold';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { Sk } from '@/ui/controls/sk';
import { currentStatusBarHeight } from '@/ui/headers/header_rules';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { ThemedRefreshIndicator } from '@/ui/helpers/themed_refresh_indicator';
import { LOAD_FAILURE_BAR_ROOM, LoadFailureBar } from '@/ui/load_failure/load_failure_bar';
import { CustomDivider } from '@/ui/separators/custom_divider';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { procentBankBlocKey } from './procent_bank_bloc_key';
import { needsRates, ratesContent, rateText } from './procent_bank_rules';
import { GetProcentBankBlocEvent } from './procent_bank_state';

/**
 * Fourteen rows of 60 px make 840 px of skeleton; the surrounding box clips what overflows it.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 14 }, (_, index) => index);
const manrope = (size: number, weight: number) => ({
  fontFamily: 'Manrope',
  fontSize: size,
  fontWeight: weight,
});

/**
 * One bank's row: flag, name and date on the left, rate and currency on the right. The date comes
 * from a hook called inside the markup, so that call must stay outside any condition. The middle
 * column has `minWidth: 0`, without which a long name would push the rate aside and not be cut
 * with an ellipsis.
 */
function ListItem({
  bank,
  isLast,
  inPane,
}: {
  readonly bank: ProcentBank;
  /**
   * The last row ends in a 30 px gap where the others have a divider.
   */
  readonly isLast: boolean;
  /**
   * Changes the side padding only.
   */
  readonly inPane: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const line = isDark ? theme.elevation2 : theme.elevation1;
  // The rate ends in a space, as in `3.0% `, which parts it from the change; `whiteSpace: 'pre'`
  // on the line keeps it and prevents wrapping.
  const text = rateText(bank);
  const secondary = { ...manrope(14, 500), color: cssColor(theme.secondary) };
  return (
    <div data-testid="interest-rate-row" style={{ padding: inPane ? '0 22px 0 24px' : '0 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          style={{
            width: 42,
            height: 42,
            borderRadius: 12,
            flex: 'none',
            display: 'grid',
            placeItems: 'center',
            background: cssColor(line),
          }}
        >
          <img src={bank.flag} alt="" width={36} height={36} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="interest-rate-name"
            style={{
              ...manrope(16, 600),
              color: cssColor(theme.basic),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {bank.name}
          </div>
          <div style={secondary}>{useTimestampOnlyDate(bank.timestamp, l10n)}</div>
        </div>
        <div style={{ textAlign: 'right', flex: 'none' }}>
          <div data-testid="interest-rate-text" style={{ ...manrope(16, 600), whiteSpace: 'pre' }}>
            <span style={{ color: cssColor(theme.basic) }}>{text.rate}</span>
            {text.change !== '' && (
              <span
                data-testid="interest-rate-change"
                style={{ color: cssColor(text.isNegative ? theme.accent1 : theme.accent2) }}
              >
                {text.change}
              </span>
            )}
          </div>
          <div style={secondary}>{bank.currency}</div>
        </div>
      </div>
      {isLast ? (
        <div style={{ height: 30 }} />
      ) : (
        <div style={{ padding: '8px 0 8px 70px' }}>
          <div style={{ height: 1, background: cssColor(line) }} />
        </div>
      )}
    </div>
  );
}

/** The width of the box `ref` is put on, followed as it changes; the screen's until measured. */
function useBoxWidth() {
  const { size } = useScreenMetrics();
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  // A layout effect, so the measured width is in place before the browser paints and the
  // screen-wide fallback does not flash in a narrow pane.
  useLayoutEffect(() => {
    const box = ref.current;
    if (box === null) return;
    setWidth(box.clientWidth);
    // Follows later changes of the box, such as a resized window; the cleanup disconnects it on
    // unmount.
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  // With `??` a measured width of 0 counts as a measurement; only null falls back to the screen.
  return { ref, width: width ?? size.width };
}

function RatesSkeletonUniversal({ inPane }: { readonly inPane: boolean }) {
  const theme = useTheme();
  // In the pane the rows take the pane's width, not the screen's.
  const box = useBoxWidth();
  // Two stacked bars, each given as width and height. Both uses come to 19 + 6 + 16 = 41 px, which
  // fits the 60 px row.
  const bars = (top: readonly [number, number], bottom: readonly [number, number]) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <Sk width={top[0]} height={top[1]} radius={6} />
      <Sk width={bottom[0]} height={bottom[1]} radius={6} />
    </div>
  );
  return (
    <div ref={box.ref} data-testid="interest-rates-placeholder" style={{ overflow: 'hidden' }}>
      {PLACEHOLDER_ROWS.map((index) => (
        <CustomSkeletonAnimation
          key={index}
          size={{ width: box.width, height: 60 }}
          child={
            <div
              style={{
                height: 60,
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: inPane ? '0 12px 0 24px' : '0 16px 0 4px',
                borderBottom: `1px solid ${cssColor(theme.elevation1)}`,
              }}
            >
              <Sk width={42} height={42} radius={12} />
              <div style={{ flex: 1, display: 'flex', justifyContent: 'space-between' }}>
                {bars([100, 19], [120, 16])}
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
                  {bars([70, 19], [58, 16])}
                </div>
              </div>
            </div>
          }
        />
      ))}
    </div>
  );
}

/** Key rates of central banks, the route's page or the tablet pane (with `onBack`). */
function ProcentBankPageUniversalView({ onBack }: { readonly onBack?: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const bloc = useBloc(procentBankBlocKey);
  const state = useBlocState(procentBankBlocKey);
  // A missing locale counts as English. This string is the key for the request, for `needsRates`
  // and for the `asked` set.
  const lang = useBlocState(LocaleCubit, { select: (locale) => locale.locale ?? 'en' });
  const scrollController = useScrollController();
  // Languages the effect has asked for since this mount. Without it a failed load would loop: the
  // failure changes the state, the effect runs again, and `needsRates` would say yes once more. It
  // is a ref because adding to it need not redraw the page, and a new mount starts empty, so a
  // failure left in the bloc is asked about again.
  const asked = useRef(new Set<string>());
  // `onBack` doubles as the layout switch: passing it selects the pane's paddings, the divider and
  // the bare return.
  const inPane = onBack !== undefined;

  // Neither reads nor fills `asked`, so the user can retry a failed language as often as needed.
  const reload = () => bloc.add(new GetProcentBankBlocEvent(lang));
  const { onRefresh } = useRefreshHold(reload);

  useEffect(() => logScreens('InterestRatesScreen'), []);
  useEffect(() => {
    if (!needsRates(state, lang, asked.current)) return;
    // Recorded before the event goes out, so the loading state that follows reruns the effect
    // against a set that already holds the language.
    asked.current.add(lang);
    bloc.add(new GetProcentBankBlocEvent(lang));
  }, [bloc, state, lang]);

  const centred = (child: ReactNode, testId: string) => (
    <div data-testid={testId} style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      {child}
    </div>
  );
  // Kept in a variable because the list branch serves two cases and asks again which one it is.
  const shown = ratesContent(state);
  const content = (() => {
    switch (shown) {
      case 'placeholder':
        return <RatesSkeletonUniversal inPane={inPane} />;
      case 'error':
        // The key changes with the theme, so the indicator is mounted anew with the matching
        // video. The height shrinks with the screen but stops at 240: a height of 800 with a
        // status bar of 24 gives 800 - 56 - 96 - 24 - 160 = 464, while a height of 500 would give
        // 164 and is raised to 240.
        return centred(
          <AnimationIndicatorWithPlaceholder
            key={isDark ? 'dark' : 'light'}
            media={<ErrorFetchIndicatorVideo isDark={isDark} />}
            onRetry={reload}
            blockHeight={Math.max(240, size.height - 56 - 96 - currentStatusBarHeight() - 160)}
            maxMediaHeight={230}
          />,
          'interest-rates-error',
        );
      case 'empty':
        // A successful reply without rows; unlike the error view, it offers no retry.
        return centred(<EmptyFilterIndicatorVideo isDark={isDark} />, 'interest-rates-empty');
      case 'list':
      case 'failedReload':
        // Both cases share this branch, so the list keeps its place in the tree and its scroll
        // position when a reload fails. The bar then lies over the list, and the bottom spacer
        // grows by `LOAD_FAILURE_BAR_ROOM` so that the last row can be scrolled clear of it. Rows
        // are keyed by name and timestamp, so a newer rate for the same bank mounts a new row.
        return (
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <ThemedRefreshIndicator
              displacement={10}
              edgeOffset={0}
              strokeWidth={2.5}
              onRefresh={onRefresh}
              testId="interest-rates-refresh"
              child={
                <Scrollable
                  controller={scrollController}
                  style={{ height: '100%' }}
                  testId="interest-rates-list"
                >
                  <div style={{ height: inPane ? 16 : 8 }} />
                  {state.info.map((bank, index) => (
                    <ListItem
                      key={`${bank.name}-${bank.timestamp}`}
                      bank={bank}
                      isLast={index === state.info.length - 1}
                      inPane={inPane}
                    />
                  ))}
                  <div
                    style={{ height: 36 + (shown === 'failedReload' ? LOAD_FAILURE_BAR_ROOM : 0) }}
                  />
                </Scrollable>
              }
            />
            {shown === 'failedReload' && (
              <LoadFailureBar testId="interest-rates-failure" onRetry={reload} />
            )}
          </div>
        );
    }
  })();

  // In the light theme both header colours are `body`, so there is nothing to blend while
  // scrolling and the header gets no controller. In the dark theme it shares the list's
  // controller.
  const page = (
    <div
      data-testid="interest-rates-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(theme.body),
      }}
    >
      <NestedHeaderDynamicColor
        title={l10n.interestRates}
        onBack={onBack}
        startColor={isDark ? theme.elevation0 : theme.body}
        endColor={isDark ? theme.elevation1 : theme.body}
        scrollController={isDark ? scrollController : undefined}
      />
      {inPane && (
        <CustomDivider
          verticalMargin={0}
          horizontalMargin={0}
          color={isDark ? theme.secondary_16 : theme.elevation1}
        />
      )}
      {content}
    </div>
  );
  if (inPane) return page;
  return <ScreenGlobalContainer coverStatusBar={false} keepNavigationBar child={page} />;
}

export const ProcentBankPageUniversal = awaitingContainers(ProcentBankPageUniversalView);
