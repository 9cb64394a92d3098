import { useRoute } from '@/platform/navigator/use_route';
import { LoginAccountSelectorScreen } from './debug_accounts/login_account_selector_screen';
import { LoginScreen } from './login_screen';
import { readLoginScreenArguments } from './login_screen_arguments';

interface NumberPageProps {
  readonly args: unknown;
  /** The account number a route name carries (the route table's rule). */
  readonly accountOf: (routeName: string) => string;
}

/** The login of a "/login_screen_number_<n>" route: re-login mode for the number in its name. */
function LoginScreenNumberPage({ args, accountOf }: NumberPageProps) {
  const { route } = useRoute();
  return (
    <LoginScreen
      {...readLoginScreenArguments(args)}
      reloginAccount={accountOf(route.settings.name ?? '')}
      isFromOnboarding={false}
      isDialog={false}
    />
  );
}

/** Screen builders of the login rows of the route table. */
export const loginRouteScreens = {
  loginScreen: (args: unknown) => (
    <LoginScreen
      {...readLoginScreenArguments(args)}
      reloginAccount=""
      isFromOnboarding={false}
      isDialog={false}
    />
  ),
  loginFromOnboardingCards: (args: unknown) => (
    <LoginScreen
      {...readLoginScreenArguments(args)}
      reloginAccount=""
      isFromOnboarding
      isDialog={false}
    />
  ),
  loginScreenNumber: (args: unknown, accountOf: (routeName: string) => string) => (
    <LoginScreenNumberPage args={args} accountOf={accountOf} />
  ),
  loginAccountSelector: () => <LoginAccountSelectorScreen />,
} as const;
