/*
 * Shows the debug accounts held by the bloc as a scrolling list under a fixed header and hands the
 * tapped one back through the navigator. The account is the result of the pop, so whoever pushed
 * this route receives it; the screen itself stores no choice.
 */
import type { DebugAccount } from '../../app_config/app_config';
import { useBlocState } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { NestedHeader } from '../../shared/view/widgets/headers/nested_header';
import { Pressable } from '../../shared/view/widgets/pressable/pressable';
import { TextMedium } from '../../shared/view/widgets/text/text_styles';
import { ScreenGlobalContainer } from '../../ui_controls/screen_global_container';
import { DebugAccountsBloc } from './debug_accounts_bloc';

// A developer screen: the same English title in every language.
const TITLE = 'Select an account';

function AccountRow({ item }: { readonly item: DebugAccount }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // The account string names the row in tests and is also its React key in the list, so two items
  // must not share it.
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
  const items = useBlocState(DebugAccountsBloc, { select: (state) => state.debugAccountItems });
  // The column fills the container and the list takes the height the header leaves. Its minHeight
  // of 0 lets it shrink below its content, so a long list scrolls inside itself instead of pushing
  // the column taller.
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
