/*
 * Shows the test accounts as a scrolling list and returns the tapped one as the result of the
 * route. The list comes from the on-demand source rather than from the container itself, so it is
 * filled from the first render, before the container has come in. With no accounts only the header
 * is shown.
 */
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeader } from '@/ui/headers/nested_header';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import type { DebugAccount } from './debug_account';
import { debugAccountsSourceKey } from './debug_accounts_on_demand';

// A developer screen: the same English title in every language.
const TITLE = 'Select an account';

/**
 * The row shows just the account number, but `pop` returns the whole item, password included, so
 * the opener needs no second lookup.
 */
function AccountRow({ item }: { readonly item: DebugAccount }) {
  const theme = useTheme();
  const navigator = useNavigator();
  return (
    <Pressable onTap={() => navigator.pop(item)} testId={`debug-account-${item.account}`}>
      <div style={{ padding: '16px 16px' }}>
        <TextMedium text={item.account} fontSize={16} color={theme.basic} />
      </div>
    </Pressable>
  );
}

/** Lists the prepared test accounts; a tap closes the screen with the chosen one. */
export function LoginAccountSelectorScreen() {
  const theme = useTheme();
  const items = useBlocState(debugAccountsSourceKey, {
    select: (state) => state.debugAccountItems,
  });
  // `minHeight: 0` lets the list shrink below its content height, so it scrolls by itself while
  // the header stays put. Account numbers serve as React keys and test ids, so they must be unique
  // within the list.
  return (
    <ScreenGlobalContainer
      color={theme.body}
      coverStatusBar={false}
      keepNavigationBar={false}
      child={
        <div
          data-testid="login-account-selector"
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <NestedHeader title={TITLE} showDivider={false} safeAreaTop />
          <div
            data-testid="login-account-selector-list"
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'auto' }}
          >
            {items.map((item) => (
              <AccountRow key={item.account} item={item} />
            ))}
          </div>
        </div>
      }
    />
  );
}
