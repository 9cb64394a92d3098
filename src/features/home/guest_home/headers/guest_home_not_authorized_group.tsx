/*
 * Lays two full-width layers over each other, a band of buttons at the very bottom and a promo
 * card above it, and adds a round login button whenever the rail is not fully open. Spacers set
 * the vertical positions, so moving to or from the trades screen animates their heights. The
 * buttons, the card and the login dialog all receive the same registration callback.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { GuestHeaderSlotProps } from '@/features/home/guest_home/tablet/tablet_shell_slots';
import { useTabletHomeScreens } from '@/features/home/home_screens';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { useOpenLoginDialog } from '@/ui/dialog/login_dialog_opener';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { cssColor } from '@/ui/theme/state/theme_color';
import { languageAdjustment } from './language_adjustment';

/**
 * Must stay below the 60 px spacer used on the trades screen, which pushes the buttons out of this
 * clipped band.
 */
const BAND_HEIGHT = 55;

/** The visitor's block at the foot of the tablet rail: the invitation, or one add-profile button. */
export function GuestHomeNotAuthorizedGroup(props: GuestHeaderSlotProps) {
  const { height: h, currentScreen, isEu, isDark, maximizeState, theme } = props;
  const callback = props.onOpenShortRegistrationWarning;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const openLoginDialog = useOpenLoginDialog();
  // The buttons and the card are components supplied through the home screens, so this block only
  // places them.
  const promo = useTabletHomeScreens().guestPromo;
  const language = useBlocState(LocaleCubit, { select: (s) => s.realISOLocale });
  // Only the language part counts: "pt_BR" gives "pt". The result is taken off the card's spacer,
  // so a positive value moves the card up.
  const adjustment = languageAdjustment(language.slice(0, 2).toLowerCase());
  // On trades the buttons slide out of the band and the card comes down 60 px towards their place.
  // With h = 800 and no adjustment its spacer grows from 600 to 660.
  const onTrades = currentScreen === 'trades';
  // Between the two states the card is still mounted but transparent and deaf to taps, which gives
  // it time to fade; it is removed only at `minimized`.
  const open = maximizeState === 'maximized';
  const minimized = maximizeState === 'minimized';
  // Both layers start at the top and reach their place through spacers, so neither pushes the
  // other.
  const layer = { position: 'absolute', left: 0, top: 0, width: '100%' } as const;

  // Pointer events are off at the root, as the tall spacers would otherwise catch taps meant for
  // the rail; the button row, the open card and the login button turn them on again.
  return (
    <div
      data-testid="guest-header"
      data-rail={maximizeState}
      data-eu={isEu}
      style={{ position: 'relative', width: 320, height: h, pointerEvents: 'none' }}
    >
      <div style={layer}>
        <div style={{ height: h - BAND_HEIGHT }} />
        <div data-testid="guest-header-band" style={{ height: BAND_HEIGHT, overflow: 'hidden' }}>
          <div style={{ height: onTrades ? 60 : 0, transition: 'height 100ms' }} />
          <div style={{ display: 'flex', justifyContent: 'center', pointerEvents: 'auto' }}>
            <promo.Buttons isEu={isEu} isDark={isDark} visible={open} callback={callback} />
          </div>
        </div>
      </div>
      <div style={layer}>
        <div
          data-testid="guest-header-card-spacer"
          style={{ height: h - (onTrades ? 140 : 200) - adjustment, transition: 'height 100ms' }}
        />
        {!minimized && (
          <div
            data-testid="guest-header-card"
            style={{
              margin: '0 12px',
              opacity: open ? 1 : 0,
              transition: 'opacity 80ms',
              pointerEvents: open ? 'auto' : 'none',
            }}
          >
            <promo.Card
              text={l10n.getMoreFeaturesInfo(l10n.brandName)}
              isEu={isEu}
              isDark={isDark}
              callback={callback}
              isCompact
            />
          </div>
        )}
      </div>
      {!open && (
        <div
          style={{ position: 'absolute', left: 18, top: h - BAND_HEIGHT, pointerEvents: 'auto' }}
        >
          <Pressable
            onTap={() => openLoginDialog(navigator, { theme, isDark, callback })}
            radius={18}
            useOpacity
            pressedOpacity={0.4}
            testId="guest-header-add-profile"
            label={l10n.logIn}
          >
            <div
              style={{
                width: 36,
                height: 36,
                borderRadius: 18,
                background: cssColor(theme.primary),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SvgImageLocal
                path="./assets/svg/outline-profile-add.svg"
                color={theme.accent3}
                width={22}
                height={22}
                fit="contain"
              />
            </div>
          </Pressable>
        </div>
      )}
    </div>
  );
}
