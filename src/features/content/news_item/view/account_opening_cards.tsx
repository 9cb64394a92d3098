/*
 * Fills the space under an article according to login state, and for guests turns a tap on a card
 * into a registration callback or a pushed route. The decision is split in two: cardAction picks a
 * destination from plain values, and run carries it out through the navigator or the callback.
 * Readiness comes from two blocs and is worked out on each render, so a tap uses the values of the
 * latest one.
 */
import demoCardBackground from '@/assets/card_backgrounds/card_background_demo.svg';
import realCardBackground from '@/assets/card_backgrounds/card_background_real.svg';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { registrationNotice } from '@/state/navigation/registration_route';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { BlurredWidget } from '@/ui/card_slider/blurred_widget';
import { CardSlider } from '@/ui/card_slider/card_slider';
import { InteractiveCard } from '@/ui/card_slider/interactive_card';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';

type CardKind = 'real' | 'demo';

/**
 * Keeping the choice as data leaves cardAction free of navigation; a new kind also needs its own
 * case in run, since a void function compiles without one.
 */
type CardAction =
  | { readonly kind: 'registration' }
  /** An opening form, or while its start-up data is missing the notice that waits for it. */
  | { readonly kind: 'open'; readonly form: string; readonly ready: boolean };

interface CardContext {
  readonly isEuClient: boolean;
  /** The start-up data and the device data are in, and both country lists are known. */
  readonly ready: boolean;
}

/** Where a guest's account card leads. */
function cardAction(card: CardKind, { isEuClient, ready }: CardContext): CardAction {
  // Only an EU guest's real card skips the readiness check, because registration goes through the
  // callback rather than an opening form. A non-EU guest gets the real form, subject to ready.
  if (card === 'real') {
    if (isEuClient) return { kind: 'registration' };
    return { kind: 'open', form: '/open_account_casual_real_onboarding', ready };
  }
  // The demo card opens a form in both regions, so it depends on ready even for EU guests; only
  // the form's route differs.
  return {
    kind: 'open',
    form: isEuClient
      ? '/open_account_eu_demo_from_onboarding_casual'
      : '/open_account_casual_demo_onboarding',
    ready,
  };
}

function run(action: CardAction, navigator: NavigatorState, onRegistration: () => void): void {
  switch (action.kind) {
    case 'registration':
      onRegistration();
      return;
    case 'open': {
      // The form's route goes into the notice as well, so the destination is not lost when the
      // data is still missing. With ready true the form is pushed directly and without arguments.
      const route = action.ready ? { name: action.form } : registrationNotice(false, action.form);
      void navigator.pushNamed(route.name, route.arguments);
    }
  }
}

const WHITE = 0xffffffff;

interface AccountOpeningCardsProps {
  readonly isEuClient: boolean;
  /**
   * Changes only the slider's height and bottom step, never where the cards lead.
   */
  readonly isStandalone: boolean;
  readonly onRegistration: () => void;
}

/** The foot of an article page: a guest's account cards, or room above the bar once signed in. */
export function ArticleFoot(props: AccountOpeningCardsProps) {
  // The start-up and device subscriptions live in the child component, so they exist only while a
  // guest is shown; hooks could not be called conditionally here.
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  return isLoggedIn ? <div style={{ height: 80 }} /> : <AccountOpeningCards {...props} />;
}

/** A guest's two account cards under the article: a real and a demo account. */
function AccountOpeningCards({
  isEuClient,
  isStandalone,
  onRegistration,
}: AccountOpeningCardsProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // checkForOpenAccount is consulted only once loading has ended, because && stops at the first
  // false value.
  const metadataReady = useBlocState(OnStartMetadataBloc, {
    select: (state) => !state.isLoading && state.checkForOpenAccount(),
  });
  const deviceReady = useBlocState(AuthDeviceBloc, { select: (state) => !state.isLoading });
  const context = { isEuClient, ready: metadataReady && deviceReady };
  // The `as const` on each kind keeps the literal type; widened to string, it would no longer fit
  // cardAction's CardKind parameter.
  const faces = [
    {
      kind: 'real' as const,
      image: realCardBackground,
      shadow: 0x66245681,
      title: l10n.registration,
      text: l10n.realAccountDescription,
      button: l10n.registerNow,
    },
    {
      kind: 'demo' as const,
      image: demoCardBackground,
      shadow: 0x660d6c6a,
      title: l10n.demoAccount,
      text: l10n.onboardingStartTradingDemo,
      button: l10n.openAnAccount,
    },
  ];
  // The tap handler closes over this render's context. When the data arrives and the component
  // renders again, the same card leads to the form instead of the notice.
  const cards = faces.map((face) => (
    <InteractiveCard
      key={face.kind}
      onTap={() => run(cardAction(face.kind, context), navigator, onRegistration)}
    >
      <BlurredWidget image={face.image} shadowColor={face.shadow} />
      <div
        data-testid={`article-card-${face.kind}`}
        style={{ position: 'absolute', inset: 0, padding: 20, boxSizing: 'border-box' }}
      >
        <TextSemiBold text={face.title} fontSize={20} color={WHITE} />
        <div style={{ marginTop: 8, width: 200 }}>
          <TextRegular text={face.text} fontSize={14} color={WHITE} />
        </div>
        <div style={{ position: 'absolute', left: 20, bottom: 20 }}>
          <TextMedium text={face.button} fontSize={16} color={WHITE} />
        </div>
      </div>
    </InteractiveCard>
  ));
  // The wrapper and the slider must share this height, so it is computed once: 360 with a bottom
  // step of 100 in the article viewer, 400 with 164 in a pager.
  const areaHeight = isStandalone ? 360 : 400;
  return (
    <div style={{ width: 336, height: areaHeight, margin: '0 auto' }}>
      <CardSlider
        areaHeight={areaHeight}
        bottomStep={isStandalone ? 100 : 164}
        topStep={24}
        topOffset={18}
        bottomTilt={70}
        cards={cards}
      />
    </div>
  );
}
