import { useRef, useState } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { registrationNotice } from '@/state/navigation/registration_route';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { ANIMATIONS_DIR } from '@/ui/animated_placeholder/animation_assets';
import { useOpenLoginDialog } from '@/ui/dialog/login_dialog_opener';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  type CardAction,
  cardActionOf,
  cardEndsOnboarding,
  type PromoCardKind,
  promoCardsOf,
  settledCardOf,
} from './onboarding_rules';
import { useFinishFirstRun } from './onboarding_services';
import { PromoCardItem, type PromoCardTexts } from './promo_card_item';

/** Each card takes this share of the carousel; the next one peeks below it. */
const CARD_SHARE = 0.9;

const VIDEO_NUMBER: Readonly<Record<PromoCardKind, number>> = {
  login: 5,
  registration: 1,
  investing: 2,
  demo: 4,
};

function cardTextsOf(
  card: PromoCardKind,
  l10n: AppLocalizations,
  isEuClient: boolean,
): PromoCardTexts {
  switch (card) {
    case 'login':
      return {
        title: l10n.authorization,
        description: l10n.onboardingStartTradingLogin,
        button: l10n.logIn,
      };
    case 'registration':
      return {
        title: l10n.registration,
        description: l10n.onboardingStartTradingReal,
        button: l10n.registerNow,
      };
    case 'investing':
      return {
        title: l10n.investingOnboardingTitle,
        description: l10n.investingOnboardingDesc,
        button: l10n.veskInvestAction,
      };
    case 'demo':
      return {
        title: l10n.demoAccount,
        description: isEuClient
          ? l10n.onboardingStartTradingDemoEU
          : l10n.onboardingStartTradingDemo,
        button: l10n.openAnAccount,
      };
  }
}

export interface PromoCardPageProps {
  /** The registration and investing cards make way for the product overlay (phones). */
  readonly hideCards: boolean;
  /** An EU client's way to a real account. */
  readonly onShortRegistration: () => void;
  readonly onInvest: () => void;
  readonly isTablet: boolean;
}

/** The feature cards that end the first run, in a vertical snapping carousel. */
export function PromoCardPage({
  hideCards,
  onShortRegistration,
  onInvest,
  isTablet,
}: PromoCardPageProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const openLoginDialog = useOpenLoginDialog();
  const finishFirstRun = useFinishFirstRun();
  const device = useBlocState(AuthDeviceBloc);
  const metadataLoading = useBlocState(OnStartMetadataBloc, { select: (s) => s.isLoading });
  const countriesKnown = useBlocState(OnStartMetadataBloc, {
    select: (s) => s.checkForOpenAccount(),
  });
  const isVeskAvailable = useBlocState(VeskBloc, {
    select: (s) => s.isVeskAvailableForCurrentWorkspace,
  });
  const isEuClient = device.userAuthIsEuClient;
  const isReady = !metadataLoading && !device.isLoading && countriesKnown;
  const cards = promoCardsOf(isVeskAvailable);

  const current = useRef(0);
  const [settled, setSettled] = useState(0);

  const onScroll = (carousel: HTMLDivElement) => {
    const page = carousel.clientHeight * CARD_SHARE;
    if (page <= 0) return;
    const position = carousel.scrollTop / page;
    current.current = Math.min(cards.length - 1, Math.max(0, Math.round(position)));
    setSettled((was) => settledCardOf(current.current, was, position));
  };

  const run = (action: CardAction) => {
    switch (action.kind) {
      case 'login': {
        const callback = onShortRegistration;
        if (isTablet) openLoginDialog(navigator, { theme, isDark, callback });
        else
          void navigator.pushNamed('/login_from_onboarding_cards', {
            callback,
            login: '',
            pass: '',
          });
        return;
      }
      case 'shortRegistration':
        onShortRegistration();
        return;
      case 'invest':
        onInvest();
        return;
      case 'push':
        void navigator.pushNamed(action.routeName);
        return;
      case 'serviceNotAvailable': {
        const notice = registrationNotice(isTablet, action.form);
        void navigator.pushNamed(notice.name, notice.arguments);
        return;
      }
    }
  };

  return (
    <div
      data-testid="promo-card-page"
      data-settled-card={settled}
      style={{ position: 'absolute', inset: 0, top: 56 }}
    >
      <div
        data-testid="promo-card-carousel"
        onScroll={(event) => onScroll(event.currentTarget)}
        style={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {cards.map((card, index) => (
          <div
            key={card}
            style={{
              height: `${CARD_SHARE * 100}%`,
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            <PromoCardItem
              index={index}
              settledCard={settled}
              texts={cardTextsOf(card, l10n, isEuClient)}
              lightVideo={`${ANIMATIONS_DIR}light-promocard${VIDEO_NUMBER[card]}.mp4`}
              darkVideo={`${ANIMATIONS_DIR}dark-promocard${VIDEO_NUMBER[card]}.mp4`}
              giveWay={!isTablet && (card === 'registration' || card === 'investing') && hideCards}
              isEuClient={isEuClient}
              testId={`promo-card-${card}`}
              onTap={() => {
                if (cardEndsOnboarding(card)) finishFirstRun();
                run(cardActionOf(card, { isEuClient, isTablet, isReady }));
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
